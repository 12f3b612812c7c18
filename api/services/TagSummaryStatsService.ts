import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { TagSummaryStats } from '../models/tags';

/** The summary sentence of a tag's page. */
export class TagSummaryStatsService {
  /** The tag id goes into the query, the group id into the path. */
  public static tagSummaryStats(
    tagId: string | undefined,
    id: string,
  ): CancelablePromise<TagSummaryStats> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/groups/{id}/tag-summary-stats',
      path: { id },
      query: { tagId },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
