/*
 * Fetches insights as `Insight` objects, whether for dream series, for tags or singly by id. The
 * calls are all GETs, but the one that generates text has an effect on the server, so it should
 * not be repeated as freely as the others.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { Insight } from '../models/insights';

/** Insights in the shape that the screens show. */
export class InsightService {
  public static dreamSeriesInsights(): CancelablePromise<Insight[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dream-series-insights',
    });
  }

  public static fastInsight(id: string, user?: string): CancelablePromise<Insight> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-insights/{id}',
      path: { id },
      query: { user },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * All four filters are optional but positional: asking for just five insights is
   * `fastTagInsights(undefined, undefined, 5)`.
   */
  public static fastTagInsights(
    tagType?: string,
    tagId?: string,
    limit?: number,
    user?: string,
  ): CancelablePromise<Insight[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-tag-insights',
      query: { tagType, tagId, limit, user },
    });
  }

  /** A GET that makes the server write the insight's text. */
  public static generateInsight(id: string, regenerate?: boolean): CancelablePromise<Insight> {
    // `regenerate` has no default here, so leaving it out passes undefined, not false.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/insights/{id}/generate',
      path: { id },
      query: { regenerate },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
