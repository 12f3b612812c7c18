import { ApiError } from '../../api';

/**
 * An answer that refuses this request: sending it again would be refused again. A failing
 * server, a lapsed sign-in, a timeout, too many requests or no answer at all say nothing about
 * the request, so it waits in the queue.
 */
export function isRefusal(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const { status } = error;
  return status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429;
}

export const isNotFound = (error: unknown): boolean =>
  error instanceof ApiError && error.status === 404;
