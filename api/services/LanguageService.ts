/*
 * Looks up languages, as a filtered list or singly; the key of a language is its code, so the path
 * placeholder is `{code}` instead of an id.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { Language } from '../models/reference';

/** The languages of the service, addressed by code. */
export class LanguageService {
  public static apiLanguagesGetCollection(
    supported?: boolean,
    supportedList?: boolean[],
    code?: string,
    codeList?: string[],
  ): CancelablePromise<Language[]> {
    // The bracketed keys are parameters of their own for lists: `codeList` of en and de goes under
    // `code[]`, while a single `code` goes under the plain name.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/languages',
      query: { supported, 'supported[]': supportedList, code, 'code[]': codeList },
    });
  }

  public static apiLanguagesCodeGet(code: string): CancelablePromise<Language> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/languages/{code}',
      path: { code },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
