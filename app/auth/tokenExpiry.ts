import { jwtDecode } from 'jwt-decode';

export const TOKEN_REFRESH_MARGIN_MS = 300000;

/**
 * Whether the token has expired or expires within the margin. A token without `exp` never
 * does; one that cannot be decoded throws.
 */
export function tokenExpiresSoon(token: string, now = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  if (typeof exp !== 'number') return false;
  return exp * 1000 < now + TOKEN_REFRESH_MARGIN_MS;
}
