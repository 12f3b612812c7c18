/*
 * Reads, changes and deletes one membership at a time, addressed by the membership's own id. No
 * call here lists or creates them, so the id must come from elsewhere.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { Membership } from '../models/groups';

/** Memberships in the raw shape: read, delete and change only. */
export class MembershipService {
  public static apiMembershipsIdGet(id: string): CancelablePromise<Membership> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/memberships/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  public static apiMembershipsIdDelete(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/memberships/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Send just the changed fields: under the merge-patch media type, omitted fields keep their
   * values and null removes one. The answer is the whole `Membership`, fit to replace the caller's
   * copy.
   */
  public static apiMembershipsIdPatch(
    id: string,
    body: Partial<Membership>,
  ): CancelablePromise<Membership> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/memberships/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }
}
