import { OpenAPI } from '../../api';
import { quillmereToast } from '../../store/toast/quillmereToast';
import type { ImagePickerOptions, MediaObject } from '../types';
import { filePart } from './filePart';
import { MAX_FILESIZE_BYTES, type PickedImage, type UploadMessages } from './pickerTypes';

export const MEDIA_UPLOAD_PATH = '/api/media_objects';

/** "image/jpeg" goes as "image/jpg", as the service expects. */
export const uploadMime = (mime: string | undefined) =>
  (mime ?? 'image/jpg').replace('jpeg', 'jpg');

/** The item's file name, else its path's last segment up to its first ".", else the time. */
export function uploadFileName(item: PickedImage, now: () => number = Date.now): string {
  if (item.filename) return item.filename;
  const segment = (item.path ?? '').split('/').pop() ?? '';
  const stem = segment.split('.')[0];
  return stem || String(now());
}

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The API base without a trailing "/", so the path is never doubled. */
function uploadUrl(): string {
  return `${OpenAPI.BASE.replace(/\/+$/, '')}${MEDIA_UPLOAD_PATH}`;
}

function isMediaObject(value: unknown): value is MediaObject {
  const record = value as Partial<MediaObject> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.id === 'string' &&
    record.id !== '' &&
    typeof record.url === 'string'
  );
}

async function uploadOne(
  item: PickedImage,
  token: string,
  messages: UploadMessages,
  options: ImagePickerOptions | undefined,
): Promise<MediaObject | null> {
  if ((item.size ?? 0) > MAX_FILESIZE_BYTES) {
    quillmereToast.showToast({ title: messages.fileSize, status: 'error', duration: 5000 });
    return null;
  }
  if (!options || (!item.path && !item.secure_url)) return null;
  try {
    const form = new FormData();
    form.append('format', 'image/jpg');
    form.append('type', text(options.type, 'image'));
    form.append('alt', text(options.alt, 'image description'));
    if (item.secure_url) {
      form.append('url', item.secure_url);
    } else {
      const part = await filePart(item, uploadMime(item.mime), uploadFileName(item));
      form.append('file', part.value, part.name);
    }
    // No content type of our own: the transport writes it with the form's boundary.
    const answer = await fetch(uploadUrl(), {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: form,
    });
    if (answer.status !== 201) throw new Error(`upload answered ${answer.status}`);
    const body: unknown = await answer.json();
    if (!isMediaObject(body)) throw new Error('upload answered without a media object');
    return { id: body.id, url: body.url, alt: typeof body.alt === 'string' ? body.alt : '' };
  } catch (error) {
    console.log('ERROR uploading image', error);
    quillmereToast.showToast({ title: messages.uploading, status: 'error' });
    return null;
  }
}

/** Uploads the items in parallel; the records of those uploaded, in the items' order. */
export async function uploadImages(
  items: readonly PickedImage[],
  token: string,
  messages: UploadMessages,
  options?: ImagePickerOptions,
): Promise<MediaObject[]> {
  const results = await Promise.all(items.map((item) => uploadOne(item, token, messages, options)));
  return results.filter((result): result is MediaObject => result !== null);
}

/** The bearer token the API client holds (the start-up gate keeps it from the sign-in). */
export async function currentUploadToken(): Promise<string> {
  const token = OpenAPI.TOKEN;
  const value = typeof token === 'function' ? await token({} as never) : token;
  return value ?? '';
}
