/*
 * Fetches the statistics of one tag with a single GET.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { TagStatsResponse } from '../models/tags';

/** A tag's ranks. */
export class TagStatsResponseService {
  /**
   * `id` is the tag's own id; no group or user is passed to narrow the figures.
   */
  public static apiTagStats(id: string): CancelablePromise<TagStatsResponse> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/tags/{id}/stats',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
