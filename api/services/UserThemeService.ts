/*
 * Lists the user's themes and creates new ones at one address, with the HTTP method telling the
 * two apart.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { UserTheme, UserThemeCreate } from '../models/tags';

/** Themes that the user has named. */
export class UserThemeService {
  public static getUserThemes(page = 1, itemsPerPage = 30): CancelablePromise<UserTheme[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/user-themes',
      query: { page, itemsPerPage },
    });
  }

  /**
   * Takes the narrower `UserThemeCreate` and resolves with a full `UserTheme`; keep that one,
   * since the list is not refreshed by itself.
   */
  public static createUserTheme(body: UserThemeCreate): CancelablePromise<UserTheme> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/user-themes',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
