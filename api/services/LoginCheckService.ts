/*
 * Posts the login data to the server's check and resolves with its answer.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { LoginCheck } from '../models/users';

/** The server's login check. */
export class LoginCheckService {
  /**
   * Body and answer share the type `LoginCheck`. No error texts are passed along with this call.
   */
  public static loginCheckPost(body: LoginCheck): CancelablePromise<LoginCheck> {
    return request(OpenAPI, {
      method: 'POST',
      url: '/api/login_check',
      body,
      mediaType: 'application/json',
    });
  }
}
