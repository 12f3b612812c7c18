/*
 * Checks the timer-based idle callback on a fake clock: when it fires, how much time it reports,
 * and that cancelling stops it.
 */
import { cancelIdleCallback, requestIdleCallback, type IdleDeadline } from './requestIdleCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The 50 ms budget counts from the request, not from the start of the step. Waiting 10 leaves 40,
// and waiting 120 would give -70, held at 0.
test.each([
  // timeout, time left when the step runs
  [10, 40],
  [50, 0],
  [120, 0],
])('after %i ms the step is called once with %i ms left', (timeout, remaining) => {
  const deadlines: IdleDeadline[] = [];
  requestIdleCallback((deadline) => deadlines.push(deadline), { timeout });
  jest.advanceTimersByTime(timeout - 1);
  expect(deadlines).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(deadlines).toHaveLength(1);
  expect(deadlines[0].didTimeout).toBe(false);
  expect(deadlines[0].timeRemaining()).toBe(remaining);
  jest.advanceTimersByTime(1000);
  expect(deadlines).toHaveLength(1);
});

// The value is worked out anew at each call: 50 - 20 = 30, then 50 - 45 = 5, then 0 after 70 ms.
test('the time left keeps falling while the step works, and never below 0', () => {
  let deadline: IdleDeadline | undefined;
  requestIdleCallback((given) => (deadline = given), { timeout: 20 });
  jest.advanceTimersByTime(20);
  expect(deadline?.timeRemaining()).toBe(30);
  jest.advanceTimersByTime(25);
  expect(deadline?.timeRemaining()).toBe(5);
  jest.advanceTimersByTime(25);
  expect(deadline?.timeRemaining()).toBe(0);
});

test('a cancelled request never runs', () => {
  const callback = jest.fn();
  cancelIdleCallback(requestIdleCallback(callback, { timeout: 50 }));
  // Goes well past the 50 ms at which the callback was due.
  jest.advanceTimersByTime(100);
  expect(callback).not.toHaveBeenCalled();
});
