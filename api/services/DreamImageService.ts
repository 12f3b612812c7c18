/*
 * Lists dream images in pages and asks the server to make a new one. Both yield MediaObject
 * values, so a fresh image can be handled like a listed one.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DreamImageRequest, MediaObject } from '../models/dreams';

/** Images made for dreams. */
export class DreamImageService {
  public static apiDreamImagesGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<MediaObject[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dream_images',
      query: { page, itemsPerPage },
    });
  }

  /** A refused dream text fails with an `ApiError` whose `body` is "censored". */
  public static dreamImage(body: DreamImageRequest): CancelablePromise<MediaObject> {
    // This route differs from the list's /api/dream_images, so changing one URL does not carry
    // over to the other.
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/power-di/dream-image',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
