export type DreamType = 'dream' | 'journal-entry';

export type FastDream = {
  id: string;
  userId: string;
  type: DreamType | string;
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
};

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
