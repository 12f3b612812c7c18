/*
 * Checks the rules behind the welcome message without rendering: the age window, the variant taken
 * from the source, and how the seen flag is written and read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getUserHasSeenWelcomeMessage,
  isWithinWelcomeWindow,
  setUserHasSeenWelcomeMessage,
  welcomeVariant,
} from './welcomeMessageSeen';

/**
 * A fixed noon in June, as months count from 0. The window then starts on 17 March: 89 days back
 * is 18 March, inside it, and 91 days back is 16 March, outside.
 */
const now = new Date(2026, 5, 15, 12);
const daysAgo = (days: number) => {
  const day = new Date(now);
  day.setDate(day.getDate() - days);
  return day.toISOString();
};

test.each([
  [89, true],
  [91, false],
])('a user created %i days ago is greeted: %s', (days, greeted) => {
  expect(isWithinWelcomeWindow(daysAgo(days), now)).toBe(greeted);
});

test('an unreadable creation time greets nobody', () => {
  expect(isWithinWelcomeWindow('soon', now)).toBe(false);
});

test.each([
  ['s:en:biblical', 'biblical'],
  ['s:en:standard', 'standard'],
  ['s:en', 'standard'],
  ['s:en:other', 'standard'],
  [undefined, 'standard'],
])('the source %s greets with the %s text', (source, variant) => {
  expect(welcomeVariant(source)).toBe(variant);
});

test.each([
  ['true', true],
  ['false', false],
  [null, false],
])('a stored %s reads as seen: %s', async (stored, seen) => {
  // The key is spelled out, so changing the constant, which would orphan flags already stored,
  // fails here.
  if (stored === null) await AsyncStorage.removeItem('@welcomeMsgSeen');
  else await AsyncStorage.setItem('@welcomeMsgSeen', stored);
  expect(await getUserHasSeenWelcomeMessage()).toBe(seen);
});

test('the flag is stored as text', async () => {
  await setUserHasSeenWelcomeMessage(true);
  expect(await AsyncStorage.getItem('@welcomeMsgSeen')).toBe('true');
});
