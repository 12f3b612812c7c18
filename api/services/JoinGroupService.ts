import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { FastMembership, JoinGroup } from '../models/groups';

/** Joining a group by invite code. */
export class JoinGroupService {
  /** A refused join carries the server's error code as the `ApiError`'s `body`. */
  public static groupJoin(body: JoinGroup): CancelablePromise<FastMembership> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/groups/join',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
