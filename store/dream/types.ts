import type { FastDream as FastDreamRecord } from '../../api';

export type DreamType = 'dream' | 'journal-entry';

// The record is the one the client sends and reads; the store keeps it as it arrives.
export type FastDream = FastDreamRecord;

/** A dream of the group feed, with the group it was loaded for. */
export type GroupDream = FastDream & { groupId: string };

const FAST_DREAM_DEFAULTS: FastDream = {
  id: '',
  userId: '',
  type: 'dream',
  title: '',
  description: '',
  note: '',
  date: '',
  displayDate: null,
  createdAt: '',
  updatedAt: null,
  isDraft: false,
  isPublic: false,
  deleted: false,
  languageCode: null,
  source: null,
  imageId: null,
  imageUrl: null,
  imageAlt: null,
  imageStatus: null,
  mistharborId: null,
  place: null,
  placeId: null,
  city: null,
  province: null,
  country: null,
  latitude: null,
  longitude: null,
  shareId: '',
  sharedAt: '',
  commentCount: 0,
  reactionCount: 0,
  userReactionCount: 0,
};

/** Every field at its default, then the given fields over it (extra fields are kept). */
export function newFastDream<T extends Partial<FastDream>>(partial?: T): FastDream & T {
  return { ...FAST_DREAM_DEFAULTS, ...partial } as FastDream & T;
}

export function idOrTempId(dream: Pick<FastDream, 'id'>): string {
  return dream.id;
}
