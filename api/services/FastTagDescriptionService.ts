/*
 * Reads tag descriptions singly or by tag, and creates, reads and updates a user's own
 * associations. All of them come back as FastTagDescription, so both kinds can be shown alike. The
 * bare id changes its meaning from method to method, and the URL segment before the placeholder
 * tells which one is wanted.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type {
  FastTagDescription,
  UserTagAssociationCreate,
  UserTagAssociationUpdate,
} from '../models/tags';

/** Symbol-dictionary entries and the user's own associations with a tag. */
export class FastTagDescriptionService {
  public static getTagDescription(id: string): CancelablePromise<FastTagDescription> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/tag-descriptions/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  public static getTagDescriptionsByTag(
    id: string,
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<FastTagDescription[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/tags/{id}/tag-descriptions',
      path: { id },
      query: { page, itemsPerPage },
    });
  }

  /**
   * The id is the user's; it is part of the path, separate from the association in the body.
   */
  public static createUserTagAssociation(
    id: string,
    body: UserTagAssociationCreate,
  ): CancelablePromise<FastTagDescription> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/users/{id}/tag-descriptions',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * Finds the association by user and tag, so its own id need not be known beforehand.
   */
  public static getUserTagAssociation(
    id: string,
    tagId: string,
  ): CancelablePromise<FastTagDescription> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/users/{id}/tag-descriptions/tag/{tagId}',
      path: { id, tagId },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Here id names the description itself, not the tag, and the user comes first.
   */
  public static updateUserTagAssociation(
    userId: string,
    id: string,
    body: UserTagAssociationUpdate,
  ): CancelablePromise<FastTagDescription> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/users/{userId}/tag-descriptions/{id}',
      path: { userId, id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }
}
