/*
 * Describes accounts, profiles, devices and friends as they are exchanged with the server. Most
 * shapes have many optional fields, so a reader must expect undefined even where a screen always
 * shows a value.
 */
import type { ServerRecord } from './records';

/**
 * `timezoneOffset` has the sign of Date's getTimezoneOffset: 300 at UTC-5 and -60 at UTC+1.
 */
export type FastUser = {
  id: string;
  username: string;
  email: string;
  bio?: string;
  pronouns?: string;
  birthdate?: string;
  /** The sign-up source, parts separated by ":". */
  source?: string;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Null and absent differ when sent: JSON.stringify keeps a null but drops an undefined field.
   */
  profileImageId?: string | null;
  profileImageUrl?: string | null;
  profileImageAlt?: string | null;
  userGroupId: string;
  /** IRI of the current dreamer profile. */
  activeDreamerProfileId?: string | null;
  languageCode?: string;
  colorMode?: string;
  artStyleId?: string;
  interpretationStyleId?: string;
  /** A JSON text. */
  interpretationOptions?: string;
  /**
   * Optional flags have three states, so test for false explicitly where "not set" must not count
   * as "off".
   */
  allowNotifications?: boolean;
  allowDailyNotifications?: boolean;
  allowInsightNotifications?: boolean;
  allowWeeklyReportNotifications?: boolean;
  /** "HH:mm:ss" */
  morningReminderTime?: string;
  /** Minutes, UTC minus local time. */
  timezoneOffset?: number;
  roles?: string[];
  downloadCode?: string | null;
};

/**
 * With every field optional, an empty object passes the compiler as a profile.
 */
export type DreamerProfile = {
  id?: string;
  user?: string;
  country?: string;
  personalityType?: string;
  gender?: string;
  genderDisplay?: string;
  /** 0 or -1 days. */
  dreamDateOffset?: number;
  createdAt?: string;
  updatedAt?: string;
};

/**
 * Only the e-mail address and user name are required by the type.
 */
export type UserSignupRequest = {
  email: string;
  username: string;
  gender?: string;
  genderDisplay?: string;
  country?: string;
  birthdate?: string;
  personalityType?: string;
  pronouns?: string;
  language?: string;
  marketingEmails?: boolean;
};

export type UsernameAvailability = { available: boolean };

export type DeviceRegistration = { token: string };

/**
 * The underscored keys are sent as they stand, since serializing the body renames nothing.
 */
export type DeviceRefresh = { old_token: string; new_token: string };

/**
 * `status` is a plain string, so a misspelled state in a comparison compiles without complaint.
 */
export type Friend = {
  id: string;
  username: string;
  friendName?: string;
  imageUrl?: string;
  /** "accepted", "pending" or "none". */
  status: string;
  userInitiated?: boolean;
  message?: string;
  groupId?: string;
  friendTagId?: string;
  yourTagId?: string;
};

export type FriendSearch = { username: string };

export type FriendUpdate = { friendName: string };

export type FriendRequest = { message?: string };

export type UserRank = {
  rank?: number;
  dreamCount?: number;
  tagCount?: number;
  longestStreak?: number;
};

export type StreakFreeze = { id?: string; date: string };

/** A user in the raw shape, or a public user profile. */
export type User = ServerRecord;

/**
 * This and the other ServerRecord aliases are one type to the compiler, so passing one for another
 * raises no error.
 */
export type Message = ServerRecord;

export type LoginCheck = ServerRecord;

export type MailingListRequest = ServerRecord;
