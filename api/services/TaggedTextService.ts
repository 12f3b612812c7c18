/*
 * Posts a text for tagging and lists tagged texts in pages.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { TaggedText } from '../models/tags';

/** A text tagged by the service. */
export class TaggedTextService {
  /**
   * The same type goes in and comes back, so read the tags from the resolved object: this method
   * does not touch the one passed in.
   */
  public static taggedText(body: TaggedText): CancelablePromise<TaggedText> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/power-di/tagged-text',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static apiTaggedTextsGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<TaggedText[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/tagged_texts',
      query: { page, itemsPerPage },
    });
  }
}
