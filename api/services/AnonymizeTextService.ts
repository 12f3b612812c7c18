/*
 * Lists anonymize-text resources page by page and posts a text to be anonymised, both through the
 * shared request function and without local state.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { AnonymizeText } from '../models/insights';

/** Anonymising a text. */
export class AnonymizeTextService {
  public static apiAnonymizeTextsGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<AnonymizeText[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/anonymize_texts',
      query: { page, itemsPerPage },
    });
  }

  /**
   * Posts to a different route than the list above, so the two URLs cannot be derived from one
   * another; the reply has the same type as the body.
   */
  public static anonymize(body: AnonymizeText): CancelablePromise<AnonymizeText> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/power-di/anonymize',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
