/*
 * Uploads, lists, reads and deletes media objects. An upload resolves with the new `MediaObject`,
 * whose record the other calls then address by id. To exchange a file, a caller uploads a new one
 * and deletes the old, which gives a different object.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { MediaObject, MediaObjectUpload } from '../models/dreams';

/** Uploaded media; the server offers no replace or change. */
export class MediaObjectService {
  public static apiMediaObjectsGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<MediaObject[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/media_objects',
      query: { page, itemsPerPage },
    });
  }

  /** Sends the fields as a multipart form, the file among them. */
  public static apiMediaObjectsPost(formData: MediaObjectUpload): CancelablePromise<MediaObject> {
    // The fields go under `formData`, not `body`, and the media type must stay multipart to match:
    // a JSON body could not carry the file's raw bytes.
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/media_objects',
      formData,
      mediaType: 'multipart/form-data',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static apiMediaObjectsIdGet(id: string): CancelablePromise<MediaObject> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/media_objects/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Resolves without a value, so the caller has to drop its own copy of the object.
   */
  public static apiMediaObjectsIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/media_objects/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
