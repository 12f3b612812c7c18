import { ApiError, FastUserService } from '../../api';
import { quillmereToast } from '../../store/toast/quillmereToast';
import type { FastUser } from '../../store/user/types';
import { errorMessage } from '../../store/utils/errors';
import { undecorateId } from '../../store/utils/ids';

/**
 * What the fetch of the signed-in user learnt: the record (which may lack an id), that the
 * server does not accept the sign-in (401, or the user is gone), or that it could not tell
 * (no connection, a failing server), which is no reason to sign out.
 */
export type SignedInUserOutcome =
  | { kind: 'record'; record: Partial<FastUser> | null | undefined }
  | { kind: 'refused'; status: number; message: string }
  | { kind: 'unavailable' };

const REFUSING_STATUSES = [401, 404];

export function showUserLoadError(description: string): void {
  quillmereToast.showToast({ title: 'toast.loadingUserError.title', description, status: 'error' });
}

export async function fetchSignedInUser(userId: string): Promise<SignedInUserOutcome> {
  try {
    const answer: unknown = await FastUserService.fastUser(undecorateId(userId));
    const record = typeof answer === 'object' && answer !== null ? answer : undefined;
    return { kind: 'record', record: record as Partial<FastUser> | undefined };
  } catch (error) {
    console.log('apiUsersIdGet error: ', error);
    // Without an answer the offline bar says enough; a refusal is reported by the caller,
    // which may still mend it with a refresh.
    if (!(error instanceof ApiError)) return { kind: 'unavailable' };
    if (REFUSING_STATUSES.includes(error.status)) {
      return { kind: 'refused', status: error.status, message: errorMessage(error) };
    }
    showUserLoadError(errorMessage(error));
    return { kind: 'unavailable' };
  }
}
