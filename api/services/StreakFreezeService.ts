/*
 * Lists and adds the streak freezes of one user; both calls use the same address and differ in the
 * HTTP method.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { StreakFreeze } from '../models/users';

/** Days on which the user froze the dreaming streak. */
export class StreakFreezeService {
  /**
   * `id` is the user's id, and the list is asked for without page numbers.
   */
  public static streakFreezes(id: string): CancelablePromise<StreakFreeze[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/users/{id}/streak-freezes',
      path: { id },
    });
  }

  /**
   * Each call posts one freeze; several days take several calls.
   */
  public static createStreakFreeze(
    id: string,
    body: StreakFreeze,
  ): CancelablePromise<StreakFreeze> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/users/{id}/streak-freezes',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
