/*
 * Checks that overlapping calls settle on the newest text's answer, whichever reply arrives first.
 */
import { latestOnly } from './latestOnly';

/**
 * Keeps each promise's resolver under its text, so a test decides the order of the replies.
 */
function deferredCheck() {
  const pending = new Map<string, (answer: boolean) => void>();
  const check = (text: string) => new Promise<boolean>((resolve) => pending.set(text, resolve));
  return { check, answer: (text: string, value: boolean) => pending.get(text)?.(value) };
}

test('a late answer for an older text resolves with the latest text’s answer', async () => {
  const server = deferredCheck();
  const isFree = latestOnly(server.check);
  const older = isFree('moo');
  const newer = isFree('moon');
  server.answer('moon', false);
  expect(await newer).toBe(false);
  server.answer('moo', true);
  expect(await older).toBe(false);
});

test('an answer that arrives first waits for the newer text', async () => {
  const server = deferredCheck();
  const isFree = latestOnly(server.check);
  const older = isFree('moo');
  const newer = isFree('moon');
  // The older call has its answer now but must keep waiting, since "moon" is already the latest
  // text; it ends with true, not its own false.
  server.answer('moo', false);
  server.answer('moon', true);
  expect(await older).toBe(true);
  expect(await newer).toBe(true);
});
