/*
 * Lists, creates, reads and updates dreamer profiles under /api/dreamer_profiles, with neither a
 * delete nor a PATCH call. Each method only assembles options for request, so the order of calls
 * matters solely through the ids the caller holds.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DreamerProfile } from '../models/users';

/** Dreamer profiles; a profile is never changed in place, a new one replaces it. */
export class DreamerProfileService {
  public static apiDreamerProfilesGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<DreamerProfile[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dreamer_profiles',
      query: { page, itemsPerPage },
    });
  }

  /**
   * Takes the full profile type, while the PUT below accepts a partial one.
   */
  public static apiDreamerProfilesPost(body: DreamerProfile): CancelablePromise<DreamerProfile> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dreamer_profiles',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static apiDreamerProfilesIdGet(id: string): CancelablePromise<DreamerProfile> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dreamer_profiles/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The body may leave fields out as far as the compiler is concerned, yet it is sent as plain
   * JSON and not as a merge patch.
   */
  public static apiDreamerProfilesIdPut(
    id: string,
    body: Partial<DreamerProfile>,
  ): CancelablePromise<DreamerProfile> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/dreamer_profiles/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }
}
