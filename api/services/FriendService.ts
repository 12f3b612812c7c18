/*
 * Handles friendships and the requests that lead to them, passing one described call per method to
 * `request`. Sending, changing and ending share the address `/api/friends/{id}` and differ only in
 * the HTTP method, while accepting and rejecting have addresses of their own below it. The calls
 * that act on a request resolve without a value, so the friend list must be fetched again to show
 * their effect.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { Friend, FriendRequest, FriendSearch, FriendUpdate } from '../models/users';

/** Friends and friend requests. */
export class FriendService {
  public static getFriends(page = 1, itemsPerPage = 30): CancelablePromise<Friend[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/friends',
      query: { page, itemsPerPage },
    });
  }

  /**
   * The search terms travel in the body, hence POST for what is a read. No page numbers are sent
   * here, unlike in `getFriends`.
   */
  public static searchFriends(body: FriendSearch): CancelablePromise<Friend[]> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/friends/search',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static updateFriend(id: string, body: FriendUpdate): CancelablePromise<Friend> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/friends/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static sendRequest(id: string, body: FriendRequest): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/friends/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * DELETE on the address that `sendRequest` posts to, so the method string alone decides which of
   * the two happens.
   */
  public static unfriend(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/friends/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The body is an open record: the compiler checks no field names here or in `rejectRequest`.
   */
  public static acceptRequest(id: string, body: Record<string, unknown>): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/friends/{id}/accept',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static rejectRequest(id: string, body: Record<string, unknown>): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/friends/{id}/reject',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
