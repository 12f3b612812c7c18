import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateRecord = {
  curr: AppStateStatus;
  prev: AppStateStatus;
  /** The latest change went to "active" from another state. */
  hasEnteredForeground: boolean;
};

/**
 * The app's state and the one before it. A new record on every change, even one that repeats
 * the fields, so effects that depend on it run once per event. A cold start never counts as
 * entering the foreground.
 */
export function useAppState(): AppStateRecord {
  const [record, setRecord] = useState<AppStateRecord>(() => {
    const atMount = AppState.currentState;
    return { curr: atMount, prev: atMount, hasEnteredForeground: false };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      console.log('app state changed', next);
      setRecord((latest) => ({
        curr: next,
        prev: latest.curr,
        hasEnteredForeground: next === 'active' && latest.curr !== 'active',
      }));
    });
    return () => subscription.remove();
  }, []);

  return record;
}
