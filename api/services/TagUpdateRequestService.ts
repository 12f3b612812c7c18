/*
 * Sends a dream's new tags to the server and lists tag update requests; the two calls use
 * unrelated addresses.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { TagUpdateRequest } from '../models/tags';

/** Replacing a dream's tags. */
export class TagUpdateRequestService {
  /**
   * `id` is the dream's id. The answer is a `TagUpdateRequest`, not the dream, so a dream held by
   * the caller stays as it was.
   */
  public static apiDreamUpdateTags(
    id: string,
    body: TagUpdateRequest,
  ): CancelablePromise<TagUpdateRequest> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/dreams/{id}/tags',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static apiTagUpdateRequestsGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<TagUpdateRequest[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/tag_update_requests',
      query: { page, itemsPerPage },
    });
  }
}
