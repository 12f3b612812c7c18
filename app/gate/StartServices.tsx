import { useEffect, useRef } from 'react';

import { useLoaded } from '../navigation/onDemand/loader';
import { fullAppModule } from '../navigation/onDemand/modules';
import { useFirstPaintDone } from './firstPaint';

/** The wait before a failed fetch of the rest of the app is tried again. */
export const SERVICES_RETRY_MS = 10_000;

function Services() {
  const loaded = useLoaded(fullAppModule);
  // Each render hands over a new retry: the wait counts from the failure, not from the latest
  // render (the gate above draws again when a list arrives or the connection changes).
  const retry = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    retry.current = loaded.state === 'failed' ? loaded.retry : undefined;
  });
  const failed = loaded.state === 'failed';
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(() => retry.current?.(), SERVICES_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed]);
  if (loaded.state !== 'ready') return null;
  const { QueueHandler, UserInit } = loaded.module;
  return (
    <>
      <QueueHandler />
      <UserInit />
    </>
  );
}

/**
 * The queue's sender and the signed-in user's upkeep. Both bring the store's server operations
 * and the API behind them, so on the web they come with the rest of the app, fetched once the
 * first screen is on screen (and again while that fails); that fetch also readies the screens a
 * visitor opens next. The phone has them from the start.
 */
export function StartServices() {
  return useFirstPaintDone() ? <Services /> : null;
}
