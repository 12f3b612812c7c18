/*
 * Follows the exposed state of the drawer through opening, closing and reopening, with fake timers
 * in place of the real slide.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DRAWER_SLIDE_MS, useDrawerExposed } from './useDrawerExposed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the drawer is exposed while open and while it slides out, and hidden once closed', async () => {
  const { result, rerender } = await renderHook(
    ({ open }: { open: boolean }) => useDrawerExposed(open),
    {
      initialProps: { open: false },
    },
  );
  expect(result.current).toBe(false);
  await rerender({ open: true });
  expect(result.current).toBe(true);
  await rerender({ open: false });
  // Still true straight after closing, since the hook marks the slide during that same render.
  expect(result.current).toBe(true);
  // One millisecond before the slide ends the content must still be exposed; the next one hides
  // it.
  await act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS - 1));
  expect(result.current).toBe(true);
  await act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(false);
});

test('opened again while sliding out, it stays exposed', async () => {
  const { result, rerender } = await renderHook(
    ({ open }: { open: boolean }) => useDrawerExposed(open),
    {
      initialProps: { open: true },
    },
  );
  await rerender({ open: false });
  await rerender({ open: true });
  // Twice the slide time, so a timer left over from the closing would have fired by now.
  await act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS * 2));
  expect(result.current).toBe(true);
});
