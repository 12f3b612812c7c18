// A page draws its first screen in the moments after the stored copy's head is back (the rest
// of the app's script, the first cards and their pictures arrive then); reading thousands of
// older records meanwhile would hold those frames back.
const AFTER_FIRST_SCREEN_MS = 1500;
const IDLE_WAIT_MS = 1000;

/** When the older stored records are read back: once the first screen has had its time. */
export function restLater(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      } else {
        resolve();
      }
    }, AFTER_FIRST_SCREEN_MS);
  });
}
