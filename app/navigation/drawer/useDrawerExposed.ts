import { useEffect, useState } from 'react';

/** How long the drawer takes to slide out (react-native-drawer-layout's transition). */
export const DRAWER_SLIDE_MS = 300;

/**
 * Whether the drawer's content is exposed to screen readers and the keyboard: at once when it
 * opens, and until it has slid out when it closes, so a closed drawer is out of the tree.
 */
export function useDrawerExposed(open: boolean): boolean {
  const [slidingOut, setSlidingOut] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setSlidingOut(!open);
  }
  useEffect(() => {
    if (!slidingOut) return undefined;
    const timer = setTimeout(() => setSlidingOut(false), DRAWER_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [slidingOut]);
  return open || slidingOut;
}
