import { useState, type ReactNode } from 'react';

import { useTabScene } from './collapsibleContext';

export type TabsTabProps = {
  /** Unique among the container's tabs; the container's `initialTabName` refers to it. */
  name: string;
  /** The title shown in the tab bar, as given. */
  label?: string;
  children?: ReactNode;
};

/** One tab of a collapsible tab container; the container draws it in its own page. */
export function TabsTab({ children }: TabsTabProps) {
  return <>{children}</>;
}

export type TabsLazyProps = {
  children?: ReactNode;
  /** Mount at once, focused or not. */
  startMounted?: boolean;
};

/** Holds back a tab body until its tab is first shown, then keeps it. */
export function TabsLazy({ children, startMounted = false }: TabsLazyProps) {
  const tab = useTabScene();
  const showsNow = startMounted || !tab || tab.isFocused;
  const [mounted, setMounted] = useState(showsNow);
  if (showsNow && !mounted) setMounted(true);
  return mounted || showsNow ? <>{children}</> : null;
}
