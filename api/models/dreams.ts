import type { ServerRecord } from './records';

// Records of the dream operations, as far as the app sends and reads them. Records from the
// server may carry more fields than these.

export type FastDream = {
  id: string;
  userId: string;
  /** "dream", or "journal-entry" for a diary entry. */
  type: string;
  title: string;
  description: string;
  note: string;
  /** "yyyy-MM-dd" */
  date: string;
  displayDate: string | null;
  createdAt: string;
  updatedAt: string | null;
  isDraft: boolean;
  isPublic: boolean;
  deleted: boolean;
  languageCode: string | null;
  source: string | null;
  imageId: string | null;
  imageUrl: string | null;
  imageAlt: string | null;
  /** The outcome of the image generation, such as "censored". */
  imageStatus: string | null;
  mistharborId: string | null;
  place: string | null;
  placeId: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  latitude: number | null;
  longitude: number | null;
  shareId: string;
  sharedAt: string;
  commentCount: number;
  reactionCount: number;
  userReactionCount: number;
  /** Set on records of a group feed. */
  groupId?: string;
};

/** An update: the whole record, or the changed fields (a deletion also empties `tags`). */
export type FastDreamUpdate = Partial<FastDream> & {
  /** The bare id of the art style, when a draft becomes a dream. */
  style?: string;
  tags?: unknown[];
};

export type DreamShare = { id?: string; dreamId?: string; groupId: string };

export type DreamShareCreate = { dreamId: string; groupId: string };

export type FastComment = {
  id: string;
  userId?: string;
  username?: string;
  profileImageUrl?: string;
  description: string;
  /** ISO 8601 */
  createdAt: string;
};

export type FastCommentCreate = { description: string };

export type Reaction = {
  /** "removed" when the call took the user's reaction away. */
  type?: string;
};

export type DreamSearchRequest = {
  searchText: string[];
  /** An empty text for relevance, or "date". */
  sortBy: string;
  /** An empty text with relevance; "desc" or "asc" with "date". */
  sortDir: string;
};

export type DreamSearch = { dreams: { _id: string }[] };

/** A map point; the app hands these whole to the map. */
export type DreamLocation = Record<string, unknown>;

export type DreamImageRequest = {
  style: string;
  dream: string;
  dreamTitle?: string;
  dreamText?: string;
  prompt?: string;
};

export type MediaObject = { id: string; url: string };

export type VisionRequest = { imageUrls: string[]; regionLanguage: string };

export type VisionResult = { date?: string; title?: string; description?: string; note?: string };

export type DreamCollection = ServerRecord;

export type DreamCompletionRequest = ServerRecord;

export type DreamImport = ServerRecord;

/** The fields of a multipart media upload; a picture goes either as `file` or as `url`. */
export type MediaObjectUpload = {
  format?: string;
  type?: string;
  alt?: string;
  url?: string;
  file?: Blob;
};
