// A shake is a few strong jolts close together; a walk, a bus or a phone set down is not.
export const SHAKE_FORCE_G = 2.2;
export const SHAKE_JOLTS = 3;
export const SHAKE_WINDOW_MS = 1000;

export type Acceleration = { x: number; y: number; z: number };

/** Feeds accelerometer samples (in g) to `onShake`, called once per shake. */
export function createShakeDetector(onShake: () => void) {
  let jolts: number[] = [];
  return (sample: Acceleration, now: number): void => {
    if (Math.hypot(sample.x, sample.y, sample.z) < SHAKE_FORCE_G) return;
    jolts = [...jolts.filter((at) => now - at < SHAKE_WINDOW_MS), now];
    if (jolts.length >= SHAKE_JOLTS) {
      jolts = [];
      onShake();
    }
  };
}
