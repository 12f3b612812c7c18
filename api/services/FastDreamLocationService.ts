/*
 * Manages the locations of a dream and also reads locations across a wider range, for the map and
 * for one user. Calls on a single location need two ids, the dream's and the location's, which are
 * both put into the path.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS, NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DreamLocation } from '../models/dreams';

/** Places of dreams, for the maps. */
export class FastDreamLocationService {
  public static dreamLocations(id: string): CancelablePromise<DreamLocation[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dreams/{id}/locations',
      path: { id },
    });
  }

  public static addDreamLocation(
    id: string,
    body: DreamLocation,
  ): CancelablePromise<DreamLocation> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/dreams/{id}/locations',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * The dream id comes first and the location id second; both are strings, so swapped arguments
   * compile and address the wrong resource.
   */
  public static updateDreamLocation(
    id: string,
    locationId: string,
    body: DreamLocation,
  ): CancelablePromise<DreamLocation> {
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/dreams/{id}/locations/{locationId}',
      path: { id, locationId },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  public static deleteDreamLocation(id: string, locationId: string): CancelablePromise<void> {
    return request(OpenAPI, {
      method: 'DELETE',
      url: '/api/dreams/{id}/locations/{locationId}',
      path: { id, locationId },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Takes no argument, so the caller cannot narrow the result by dream or user.
   */
  public static dreamMap(): CancelablePromise<DreamLocation[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/map',
    });
  }

  /**
   * The id is a user's here, not a dream's as in the methods above, though the returned type is
   * the same.
   */
  public static userLocations(id: string): CancelablePromise<DreamLocation[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/users/{id}/locations',
      path: { id },
    });
  }
}
