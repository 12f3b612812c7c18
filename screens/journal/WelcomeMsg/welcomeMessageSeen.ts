import AsyncStorage from '@react-native-async-storage/async-storage';

export const WELCOME_MSG_SEEN_KEY = '@welcomeMsgSeen';

export async function getUserHasSeenWelcomeMessage(): Promise<boolean> {
  return (await AsyncStorage.getItem(WELCOME_MSG_SEEN_KEY)) === 'true';
}

export async function setUserHasSeenWelcomeMessage(seen: boolean): Promise<void> {
  await AsyncStorage.setItem(WELCOME_MSG_SEEN_KEY, seen ? 'true' : 'false');
}

const WELCOME_WINDOW_DAYS = 90;

/** Whether a user created at `createdAt` is still new enough to be greeted. */
export function isWithinWelcomeWindow(createdAt: string, now: Date = new Date()): boolean {
  const created = Date.parse(createdAt);
  if (Number.isNaN(created)) return false;
  // Calendar days back from the local time, as the user counts them.
  const start = new Date(now);
  start.setDate(start.getDate() - WELCOME_WINDOW_DAYS);
  return created > start.getTime();
}

export type WelcomeVariant = 'standard' | 'biblical';

/** The third part of the sign-up source names the greeting; anything else is the standard. */
export function welcomeVariant(source: string | null | undefined): WelcomeVariant {
  const part = (source || 's:en:standard').split(':')[2];
  return part === 'biblical' ? 'biblical' : 'standard';
}
