/*
 * Fetches one user's rank and counts with a single GET.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { UserRank } from '../models/users';

/** The user's rank and counts. */
export class UserRankService {
  /**
   * Nothing is cached here, so a fresh rank after new activity takes a new call.
   */
  public static userRank(id: string): CancelablePromise<UserRank> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/users/{id}/rank',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
