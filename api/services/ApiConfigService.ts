/*
 * Fetches the configuration with one GET on a public route, passing the caller's app version along
 * as a query value.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { ApiConfig } from '../models/reference';

/** The remote start-up configuration. */
export class ApiConfigService {
  /**
   * The version is optional, so a caller that does not know it can still ask.
   */
  public static apiConfig(appVersion?: string): CancelablePromise<ApiConfig> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/public/config',
      query: { appVersion },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
