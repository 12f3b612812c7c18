/*
 * Reads and creates tags over HTTP. Each method only describes one call and hands it to `request`
 * with the shared `OpenAPI` settings, so the class holds no state and the methods can run in any
 * order. Lists come by dream, by type or by friendship; a single tag comes by its id.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { FastTag, FastTagCreate } from '../models/tags';

/** Tags. */
export class FastTagService {
  /**
   * With both numbers left out this asks for page 1 at 30 tags a page; a longer list takes further
   * calls with a higher `page`.
   */
  public static dreamTags(id: string, page = 1, itemsPerPage = 30): CancelablePromise<FastTag[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dreams/{id}/tags',
      path: { id },
      query: { page, itemsPerPage },
    });
  }

  /** `types`: a list of one text, the wanted types joined by commas. */
  public static typeTags(
    types?: string[],
    system = true,
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<FastTag[]> {
    // `system` goes out as true unless the caller passes false.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-tags',
      query: { types, system, page, itemsPerPage },
    });
  }

  public static createTag(body: FastTagCreate): CancelablePromise<FastTag> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/fast-tags',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static fastTag(id: string): CancelablePromise<FastTag> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-tags/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * `type` stands before the required `id`, so a caller without a type must still pass undefined
   * first.
   */
  public static sharedFriendshipTags(
    type: string | undefined,
    id: string,
    limit?: number,
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<FastTag[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/friendships/{id}/shared-tags',
      path: { id },
      query: { type, limit, page, itemsPerPage },
    });
  }
}
