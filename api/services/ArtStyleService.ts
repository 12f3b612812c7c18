/*
 * Covers the full life of art styles on the server, from paged listing through create, read,
 * replace and delete to partial update. All calls share the /api/art_styles route and differ in
 * HTTP method, path id and body; request does the sending and the caller receives its cancelable
 * promise.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { ArtStyle } from '../models/reference';

/** The styles in which dream images are made. */
export class ArtStyleService {
  /**
   * Pages count from 1 by default; calling with page 2 alone keeps the size of 30 and so asks for
   * the second block of 30.
   */
  public static apiArtStylesGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<ArtStyle[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/art_styles',
      query: { page, itemsPerPage },
    });
  }

  public static apiArtStylesPost(body: ArtStyle): CancelablePromise<ArtStyle> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/art_styles',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static apiArtStylesIdGet(id: string): CancelablePromise<ArtStyle> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/art_styles/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * PUT stands for the whole style, hence the full type; a changed single field belongs in the
   * PATCH call.
   */
  public static apiArtStylesIdPut(id: string, body: ArtStyle): CancelablePromise<ArtStyle> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/art_styles/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static apiArtStylesIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/art_styles/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Partial lets the caller send just the changed fields, and the merge-patch type marks those
   * left out as unchanged.
   */
  public static apiArtStylesIdPatch(
    id: string,
    body: Partial<ArtStyle>,
  ): CancelablePromise<ArtStyle> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/art_styles/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }
}
