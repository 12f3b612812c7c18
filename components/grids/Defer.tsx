import { Children, useEffect, useState, type ReactNode } from 'react';

import { cancelIdleCallback, requestIdleCallback } from './requestIdleCallback';

const STEP_TIMEOUT_MS = 50;

export type DeferProps = {
  /** How many children show at first and how many more each step adds. */
  chunkSize: number;
  children?: ReactNode;
};

/**
 * Shows its children a chunk at a time, so the first part of a long list draws at once. When
 * the children change, showing goes on from where it stood.
 */
export function Defer({ chunkSize, children }: DeferProps) {
  // A chunk below 1 would never reach the end.
  const chunk = Number.isFinite(chunkSize) ? Math.max(1, Math.floor(chunkSize)) : 1;
  const items = Children.toArray(children);
  const count = items.length;
  const [shown, setShown] = useState(chunk);

  useEffect(() => {
    if (shown >= count) return undefined;
    const handle = requestIdleCallback(
      () => setShown((current) => Math.min(current + chunk, count)),
      { timeout: STEP_TIMEOUT_MS },
    );
    // A step due after the view has gone, or after the list changed, must not land.
    return () => cancelIdleCallback(handle);
  }, [shown, count, chunk]);

  return <>{items.slice(0, shown)}</>;
}
