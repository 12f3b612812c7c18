import { OpenAPI } from '../../api/core/OpenAPI';

/**
 * Hands the sign-in token to the API client. The gate calls it while rendering, not in an
 * effect: the effects of the screens below it run first and their requests need the token.
 */
export function setApiToken(token: string | undefined): void {
  OpenAPI.TOKEN = token || undefined;
}
