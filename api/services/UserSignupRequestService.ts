/*
 * Sends a sign-up request and lists such requests in pages. The two calls lie under different
 * roots, `/login` and `/api`.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { UserSignupRequest } from '../models/users';

/** Sign-up. */
export class UserSignupRequestService {
  public static apiUserSignupRequestsGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<UserSignupRequest[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/user_signup_requests',
      query: { page, itemsPerPage },
    });
  }

  /** `sendCode` true makes the server mail the sign-in code at once. */
  public static signupRequest(body: UserSignupRequest, sendCode = false): CancelablePromise<void> {
    // `sendCode` travels in the query beside the JSON body, and goes out as false when the caller
    // omits it. The promise resolves without a value, so no user record comes back from signing
    // up.
    return request(OpenAPI, {
      method: 'POST',
      url: '/login/signup-request',
      query: { sendCode },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
