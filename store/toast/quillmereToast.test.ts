/*
 * Runs the toast facade against the real toastStore under fake timers, so defaults, expiry and
 * notifications are checked to the millisecond without waiting.
 */
import { quillmereToast } from './quillmereToast';
import { toastStore } from './toastStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store is module state shared by the tests; it is cleared while the fake clock that made
  // its timers is still installed.
  toastStore.clear();
  jest.useRealTimers();
});

test('absent fields take their defaults; given ones are kept', () => {
  quillmereToast.showToast({});
  quillmereToast.showToast({ status: 'error', duration: 5000, placement: 'top', title: '' });
  const [plain, custom] = toastStore.getToasts();
  expect(plain).toMatchObject({ status: 'info', duration: 2000, placement: 'bottom' });
  expect(plain.title).toBeUndefined();
  expect(custom).toMatchObject({ status: 'error', duration: 5000, placement: 'top', title: '' });
});

test('every call shows a toast of its own, each gone when its time runs out', () => {
  quillmereToast.showToast({ title: 'same' });
  jest.advanceTimersByTime(1000);
  quillmereToast.showToast({ title: 'same', duration: 3000 });
  expect(toastStore.getToasts()).toHaveLength(2);
  jest.advanceTimersByTime(999);
  expect(toastStore.getToasts()).toHaveLength(2);
  // Reaches 2000 ms, when the first ends; the second, added at 1000 for 3000, lasts until 4000.
  jest.advanceTimersByTime(1);
  expect(toastStore.getToasts()).toHaveLength(1);
  jest.advanceTimersByTime(2000);
  expect(toastStore.getToasts()).toHaveLength(0);
});

test('subscribers hear of each change until they leave', () => {
  const listener = jest.fn();
  const leave = toastStore.subscribe(listener);
  quillmereToast.showToast({ description: 'one' });
  jest.advanceTimersByTime(2000);
  // Once for the add, once for the expiry.
  expect(listener).toHaveBeenCalledTimes(2);
  leave();
  quillmereToast.showToast({ description: 'two' });
  expect(listener).toHaveBeenCalledTimes(2);
});
