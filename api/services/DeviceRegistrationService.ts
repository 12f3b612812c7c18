/*
 * Registers and unregisters a device for notifications and lists the existing registrations. The
 * two write calls mirror each other, with the same body type and options but different routes.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { INVALID_INPUT_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { DeviceRegistration } from '../models/users';

/** The device's push token. */
export class DeviceRegistrationService {
  public static apiDeviceRegistrationsGetCollection(
    page = 1,
    itemsPerPage = 30,
  ): CancelablePromise<DeviceRegistration[]> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/device_registrations',
      query: { page, itemsPerPage },
    });
  }

  /**
   * The reply is typed unknown; callers can wait for success but must narrow the value before
   * using it.
   */
  public static notificationRegisterDevice(body: DeviceRegistration): CancelablePromise<unknown> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/notifications/register-device',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }

  /**
   * Unregistering is a POST with a full registration body and not a DELETE with an id, so the
   * caller needs the registration data at hand.
   */
  public static notificationUnregisterDevice(body: DeviceRegistration): CancelablePromise<unknown> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/notifications/unregister-device',
      body,
      mediaType: 'application/json',
      errors: INVALID_INPUT_ERRORS,
    });
  }
}
