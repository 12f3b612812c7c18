/*
 * Turns the ways a save can fail into error toasts. A refused permission gets its own duration,
 * while the others leave the duration to the toast code.
 */
import { truncateString } from '../../store/utils/strings';
import { quillmereToast } from '../../store/toast/quillmereToast';

const REFUSED_TOAST_DURATION = 10000;
const MAX_MESSAGE_LENGTH = 100;
const GENERIC_ERROR_KEY = 'common.errorGeneric';

export function reportSaveRefused(errorTitle: string, accessErrorText: string): void {
  quillmereToast.showToast({
    title: errorTitle,
    description: accessErrorText,
    status: 'error',
    duration: REFUSED_TOAST_DURATION,
  });
}

/** A picture that ships with the app has no address to download. */
export function reportUnsavableSource(accessErrorText: string): void {
  quillmereToast.showToast({ description: accessErrorText, status: 'error' });
}

export function reportSaveFailure(errorTitle: string, error: unknown): void {
  // Anything can be thrown. Null and undefined become an empty text rather than the words "null"
  // or "undefined", and an empty message, also that of an `Error`, then falls back to the generic
  // key.
  const message = error instanceof Error ? error.message : String(error ?? '');
  quillmereToast.showToast({
    title: errorTitle,
    description: message ? truncateString(message, MAX_MESSAGE_LENGTH) : GENERIC_ERROR_KEY,
    status: 'error',
  });
}
