/*
 * Gives full create, read, change and delete access to interpretation styles. The collection
 * address serves listing and creating, the address with an id serves the rest, and the HTTP method
 * picks the action. Changes come in two forms, which differ in the body type and in the media type
 * sent.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { InterpretationStyle } from '../models/reference';

/** The styles in which dreams are interpreted. */
export class InterpretationStyleService {
  public static apiInterpretationStylesGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<InterpretationStyle[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/interpretation_styles',
      query: { page, itemsPerPage },
    });
  }

  /**
   * The body has the full `InterpretationStyle` type, the same as the answer; there is no separate
   * type for creating.
   */
  public static apiInterpretationStylesPost(
    body: InterpretationStyle,
  ): CancelablePromise<InterpretationStyle> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/interpretation_styles',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static apiInterpretationStylesIdGet(id: string): CancelablePromise<InterpretationStyle> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/interpretation_styles/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * PUT takes a whole style, so start from a fetched one and change it, rather than sending the
   * changed fields alone.
   */
  public static apiInterpretationStylesIdPut(
    id: string,
    body: InterpretationStyle,
  ): CancelablePromise<InterpretationStyle> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/interpretation_styles/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static apiInterpretationStylesIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/interpretation_styles/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The merge-patch media type gives the body its meaning: a field left out stays as it is, and a
   * field set to null is removed. Sending it as plain JSON would lose that rule.
   */
  public static apiInterpretationStylesIdPatch(
    id: string,
    body: Partial<InterpretationStyle>,
  ): CancelablePromise<InterpretationStyle> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/interpretation_styles/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }
}
