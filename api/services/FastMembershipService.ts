/*
 * Lists memberships and deletes one by its id; a caller usually takes that id from the list first.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { FastMembership } from '../models/groups';

/** The user's memberships; leaving a group deletes one's own membership. */
export class FastMembershipService {
  public static fastMemberships(): CancelablePromise<FastMembership[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-memberships',
    });
  }

  /**
   * Expects the membership's id, not the group's; both are strings, so a wrong one is noticed only
   * at run time.
   */
  public static deleteMembership(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/fast-memberships/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
