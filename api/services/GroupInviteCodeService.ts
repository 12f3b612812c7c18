/*
 * Lists invite codes and creates one for a group; the two calls use different addresses, and only
 * the creating one names a group.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { GroupInviteCode } from '../models/groups';

/** Invite codes of groups. */
export class GroupInviteCodeService {
  public static apiGroupInviteCodesGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<GroupInviteCode[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/group_invite_codes',
      query: { page, itemsPerPage },
    });
  }

  /**
   * `id` is the group's id, not that of a code. The body and the answer share one type, so use the
   * returned object for what the server settled on.
   */
  public static groupInviteCode(
    id: string,
    body: GroupInviteCode,
  ): CancelablePromise<GroupInviteCode> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/groups/{id}/invite-code',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
