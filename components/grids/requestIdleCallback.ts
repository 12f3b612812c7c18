export type IdleDeadline = { didTimeout: boolean; timeRemaining: () => number };
export type IdleRequestOptions = { timeout: number };
export type IdleCallbackHandle = ReturnType<typeof setTimeout>;

// The budget a step may take before the next frame is due.
const FRAME_BUDGET_MS = 50;

/**
 * Runs the callback once, `timeout` ms from now. React Native has no idle callbacks of its own,
 * so this stands in for the browser's with a plain timer.
 */
export function requestIdleCallback(
  callback: (deadline: IdleDeadline) => void,
  options: IdleRequestOptions,
): IdleCallbackHandle {
  const requestedAt = Date.now();
  return setTimeout(() => {
    callback({
      didTimeout: false,
      timeRemaining: () => Math.max(0, FRAME_BUDGET_MS - (Date.now() - requestedAt)),
    });
  }, options.timeout);
}

export function cancelIdleCallback(handle: IdleCallbackHandle): void {
  clearTimeout(handle);
}
