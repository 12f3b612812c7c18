/*
 * Fetches the user statistics with one paged GET.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';

/** Service-wide statistics of users. */
export class UserStatsService {
  /**
   * Typed `unknown`: a caller must narrow the result before using it.
   */
  public static userStats(page = 1, itemsPerPage = 30): CancelablePromise<unknown> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/stats/user-stats',
      query: { page, itemsPerPage },
    });
  }
}
