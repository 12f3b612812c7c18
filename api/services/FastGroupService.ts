/*
 * Reads and maintains groups on the fast-groups routes, including the lookup of a group by invite
 * code. Reading gives FastGroup values, while create and update take the separate FastGroupWrite
 * type. A group found in any of these ways can then be addressed by its own id.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { FastGroup, FastGroupWrite } from '../models/groups';

/** The groups that the signed-in user belongs to, the private and friendship groups among them. */
export class FastGroupService {
  /**
   * Takes no paging arguments, unlike many other list calls in these services.
   */
  public static fastGroups(): CancelablePromise<FastGroup[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-groups',
    });
  }

  public static createGroup(body: FastGroupWrite): CancelablePromise<FastGroup> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/fast-groups',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /** The group that an invite code opens; `id` is the invite code itself. */
  public static getGroupInviteCode(id: string): CancelablePromise<FastGroup> {
    // The fixed invite-code segment keeps this lookup apart from the one by group id below;
    // passing a group id here would have it read as a code.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-groups/invite-code/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  public static fastGroup(id: string): CancelablePromise<FastGroup> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/fast-groups/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Uses the same write type as creation, so a form for new groups can serve for editing too.
   */
  public static updateGroup(id: string, body: FastGroupWrite): CancelablePromise<FastGroup> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/fast-groups/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static deleteGroup(id: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/fast-groups/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
