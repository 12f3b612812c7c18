/*
 * Asks for a group's counted tags in one GET: the group id goes into the path, and all filters and
 * paging values go into the query.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { CountedFastTag } from '../models/tags';

/** The tags of a group with their counts, per tag type. */
export class CountedFastTagService {
  /**
   * To set only a later argument, pass undefined before it; an undefined page still becomes 1.
   */
  public static countedTypeTags(
    id: string,
    type?: string,
    numTagsPerType?: number,
    startDate?: string,
    endDate?: string,
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<CountedFastTag[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/groups/{id}/counted-type-tags',
      path: { id },
      query: { type, numTagsPerType, startDate, endDate, page, itemsPerPage },
    });
  }
}
