import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '../utils/useAppState';
import { useAppDispatch, useAppSelector } from '../hooks';
import { runQueuePass } from './operations';
import { selectQueueHasWork } from './selectors';
import { onQueueWake } from './wake';

export const QUEUE_RETRY_FIRST_MS = 5000;
export const QUEUE_RETRY_MAX_MS = 60_000;

/** The wait before the queue's next pass while items wait: doubling, capped. */
export function queueRetryDelay(attempt: number): number {
  return Math.min(QUEUE_RETRY_FIRST_MS * 2 ** attempt, QUEUE_RETRY_MAX_MS);
}

/**
 * Shows nothing; sends the queue at start, on each return to the foreground, when the connection
 * comes back, and, while anything waits, again after a growing delay.
 */
export function QueueHandler() {
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const hasWork = useAppSelector(selectQueueHasWork);
  const attempt = useRef(0);
  // Counts the passes that ended, so the retry timer is set again after each.
  const [passesEnded, setPassesEnded] = useState(0);

  const runPass = useCallback(() => {
    void dispatch(runQueuePass()).finally(() => setPassesEnded((count) => count + 1));
  }, [dispatch]);

  useEffect(() => {
    runPass();
  }, [runPass]);

  useEffect(() => {
    if (!appState.hasEnteredForeground) return;
    attempt.current = 0;
    runPass();
  }, [appState, runPass]);

  useEffect(
    () =>
      onQueueWake(() => {
        attempt.current = 0;
        runPass();
      }),
    [runPass],
  );

  useEffect(() => {
    if (!hasWork) {
      attempt.current = 0;
      return;
    }
    const timer = setTimeout(() => {
      attempt.current += 1;
      runPass();
    }, queueRetryDelay(attempt.current));
    return () => clearTimeout(timer);
  }, [hasWork, passesEnded, runPass]);

  return null;
}
