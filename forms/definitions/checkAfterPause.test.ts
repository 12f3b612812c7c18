/*
 * Drives checkAfterPause with fake timers and a server whose answers are released by hand, so both
 * the pause and the order of answers are under the test's control. One test covers a burst of
 * typing, the other an older question answered after a newer one was asked.
 */
import { checkAfterPause } from './checkAfterPause';

// A server whose answers the test gives by hand, recording what it was asked.
function heldServer() {
  const asked: string[] = [];
  const pending = new Map<string, (answer: boolean) => void>();
  const check = (text: string) => {
    asked.push(text);
    return new Promise<boolean>((resolve) => pending.set(text, resolve));
  };
  const answer = async (text: string, value: boolean) => {
    pending.get(text)?.(value);
    // Gives the callbacks waiting on the answer a turn to run before the test goes on.
    await Promise.resolve();
  };
  return { asked, check, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst of keystrokes, each checked more than once, asks the server once for the last text', async () => {
  const server = heldServer();
  const isFree = checkAfterPause(server.check, 300);
  const calls = ['m', 'm', 'mo', 'moo', 'moo', 'moon', 'moon', 'moon'].map((text) => {
    jest.advanceTimersByTime(100);
    return isFree(text);
  });
  // The calls fall at 100 to 800 ms. The first "moon", at 600, restarts the timer and its repeats
  // do not, so the question is due at 900.
  expect(server.asked).toEqual([]);
  jest.advanceTimersByTime(300);
  expect(server.asked).toEqual(['moon']);
  await server.answer('moon', false);
  expect(await Promise.all(calls)).toEqual(Array(8).fill(false));

  // The same text again (the form checks every field on each change) is not asked again.
  expect(await isFree('moon')).toBe(false);
  jest.advanceTimersByTime(1000);
  expect(server.asked).toEqual(['moon']);
});

test('an answer about an older text that arrives late resolves with the newest text’s answer', async () => {
  const server = heldServer();
  const isFree = checkAfterPause(server.check, 300);
  const older = isFree('moo');
  jest.advanceTimersByTime(300);
  const newer = isFree('moon');
  jest.advanceTimersByTime(300);
  expect(server.asked).toEqual(['moo', 'moon']);
  // This true is dropped: the older call is now tied to the answer for "moon", which is still
  // open.
  await server.answer('moo', true);
  await server.answer('moon', false);
  expect(await older).toBe(false);
  expect(await newer).toBe(false);
});
