/*
 * Reads and writes the comments of a dream share and deletes single comments. Listing and creating
 * go through the share's route, while deletion uses a route of its own.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { FastComment, FastCommentCreate } from '../models/dreams';

/** Comments on a shared dream, addressed by its share id. */
export class FastCommentService {
  /**
   * The id here is the comment's own, unlike in the two methods below, where it is the share's;
   * both are plain strings, so the compiler does not catch a mix-up.
   */
  public static deleteComment(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/comments/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  public static getComments(
    id: string,
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<FastComment[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dream_shares/{id}/comments',
      path: { id },
      query: { page, itemsPerPage },
    });
  }

  public static createComment(id: string, body: FastCommentCreate): CancelablePromise<FastComment> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dream_shares/{id}/comments',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
