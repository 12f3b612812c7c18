/**
 * Wraps an ordinary promise so that its holder can also end it from outside. The executor gets
 * guarded settle functions and a hook for registering handlers; three flags, of which at most one
 * ever turns true, decide whether settling, registering or cancelling still has an effect.
 * Cancelling runs the handlers and then rejects with a `CancelError`, so waiting code sees it as a
 * failure. It does not stop the executor's work by itself: the executor must register a handler or
 * check `isCancelled`.
 */
export class CancelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CancelError';
  }

  public get isCancelled(): boolean {
    return true;
  }
}

/** The hook an executor gets: call it with a function to run on cancel. */
export type OnCancel = {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;
  (cancelHandler: () => void): void;
};

type Executor<T> = (
  resolve: (value: T | PromiseLike<T>) => void,
  reject: (reason?: unknown) => void,
  onCancel: OnCancel,
) => void;

// An ordinary promise that can also be cancelled; cancelling ends it with a `CancelError`.
export class CancelablePromise<T> implements Promise<T> {
  private resolved = false;
  private rejected = false;
  private cancelled = false;
  private readonly cancelHandlers: (() => void)[] = [];
  private readonly promise: Promise<T>;
  private rejectPromise?: (reason?: unknown) => void;

  constructor(executor: Executor<T>) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.rejectPromise = reject;

      const onResolve = (value: T | PromiseLike<T>): void => {
        if (this.resolved || this.rejected || this.cancelled) return;
        // The flag is set even when `value` is itself a pending promise, so from here on a cancel
        // has no effect.
        this.resolved = true;
        resolve(value);
      };
      const onReject = (reason?: unknown): void => {
        if (this.resolved || this.rejected || this.cancelled) return;
        this.rejected = true;
        reject(reason);
      };
      const onCancel = ((cancelHandler: () => void): void => {
        if (this.resolved || this.rejected || this.cancelled) return;
        this.cancelHandlers.push(cancelHandler);
      }) as OnCancel;
      // Getters keep these values live: an executor that reads `isCancelled` after an await sees
      // the state of that moment, not of the start.
      Object.defineProperty(onCancel, 'isResolved', { get: () => this.resolved });
      Object.defineProperty(onCancel, 'isRejected', { get: () => this.rejected });
      Object.defineProperty(onCancel, 'isCancelled', { get: () => this.cancelled });

      try {
        executor(onResolve, onReject, onCancel);
      } catch (error) {
        onReject(error);
      }
    });
  }

  get [Symbol.toStringTag](): string {
    return 'Cancellable Promise';
  }

  public then<TResult1 = T, TResult2 = never>(
    onFulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onRejected?: ((reason: any) => TResult2 | PromiseLike<TResult2>) | null,
  ): Promise<TResult1 | TResult2> {
    // The result is a plain promise without `cancel`, so a caller that wants to cancel must keep
    // the original object.
    return this.promise.then(onFulfilled, onRejected);
  }

  public catch<TResult = never>(
    onRejected?: ((reason: any) => TResult | PromiseLike<TResult>) | null,
  ): Promise<T | TResult> {
    return this.promise.catch(onRejected);
  }

  public finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }

  public cancel(): void {
    if (this.resolved || this.rejected || this.cancelled) return;
    this.cancelled = true;
    // A failing handler must not keep the promise from ending, nor the other handlers from running.
    for (const cancelHandler of this.cancelHandlers.splice(0)) {
      try {
        cancelHandler();
      } catch (error) {
        console.warn('Cancellation threw an error', error);
      }
    }
    // This uses the raw `reject`, because `onReject` would return at once now that `cancelled` is
    // set.
    this.rejectPromise?.(new CancelError('Request aborted'));
  }

  public get isCancelled(): boolean {
    return this.cancelled;
  }
}
