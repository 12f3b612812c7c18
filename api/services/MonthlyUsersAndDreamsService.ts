/*
 * Fetches the monthly counts of users and dreams with one paged GET.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';

/** Service-wide counts of users and dreams per month. */
export class MonthlyUsersAndDreamsService {
  /**
   * The answer is typed `unknown`, so the compiler makes callers check its shape before they read
   * a field.
   */
  public static monthlyUsersAndDreams(page = 1, itemsPerPage = 30): CancelablePromise<unknown> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/stats/monthly-users-and-dreams',
      query: { page, itemsPerPage },
    });
  }
}
