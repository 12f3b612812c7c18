/**
 * Whether the start is plainly a visitor's, known before anything is read: on the phone the
 * sign-in is read from the secure store, which takes a moment, so the start waits as for a user.
 */
export function visitorAtStart(): boolean {
  return false;
}
