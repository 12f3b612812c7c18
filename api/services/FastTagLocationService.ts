/*
 * Lists, adds, replaces and deletes the locations of a tag. The tag id selects the list, and a
 * second id picks one location in it for changes and removal.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { TagLocation } from '../models/tags';

/** Places linked to a tag. */
export class FastTagLocationService {
  /**
   * No paging arguments are offered, so the caller cannot ask for a part of the list.
   */
  public static tagLocations(id: string): CancelablePromise<TagLocation[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/tags/{id}/locations',
      path: { id },
    });
  }

  public static addTagLocation(id: string, body: TagLocation): CancelablePromise<TagLocation> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/tags/{id}/locations',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * Needs the tag's id as well as the location's, in that order, because the route nests one in
   * the other.
   */
  public static updateTagLocation(
    id: string,
    locationId: string,
    body: TagLocation,
  ): CancelablePromise<TagLocation> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/tags/{id}/locations/{locationId}',
      path: { id, locationId },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  /**
   * Resolves without a value, so a caller holding a list must drop the entry itself.
   */
  public static deleteTagLocation(id: string, locationId: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/tags/{id}/locations/{locationId}',
      path: { id, locationId },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
