import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { VisionRequest, VisionResult } from '../models/dreams';

/** A dream read from photographs of the pages of a paper journal. */
export class VisionRequestService {
  public static dreamVision(body: VisionRequest): CancelablePromise<VisionResult> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dreams/vision/create',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
