/*
 * Lists, creates, reads, replaces and patches dream collections through the shared request
 * function, and can narrow the list by user. The methods are independent of each other and keep no
 * state.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DreamCollection } from '../models/dreams';

/** Collections of dreams; the server offers no delete. */
export class DreamCollectionService {
  /**
   * The paging arguments come first, so filtering by user alone means passing undefined twice,
   * which still yields page 1 and 30 items.
   */
  public static apiDreamCollectionsGetCollection(
    page = 1,
    itemsPerPage = 30,
    user?: string,
    userList?: string[],
  ): CancelablePromise<DreamCollection[]> {
    // The single user and the list travel under separate keys, user and user[]; the brackets are
    // part of the query name, which is why that key is quoted.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dream_collections',
      query: { page, itemsPerPage, user, 'user[]': userList },
    });
  }

  public static createCollection(body: DreamCollection): CancelablePromise<DreamCollection> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dream_collections',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static apiDreamCollectionsIdGet(id: string): CancelablePromise<DreamCollection> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dream_collections/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  public static apiDreamCollectionsIdPut(
    id: string,
    body: DreamCollection,
  ): CancelablePromise<DreamCollection> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/dream_collections/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  /**
   * As a merge patch, the body changes the fields it names and leaves the others alone, unlike the
   * PUT above.
   */
  public static apiDreamCollectionsIdPatch(
    id: string,
    body: Partial<DreamCollection>,
  ): CancelablePromise<DreamCollection> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/dream_collections/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }
}
