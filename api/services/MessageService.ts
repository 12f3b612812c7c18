/*
 * Offers the usual create, read, change and delete calls for messages over two addresses, the
 * collection and the single message. No state is shared; the id that a created or listed message
 * brings is what the other calls need.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { Message } from '../models/users';

/** Messages. */
export class MessageService {
  public static apiMessagesGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<Message[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/messages',
      query: { page, itemsPerPage },
    });
  }

  /**
   * Takes the full `Message` type as its body, with no narrower type for a new message.
   */
  public static apiMessagesPost(body: Message): CancelablePromise<Message> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/messages',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  public static apiMessagesIdGet(id: string): CancelablePromise<Message> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/messages/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Sends a whole message as plain JSON; to change one field without the rest at hand, use
   * `apiMessagesIdPatch`.
   */
  public static apiMessagesIdPut(id: string, body: Message): CancelablePromise<Message> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/messages/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static apiMessagesIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/messages/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The body may hold a few fields because its media type is merge-patch: what is absent stays
   * unchanged, while an explicit null removes the field. Undefined and null therefore mean
   * different things here.
   */
  public static apiMessagesIdPatch(id: string, body: Partial<Message>): CancelablePromise<Message> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/messages/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }
}
