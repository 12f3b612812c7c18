// Each sign-in, and each sign-out, begins a new session. Work started in one session (a token
// refresh, the user's loads) checks it is still current before writing what it got, so an
// answer that arrives after a sign-out cannot sign the user in again or refill the store.
let session = 0;

export type SignInSession = number;

export function currentSignInSession(): SignInSession {
  return session;
}

export function beginSignInSession(): SignInSession {
  session += 1;
  return session;
}

export function isCurrentSignInSession(candidate: SignInSession): boolean {
  return candidate === session;
}
