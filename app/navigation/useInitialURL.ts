import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

/** How long after the system names the launch URL it is handed on. */
export const INITIAL_URL_DELAY_MS = 1000;

/** The URL that launched the app (empty when none), known a moment after mount. */
export function useInitialURL(): { url: string; processing: boolean } {
  const [state, setState] = useState({ url: '', processing: true });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const settle = (url: string | null) => {
      if (!mounted) return;
      timer = setTimeout(
        () => setState({ url: url ?? '', processing: false }),
        INITIAL_URL_DELAY_MS,
      );
    };
    Linking.getInitialURL().then(settle, () => settle(null));
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return state;
}
