// Where the web build keeps the sign-in (the device key-value store is the page's local storage).
const SIGN_IN_KEY = '@AuthData';

/**
 * Whether the page opens without a stored sign-in: the visitor's screens then show without
 * waiting for the stored journal, which holds nothing they draw.
 */
export function visitorAtStart(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(SIGN_IN_KEY) === null;
  } catch {
    // A page refused its storage has no sign-in, but no stored copy either: nothing to skip.
    return false;
  }
}
