// On the phone the system's splash covers the start until the app draws: nothing waits for a
// first frame.

export function afterFirstPaint(run: () => void): void {
  run();
}

export function FirstPaintWatch(): null {
  return null;
}

export function useFirstPaintDone(): boolean {
  return true;
}
