/*
 * Asks the server with one GET whether a name can still be taken.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { UsernameAvailability } from '../models/users';

/** Whether a user name (or an e-mail address) is free. */
export class UsernameAvailabilityService {
  /**
   * Resolves with an object, which is truthy whatever the outcome, so test its field and not the
   * result itself.
   */
  public static usernameAvailability(username: string): CancelablePromise<UsernameAvailability> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/login/username-availability/{username}',
      path: { username },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
