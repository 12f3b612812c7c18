/*
 * Reads users through two families of addresses, `/api/public/users` and `/api/users`, which both
 * answer with the `User` type. Changing and deleting exist only in the second. The methods share
 * no state, and the address chosen is the sole difference between the matching reads.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { User } from '../models/users';

/** Users in the raw shape, and the public user profiles. */
export class UserService {
  /**
   * `isPublic` comes after the page numbers, so setting it means giving them too, as in
   * `publicUsers(1, 30, true)`. Left out, it is passed on as undefined, not false.
   */
  public static publicUsers(
    page = 1,
    itemsPerPage = 30,
    isPublic?: boolean,
  ): CancelablePromise<User[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/public/users',
      query: { page, itemsPerPage, isPublic },
    });
  }

  /** `id` is the user name, not an id. */
  public static publicUserByUsername(id: string): CancelablePromise<User> {
    // The key in `path` bears the placeholder's name, `{id}`, although its value is a name.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/public/users/username/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  public static publicUser(id: string): CancelablePromise<User> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/public/users/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  public static apiUsersGetCollection(
    page = 1,
    itemsPerPage = 30,
    isPublic?: boolean,
  ): CancelablePromise<User[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/users',
      query: { page, itemsPerPage, isPublic },
    });
  }

  public static apiUsersIdGet(id: string): CancelablePromise<User> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/users/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Takes a full `User`, as there is no partial update in this class; fetch the record first and
   * send it back changed.
   */
  public static apiUsersIdPut(id: string, body: User): CancelablePromise<User> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/users/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static apiUsersIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/users/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
