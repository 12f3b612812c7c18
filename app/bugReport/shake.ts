import { createShakeDetector } from './shakeDetector';

const SAMPLE_EVERY_MS = 100;

/**
 * Listens to the accelerometer for shakes; the returned function stops listening. The sensor
 * loads only once someone listens (the package's index would also load the pedometer), and a
 * device without one simply never shakes.
 */
export function listenForShake(onShake: () => void): () => void {
  const detect = createShakeDetector(onShake);
  let stopped = false;
  let subscription: { remove: () => void } | undefined;
  import('expo-sensors/build/Accelerometer')
    .then(({ default: accelerometer }) => {
      if (stopped) return;
      accelerometer.setUpdateInterval(SAMPLE_EVERY_MS);
      subscription = accelerometer.addListener((sample) => detect(sample, Date.now()));
    })
    .catch((error: unknown) => console.log('No accelerometer to feel a shake', error));
  return () => {
    stopped = true;
    subscription?.remove();
  };
}
