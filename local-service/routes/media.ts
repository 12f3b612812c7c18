/*
 * Takes picture uploads as multipart forms, keeps them in memory and serves the bytes back. An
 * upload is split into text fields and a file, checked, then stored under a new id in a map that
 * belongs to the given fixtures. Other routes can store pictures through the same function, and
 * the serving route finds them by id in that map.
 */
import type { Fixtures } from '../fixtures';
import type { Json, RouteRequest, Router } from '../router';
import { multipartBoundary, parseMultipart } from './multipart';
import { refusal } from './answers';

export type StoredMedia = {
  id: string;
  url: string;
  alt: string;
  type: string;
  format: string;
  /** What the upload sent, for tests to read back. */
  fields: Record<string, string>;
  filename?: string;
  mime: string;
  bytes: Buffer;
};

const MEDIA_TYPES = new Set(['dream-image', 'profile-image', 'dream-scan', 'image']);
/**
 * 13 MiB, or 13,631,488 bytes; a file of exactly this size is still accepted.
 */
export const MAX_UPLOAD_BYTES = 13 * 1024 * 1024;
export const MEDIA_PATH = '/stand-in/media/';

/**
 * Keyed by the fixtures object, so each data set has its own media, and the map can be collected
 * once that object is gone.
 */
const mediaByData = new WeakMap<Fixtures, Map<string, StoredMedia>>();
export function mediaOf(data: Fixtures): Map<string, StoredMedia> {
  let media = mediaByData.get(data);
  if (!media) {
    media = new Map();
    mediaByData.set(data, media);
  }
  return media;
}

/** The address the stored picture is served at, on the host the caller used. */
export function mediaUrl(req: RouteRequest, id: string): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `http://${host}${MEDIA_PATH}${id}`;
}

/**
 * Shared by all data sets in the process; it keeps ids distinct when two pictures are stored in
 * the same millisecond.
 */
let counter = 0;
export function storeMedia(
  data: Fixtures,
  req: RouteRequest,
  record: Omit<StoredMedia, 'id' | 'url'>,
): StoredMedia {
  counter += 1;
  const id = `mo-${Date.now().toString(36)}-${counter}`;
  const stored: StoredMedia = { ...record, id, url: mediaUrl(req, id) };
  mediaOf(data).set(id, stored);
  return stored;
}

/**
 * Leaves out the bytes and the sent fields, which stay internal.
 */
const publicRecord = (media: StoredMedia): Json => ({
  id: media.id,
  url: media.url,
  alt: media.alt,
});

/** Picture uploads as multipart forms, and the stored pictures served back. */
export function addMediaRoutes(router: Router, data: Fixtures) {
  router.on('POST', '/api/media_objects', (req) => {
    const boundary = multipartBoundary(req.headers['content-type']);
    if (!boundary || !req.rawBody) return refusal(415, 'multipart_form_expected');
    const parts = parseMultipart(req.rawBody, boundary);
    const fields: Record<string, string> = {};
    // If a field name is repeated, the last value wins.
    for (const part of parts) if (!part.filename) fields[part.name] = part.data.toString('utf8');
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    // A form without a type counts as 'image'; an unknown type is refused before the file is
    // looked at.
    const type = fields.type ?? 'image';
    if (!MEDIA_TYPES.has(type)) return refusal(422, 'invalid_media_type');
    if (!file && !fields.url) return refusal(400, 'missing_file');
    if (file && file.data.length > MAX_UPLOAD_BYTES) return refusal(413, 'file_too_large');
    const stored = storeMedia(data, req, {
      alt: fields.alt ?? '',
      type,
      format: fields.format ?? '',
      fields,
      filename: file?.filename,
      mime: file?.contentType ?? 'application/octet-stream',
      bytes: file?.data ?? Buffer.alloc(0),
    });
    // For an upload by address, the record was stored with no bytes. Changing this object also
    // changes the one in the map, so later lookups return the given address too.
    if (!file && fields.url) stored.url = fields.url;
    return { status: 201, body: publicRecord(stored) };
  });

  router.on('GET', '/api/media_objects/:id', ({ params }) => {
    const media = mediaOf(data).get(params.id);
    return media ? { status: 200, body: publicRecord(media) } : refusal(404, 'not_found');
  });

  // Served without a token, as an image host serves pictures to an <img>.
  router.on('GET', `${MEDIA_PATH}:id`, ({ params }) => {
    const media = mediaOf(data).get(params.id);
    if (!media) return refusal(404, 'not_found');
    // A jpg announced as "image/jpg" is served under its registered name.
    const mime = media.mime.replace(/^image\/jpg$/, 'image/jpeg');
    return { status: 200, body: media.bytes, headers: { 'Content-Type': mime } };
  });
}
