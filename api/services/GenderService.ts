/*
 * Fetches the gender choices, either as one list or singly by id, as plain reads without state.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { Gender } from '../models/reference';

/** The gender choices of the dreamer profile. */
export class GenderService {
  /**
   * Takes no page numbers, so the caller cannot ask for a further part of the list.
   */
  public static apiGendersGetCollection(): CancelablePromise<Gender[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/genders',
    });
  }

  /**
   * Only this read passes not-found texts, since it alone names a single record.
   */
  public static apiGendersIdGet(id: string): CancelablePromise<Gender> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/genders/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
