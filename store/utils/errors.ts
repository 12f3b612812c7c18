import { truncateString } from './strings';

/** Failure toasts cut the failed call's message to this many characters. */
export const TOAST_MESSAGE_MAX_CHARS = 100;

/** The message of whatever a failed call threw: the client's status text or the transport's. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The failed call's message as a failure toast shows it. */
export function shortErrorMessage(error: unknown): string {
  return truncateString(errorMessage(error), TOAST_MESSAGE_MAX_CHARS);
}
