/*
 * Checks how many children Defer shows after each step, with the clock under the test's control. A
 * helper makes numbered lines, another counts those on screen, and a third moves the clock by one
 * step.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../text/Text';
import { Defer } from './Defer';

// The fake clock must be in place before a render, since Defer schedules its first step from an
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Running inside `act` lets the state change and the effect that schedules the following step
 * settle before the count is read.
 */
const step = (ms = 50) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function lines(count: number) {
  return Array.from({ length: count }, (_, index) => (
    <Text key={`k${index}`} testID="line">{`line ${index}`}</Text>
  ));
}

const shown = () => screen.queryAllByTestId('line').length;

// Ten lines in fours: 4, then 8, then 12 capped to 10. At 49 ms the step is still one short.
test('the first chunk shows at once and one more about every 50 ms', async () => {
  await render(<Defer chunkSize={4}>{lines(10)}</Defer>);
  expect(shown()).toBe(4);
  await step(49);
  expect(shown()).toBe(4);
  await step(1);
  expect(shown()).toBe(8);
  await step();
  expect(shown()).toBe(10);
  expect(screen.getAllByTestId('line').map((line) => line.props.children)).toEqual(
    Array.from({ length: 10 }, (_, index) => `line ${index}`),
  );
});

test('a list no longer than a chunk shows whole at once', async () => {
  await render(<Defer chunkSize={5}>{lines(5)}</Defer>);
  expect(shown()).toBe(5);
});

test('the step still pending when the view goes is cancelled', async () => {
  const scheduled = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  const { unmount } = await render(<Defer chunkSize={2}>{lines(6)}</Defer>);
  // Other code may set timers too, so the step is picked out by its 50 ms delay. The result at the
  // same index is the handle that call returned.
  const steps = scheduled.mock.calls.flatMap(([, delay], index) =>
    delay === 50 ? [scheduled.mock.results[index].value] : [],
  );
  // One step only: the next is scheduled after the shown count has changed.
  expect(steps).toHaveLength(1);
  await act(async () => unmount());
  expect(cleared).toHaveBeenCalledWith(steps[0]);
  scheduled.mockRestore();
  cleared.mockRestore();
});

// The second step of three is capped at 4 lines. With nine lines it goes on to 7, then 9.
test('when the children change, showing goes on from where it stood', async () => {
  const { rerender } = await render(<Defer chunkSize={3}>{lines(4)}</Defer>);
  await step();
  expect(shown()).toBe(4);
  await rerender(<Defer chunkSize={3}>{lines(9)}</Defer>);
  expect(shown()).toBe(4);
  await step();
  expect(shown()).toBe(7);
  await step();
  expect(shown()).toBe(9);
});

// Each of these falls back to a chunk of 1, so three lines take two steps.
test.each([0, -1, Number.NaN])('a chunk of %p still reaches the end', async (chunkSize) => {
  await render(<Defer chunkSize={chunkSize}>{lines(3)}</Defer>);
  expect(shown()).toBe(1);
  await step();
  await step();
  expect(shown()).toBe(3);
});
