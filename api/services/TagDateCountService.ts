/*
 * Fetches, for one group, the dates on which dreams carried a tag, as a single `TagDateCount`
 * object.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { TagDateCount } from '../models/tags';

/** How many dreams carried a tag on each day. */
export class TagDateCountService {
  /**
   * Seven strings in a row: the compiler cannot catch two swapped ones. To filter by name alone,
   * pass undefined for both dates and `tagId` first.
   */
  public static tagDreamDates(
    id: string,
    startDate?: string,
    endDate?: string,
    tagId?: string,
    tagName?: string,
    tagType?: string,
    tagLanguage?: string,
  ): CancelablePromise<TagDateCount> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/groups/{id}/tag-dream-dates',
      path: { id },
      query: { startDate, endDate, tagId, tagName, tagType, tagLanguage },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
