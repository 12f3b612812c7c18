import { useEffect } from 'react';

import { useAppState } from '../utils/useAppState';
import { useAppDispatch } from '../hooks';
import { runQueuePass } from './operations';

/** Shows nothing; on each return to the foreground asks the server for every queued dream. */
export function QueueHandler() {
  const dispatch = useAppDispatch();
  const appState = useAppState();

  useEffect(() => {
    if (!appState.hasEnteredForeground) return;
    void dispatch(runQueuePass());
  }, [appState, dispatch]);

  return null;
}
