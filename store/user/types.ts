export type ColorMode = 'light' | 'dark' | 'auto';

/** The signed-in user, kept exactly as the server returned it. */
export interface FastUser {
  id: string;
  username?: string;
  email?: string;
  bio?: string;
  pronouns?: string;
  birthdate?: string;
  /** Where the user signed up; parts separated by ":". */
  source?: string;
  createdAt?: string;
  updatedAt?: string;
  profileImageId?: string;
  profileImageUrl?: string;
  profileImageAlt?: string;
  /** Bare id of the user's private group. */
  userGroupId?: string;
  /** Id or IRI of the current dreamer profile. */
  activeDreamerProfileId?: string;
  languageCode?: string;
  colorMode?: ColorMode;
  artStyleId?: string;
  interpretationStyleId?: string;
  /** Option key to value per interpretation style key, as JSON text. */
  interpretationOptions?: string;
  allowNotifications?: boolean;
  allowDailyNotifications?: boolean;
  allowInsightNotifications?: boolean;
  allowWeeklyReportNotifications?: boolean;
  /** "HH:mm:ss". */
  morningReminderTime?: string;
  /** Minutes, UTC minus local time as the device reports it. */
  timezoneOffset?: number;
  roles?: string[];
  downloadCode?: string;
}

/** Never edited in place: a save posts a new profile that becomes the current one. */
export interface DreamerProfile {
  id: string;
  /** IRI of the owner. */
  user?: string;
  country?: string;
  personalityType?: string;
  /** IRI of a gender record. */
  gender?: string;
  genderDisplay?: string;
  /** 0 (today) or -1 (yesterday). */
  dreamDateOffset?: number;
  createdAt?: string;
  updatedAt?: string;
}

export type ExportFormat = 'json' | 'csv' | 'txt' | 'html';

export interface ExportLink {
  code: string;
  format: ExportFormat;
  /** Milliseconds since the epoch; absent while the code is being stored. */
  expiry?: number;
  loading: boolean;
}
