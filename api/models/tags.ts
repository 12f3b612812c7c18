import type { ServerRecord } from './records';

export type FastTag = {
  id: string;
  name: string;
  type: string;
  languageCode?: string;
  /** Symbol tags only. */
  imageUrl?: string;
};

export type FastTagCreate = { name: string; type?: string; languageCode?: string };

export type FastTagDescription = {
  id: string;
  tagId?: string;
  /** The writer's bare id. */
  authorId?: string;
  type?: string;
  description: string;
};

export type UserTagAssociationCreate = {
  tagId: string;
  type: 'USER_TAG_ASSOCIATION';
  description: string;
};

export type UserTagAssociationUpdate = { description: string };

/** A map point; the app hands these whole to the map. */
export type TagLocation = Record<string, unknown>;

export type CountedFastTag = FastTag & { count: number };

export type TagDateCount = {
  id?: string;
  /** From "yyyy-MM-dd" to the number of dreams of that day. */
  dateCounts: Record<string, number>;
  total: number;
};

export type TagStatsResponse = {
  userUsageRank?: number | null;
  userSentimentRank?: number | null;
  globalSentimentRank?: number | null;
};

export type TagSummaryStats = {
  id?: string;
  tagType: string;
  tagName: string;
  numDreamsWithTag: number;
  percent: number;
  relatedTags: { name: string; type: string }[];
};

export type UserTheme = { id: string; theme: string; languageCode?: string };

export type UserThemeCreate = { theme: string; languageCode: string };

/** The new tags of a dream. */
export type TagUpdateRequest = ServerRecord;

export type TaggedText = ServerRecord;
