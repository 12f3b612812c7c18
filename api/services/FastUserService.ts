/*
 * Lists, reads, changes and deletes user records under one address, `/api/fast-users`, where the
 * HTTP method tells the actions apart. Nothing is kept between calls, so a caller holding an older
 * `FastUser` must take the new one from the answer of the update.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { FastUser } from '../models/users';

/** The user record and the public dreamers. */
export class FastUserService {
  public static fastUsers(page = 1, itemsPerPage = 30): CancelablePromise<FastUser[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-users',
      query: { page, itemsPerPage },
    });
  }

  public static fastUser(id: string): CancelablePromise<FastUser> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-users/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Although sent by PUT, the body is a `Partial`, so the compiler accepts a few fields alone,
   * such as one changed setting.
   */
  public static fastUserUpdate(id: string, body: Partial<FastUser>): CancelablePromise<FastUser> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/fast-users/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  /**
   * Resolves without a value; success shows only in the promise not rejecting.
   */
  public static fastUserDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/fast-users/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
