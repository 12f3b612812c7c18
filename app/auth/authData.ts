/** The sign-in record: the token (a JWT) and the user's id as the server returned it. */
export type AuthData = { token: string; user: string };

/** A sign-in or refresh answer as a record, or nothing when it lacks a usable token. */
export function readAuthData(answer: unknown): AuthData | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { token, user } = answer as { token?: unknown; user?: unknown };
  if (typeof token !== 'string' || token === '') return undefined;
  return { token, user: typeof user === 'string' || typeof user === 'number' ? String(user) : '' };
}
