/*
 * Posts a bulk import of dreams and lists imports page by page, with DreamImport as the type on
 * both sides.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DreamImport } from '../models/dreams';

/** Importing dreams in bulk. */
export class DreamImportService {
  /** The server mounts this one under "/api" twice. */
  public static importDreams(body: DreamImport): CancelablePromise<DreamImport> {
    // Keep the doubled prefix in the URL: shortening it to a single /api would address a different
    // route.
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/api/import-dreams',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * The list route has the usual single prefix, unlike the import call.
   */
  public static apiDreamImportsGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<DreamImport[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dream_imports',
      query: { page, itemsPerPage },
    });
  }
}
