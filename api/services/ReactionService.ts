/*
 * Lists and adds reactions for two kinds of target, comments and shared dreams, through matching
 * pairs of calls. The address decides which target an id belongs to, so an id of one kind must not
 * go to the other pair.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { Reaction } from '../models/dreams';

/** Reactions on a shared dream or on a comment. */
export class ReactionService {
  public static getCommentReactions(
    id: string,
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<Reaction[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/comments/{id}/reactions',
      path: { id },
      query: { page, itemsPerPage },
    });
  }

  /**
   * The body is an open record, so a misspelt field name passes the compiler and shows up only in
   * the server's answer.
   */
  public static addCommentReaction(
    id: string,
    body: Record<string, unknown>,
  ): CancelablePromise<Reaction> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/comments/{id}/reactions',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * `id` names the share under `dream_shares`, not the dream itself.
   */
  public static getReactions(
    id: string,
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<Reaction[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dream_shares/{id}/reactions',
      path: { id },
      query: { page, itemsPerPage },
    });
  }

  /** Toggles the user's reaction: the answer's `type` is "removed" when it was taken away. */
  public static addReaction(
    id: string,
    body: Record<string, unknown>,
  ): CancelablePromise<Reaction> {
    // A removal also resolves as a `Reaction`, so look at `type` before adding the answer to a
    // list.
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dream_shares/{id}/reactions',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
