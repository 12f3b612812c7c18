/*
 * Lists device refreshes in pages and reports a refreshed device to the notification route.
 * Neither method stores anything; the result is just the promise from request.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DeviceRefresh } from '../models/users';

/** A push token that the platform replaced. */
export class DeviceRefreshService {
  public static apiDeviceRefreshesGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<DeviceRefresh[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/device_refreshes',
      query: { page, itemsPerPage },
    });
  }

  /**
   * The reply is typed unknown, so a caller must check its shape before reading anything from it.
   */
  public static notificationRefreshDevice(body: DeviceRefresh): CancelablePromise<unknown> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/notifications/refresh-device',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
