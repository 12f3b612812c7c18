/*
 * Reads the mailing list in pages and sends changes to it, each as one stateless call.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { MailingListRequest } from '../models/users';

/** The mailing list. */
export class MailingListRequestService {
  public static mailingList(page = 1, itemsPerPage = 30): CancelablePromise<MailingListRequest[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/mailing-list',
      query: { page, itemsPerPage },
    });
  }

  /**
   * The path carries no id, so the body alone tells the server what to change. It is a POST to a
   * separate `update` address, not a PUT on the list.
   */
  public static updateMailingList(body: MailingListRequest): CancelablePromise<MailingListRequest> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/mailing-list/update',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
