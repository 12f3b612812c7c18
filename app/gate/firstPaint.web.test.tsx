/*
 * Checks on fake timers how work held back until the first drawn frame is released. Each case
 * loads its own copy of the module, holds a mock callback, mounts the hook or the watch component,
 * and then moves the clock. The cases cover a frame that arrives, a frame that does not, and the
 * removal of the page's splash.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type FirstPaint = typeof import('./firstPaint.web');

// The module remembers the first frame for the page's life: each case loads it afresh, with the
// renderer's React.
function loadFirstPaint(): FirstPaint {
  // Filled in synchronously by the callback below, which is why the non-null assertion on return
  // holds.
  let loaded: FirstPaint | undefined;
  jest.isolateModules(() => {
    // A second React copy in the isolated registry would not be the one rendering, and its hooks
    // would throw.
    jest.doMock('react', () => React);
    loaded = require('./firstPaint.web') as FirstPaint;
  });
  return loaded!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the app starts once the first frame is drawn; work held for it runs then, once', async () => {
  const { afterFirstPaint, useFirstPaintDone } = loadFirstPaint();
  const held = jest.fn();
  afterFirstPaint(held);
  const { result } = await renderHook(() => useFirstPaintDone());
  expect(result.current).toBe(false);
  expect(held).not.toHaveBeenCalled();

  await act(async () => {
    // The frame callback and the zero-delay task it queues both come due within these 16 ms, well
    // short of the 200 ms fallback.
    jest.advanceTimersByTime(16);
  });
  expect(result.current).toBe(true);
  expect(held).toHaveBeenCalledTimes(1);

  const later = jest.fn();
  // Once the frame is marked, the callback runs inside this call, so no timer has to move before
  // the check.
  afterFirstPaint(later);
  expect(later).toHaveBeenCalledTimes(1);
  // Goes past the 200 ms fallback, which must not run the held work a second time.
  jest.advanceTimersByTime(1000);
  expect(held).toHaveBeenCalledTimes(1);
});

test('a page that draws no frame (a background tab) starts anyway', async () => {
  // The frame callback is never called, so only the fallback can finish: not yet at 199 ms, but at
  // 200 ms.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  const { afterFirstPaint, useFirstPaintDone } = loadFirstPaint();
  const held = jest.fn();
  afterFirstPaint(held);
  const { result } = await renderHook(() => useFirstPaintDone());
  await act(async () => {
    jest.advanceTimersByTime(199);
  });
  expect(result.current).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(result.current).toBe(true);
  expect(held).toHaveBeenCalledTimes(1);
});

test("the app's first frame takes the page's own splash away and then lets held work run", async () => {
  const splash = { remove: jest.fn() };
  const page = globalThis as { document?: unknown };
  const { afterFirstPaint, FirstPaintWatch } = loadFirstPaint();
  const held = jest.fn();
  afterFirstPaint(held);
  // The page only while the first frame is drawn: the test renderer's timers need none.
  page.document = { getElementById: (id: string) => (id === 'start-splash' ? splash : null) };
  try {
    // The layout effect removes the splash during this render, while the held work still waits for
    // the timers.
    await render(<FirstPaintWatch />);
  } finally {
    delete page.document;
  }
  expect(splash.remove).toHaveBeenCalledTimes(1);
  expect(held).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  expect(held).toHaveBeenCalledTimes(1);
});
