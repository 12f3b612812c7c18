/*
 * Pins down how a cancellable promise settles, cancels and ignores late calls. `heldOpen` hands
 * out the executor's own functions, so each test can put settling and cancelling in the order it
 * wants to check. The first call to take effect decides the outcome, and the tests check that
 * later ones change nothing.
 */
import { CancelablePromise, CancelError, type OnCancel } from './CancelablePromise';

// A promise whose executor is held open, so the test decides when it settles.
function heldOpen() {
  const controls: {
    resolve?: (value: string) => void;
    reject?: (reason: unknown) => void;
    onCancel?: OnCancel;
  } = {};
  // The executor runs synchronously inside the constructor, so `controls` is already filled when
  // the return statement spreads it.
  const promise = new CancelablePromise<string>((resolve, reject, onCancel) => {
    Object.assign(controls, { resolve, reject, onCancel });
  });
  return { promise, ...controls } as Required<typeof controls> & {
    promise: CancelablePromise<string>;
  };
}

describe('CancelablePromise', () => {
  test('settles like a promise and chains through then, catch and finally', async () => {
    const held = heldOpen();
    const finished = jest.fn();
    held.resolve('done');
    await expect(held.promise.then((value) => value.toUpperCase()).finally(finished)).resolves.toBe(
      'DONE',
    );
    expect(finished).toHaveBeenCalledTimes(1);

    // The constructor turns a throw in the executor into a rejection, so creating the promise does
    // not throw here.
    const failing = new CancelablePromise<string>(() => {
      throw new Error('executor broke');
    });
    await expect(failing.catch((error: Error) => error.message)).resolves.toBe('executor broke');
  });

  test('cancelling runs every registered handler once and ends with a CancelError', async () => {
    const held = heldOpen();
    const handlers = [jest.fn(), jest.fn()];
    handlers.forEach((handler) => held.onCancel(handler));
    expect(held.onCancel.isCancelled).toBe(false);

    held.promise.cancel();
    // The second cancel returns at the flag check, which is why each handler is counted once; the
    // late `resolve` is dropped by the same check.
    held.promise.cancel();
    held.resolve('too late');

    const error = await held.promise.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(CancelError);
    expect(error).toMatchObject({ name: 'CancelError', isCancelled: true });
    expect(held.onCancel.isCancelled).toBe(true);
    handlers.forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
  });

  test('a handler that throws keeps neither the others from running nor the promise from ending', async () => {
    // The broken handler's error goes to `console.warn`; the mock keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = heldOpen();
    const second = jest.fn();
    held.onCancel(() => {
      throw new Error('handler broke');
    });
    held.onCancel(second);

    held.promise.cancel();

    await expect(held.promise).rejects.toBeInstanceOf(CancelError);
    expect(second).toHaveBeenCalled();
  });

  test('a settled promise ignores a cancel', async () => {
    const held = heldOpen();
    const handler = jest.fn();
    held.onCancel(handler);
    held.resolve('kept');

    held.promise.cancel();

    await expect(held.promise).resolves.toBe('kept');
    expect(handler).not.toHaveBeenCalled();
    expect(held.promise.isCancelled).toBe(false);
  });
});
