/**
 * Runs tasks one after another, each once the one before has settled, so a write can never
 * overtake an earlier write or a removal of the same value.
 */
export function createTaskQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return function inOrder<T>(task: () => Promise<T> | T): Promise<T> {
    const run = last.then(task);
    last = run.catch(() => undefined);
    return run;
  };
}
