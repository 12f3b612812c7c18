/*
 * Reads the interpretation options page by page with a single GET.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { InterpretationOptions } from '../models/reference';

/** The options that each interpretation style offers. */
export class InterpretationOptionsService {
  /**
   * The address lies under `/api/dreams`, yet no dream id is taken: the options do not depend on
   * one dream.
   */
  public static interpretationOptions(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<InterpretationOptions[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dreams/interpretation/options',
      query: { page, itemsPerPage },
    });
  }
}
