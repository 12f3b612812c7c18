/*
 * Feeds the detector evenly spaced samples, the first at time 0, and counts the shakes it reports.
 */
import { createShakeDetector, SHAKE_WINDOW_MS } from './shakeDetector';

/**
 * A jolt measures √(4 + 2.25 + 0.25) ≈ 2.55 g, over the 2.2 g threshold; the still sample measures
 * 1 g.
 */
const JOLT = { x: 2, y: 1.5, z: 0.5 };
const STILL = { x: 0, y: 0, z: 1 };

test.each([
  ['three jolts within a second', [JOLT, JOLT, JOLT], 300, 1],
  ['six jolts within a second are two shakes', [JOLT, JOLT, JOLT, JOLT, JOLT, JOLT], 100, 2],
  ['three jolts spread over three seconds', [JOLT, JOLT, JOLT], SHAKE_WINDOW_MS + 1, 0],
  ['a phone lying still', [STILL, STILL, STILL, STILL], 100, 0],
  ['two jolts and a still moment', [JOLT, STILL, JOLT], 100, 0],
])('%s: %#', (_case, samples, gapMs, shakes) => {
  const onShake = jest.fn();
  const feed = createShakeDetector(onShake);
  samples.forEach((sample, index) => feed(sample, index * gapMs));
  expect(onShake).toHaveBeenCalledTimes(shakes);
});
