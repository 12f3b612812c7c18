/*
 * Looks up one API version by putting the requested version into the URL path and returning the
 * pending request.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { ApiVersion } from '../models/reference';

/** An API version. */
export class ApiVersionService {
  /**
   * The key in path must keep the same name as the {version} placeholder.
   */
  public static apiVersion(version: string): CancelablePromise<ApiVersion> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/version/{version}',
      path: { version },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
