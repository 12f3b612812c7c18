import type { DreamRecord, Fixtures } from '../fixtures';
import type { RouteAnswer, RouteRequest } from '../router';
import { hueOf, placeholderPng } from './placeholderPicture';
import type { JsonRecord } from './answers';

/** Where the stand-in serves dream pictures: an image-host style path with "/upload/". */
export const UPLOAD_PATH = '/stand-in/upload/';

/** The picture address of an image id, on the host the caller used. */
export function dreamImageUrl(req: RouteRequest, imageId: string): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `http://${host}${UPLOAD_PATH}${encodeURIComponent(imageId)}.png`;
}

/** Any picture under the upload path, whatever scaling step or extension it asks for. */
export function uploadedPicture(file: string): RouteAnswer {
  const name = file.replace(/\.(png|jpe?g)$/i, '');
  return {
    status: 200,
    body: placeholderPng(hueOf(name)),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  };
}

const tagsByData = new WeakMap<Fixtures, Map<string, JsonRecord[]>>();

/** Dream id to its tags, as the service keeps them apart from the dream. */
export function dreamTagsOf(data: Fixtures): Map<string, JsonRecord[]> {
  let tags = tagsByData.get(data);
  if (!tags) {
    tags = new Map();
    tagsByData.set(data, tags);
  }
  return tags;
}

const STOP_WORDS = new Set([
  'the',
  'and',
  'was',
  'were',
  'with',
  'that',
  'this',
  'from',
  'into',
  'then',
  'there',
  'they',
  'have',
  'had',
  'but',
  'not',
  'for',
  'you',
  'she',
  'her',
  'his',
  'him',
  'our',
  'out',
  'all',
  'over',
  'under',
  'without',
  'while',
  'when',
  'what',
  'which',
  'where',
  'about',
  'been',
]);
const MAX_MADE_TAGS = 3;

/** A few tags from a dream's longest words, as the tagging service would make them. */
export function tagsFromWords(dream: DreamRecord): JsonRecord[] {
  const words = `${String(dream.title ?? '')} ${String(dream.description ?? '')}`
    .toLowerCase()
    .match(/\p{L}{4,}/gu);
  const unique = [...new Set(words ?? [])].filter((word) => !STOP_WORDS.has(word));
  unique.sort((a, b) => b.length - a.length || a.localeCompare(b));
  return unique.slice(0, MAX_MADE_TAGS).map((word) => ({
    id: `t-word-${word}`,
    name: word[0].toUpperCase() + word.slice(1),
    type: 'OTHER',
    languageCode: 'en',
  }));
}

/** The tags an edit sends: records with an id or a name; anything else is dropped. */
export function tagsFromBody(value: unknown): JsonRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((tag): JsonRecord[] => {
    if (typeof tag !== 'object' || tag === null || Array.isArray(tag)) return [];
    const record = tag as JsonRecord;
    const name = typeof record.name === 'string' ? record.name : '';
    const id = typeof record.id === 'string' && record.id ? record.id : `t-${name.toLowerCase()}`;
    if (!name && !record.id) return [];
    return [{ ...record, id, name }];
  });
}

/** What a scan of handwritten pages reads: a title and a text for any picture. */
export function visionAnswer(imageUrls: unknown): RouteAnswer {
  if (!Array.isArray(imageUrls) || imageUrls.length === 0) {
    return { status: 400, body: 'imageUrls: This value should not be blank.' };
  }
  const pages = imageUrls.length;
  return {
    status: 200,
    body: {
      date: new Date().toISOString().slice(0, 10),
      title: 'A scanned dream',
      description: `The handwriting of ${pages} ${pages === 1 ? 'page' : 'pages'}, read back: a door opened onto the sea.`,
      note: '',
    },
  };
}
