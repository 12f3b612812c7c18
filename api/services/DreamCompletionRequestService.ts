/*
 * Sends a completion request for a dream with a single POST and hands back the pending reply.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DreamCompletionRequest } from '../models/dreams';

/** Requests to complete a dream text. */
export class DreamCompletionRequestService {
  /**
   * Body and reply share one type, so what comes back is again a DreamCompletionRequest.
   */
  public static dreamComplete(
    body: DreamCompletionRequest,
  ): CancelablePromise<DreamCompletionRequest> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dreams/complete',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
