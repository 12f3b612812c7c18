/*
 * Lists, creates, reads, updates and deletes dreams inside a group. The group id is the first
 * argument throughout and the dream id, where needed, the second, because every route is nested
 * under /api/groups/{id}/dreams.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { FastDream, FastDreamUpdate } from '../models/dreams';

/** The dreams of a group; the user's private group holds the private journal. */
export class FastDreamService {
  /**
   * `updatedAfter`: only dreams changed after that ISO 8601 date-time; `tagId`: only dreams with
   * that tag.
   */
  public static groupDreams(
    id: string,
    tagId?: string,
    updatedAfter?: string,
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<FastDream[]> {
    // Both filters are optional strings standing side by side; to filter by change time alone,
    // pass undefined for tagId, or the date-time is sent as a tag.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/groups/{id}/dreams',
      path: { id },
      query: { tagId, updatedAfter, page, itemsPerPage },
    });
  }

  /**
   * The two add switches go into the query and not into the body, so they stay apart from the
   * stored dream fields. The body is partial, so a caller need not fill in every field.
   */
  public static groupDreamCreate(
    id: string,
    body: Partial<FastDream>,
    addImage?: boolean | string,
    addTags?: boolean | string,
  ): CancelablePromise<FastDream> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/groups/{id}/dreams',
      path: { id },
      query: { addImage, addTags },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static groupDream(id: string, dreamId: string): CancelablePromise<FastDream> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/groups/{id}/dreams/{dreamId}',
      path: { id, dreamId },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /** Also deletes: the app sends the dream back emptied with `deleted` true. */
  public static groupDreamUpdate(
    id: string,
    dreamId: string,
    body: FastDreamUpdate,
  ): CancelablePromise<FastDream> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/groups/{id}/dreams/{dreamId}',
      path: { id, dreamId },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  /**
   * Sends a real DELETE with no body, in contrast to the update above.
   */
  public static groupDreamDelete(id: string, dreamId: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/groups/{id}/dreams/{dreamId}',
      path: { id, dreamId },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
