/*
 * Fetches one page of weekly reports through the shared request helper, asking for page 1 with 30
 * items unless the caller passes other paging values.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { WeeklyReport } from '../models/insights';

/** The user's weekly reports. */
export class WeeklyReportListService {
  public static weeklyReportList(page = 1, itemsPerPage = 30): CancelablePromise<WeeklyReport[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/insights/weekly-reports',
      query: { page, itemsPerPage },
    });
  }
}
