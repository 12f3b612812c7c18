import { IMG_RES } from '../theme/palette';

// The image host reads its transformation steps from the path right after "/upload/". Only the
// first occurrence of each searched text is ever replaced.

const UPLOAD = '/upload/';
const DISPLAY_SCALED_MARKER = 'upload/w_';
const SQUARE_SCALE_STEP = /\/w_\d+,h_\d+,c_scale\//;

function replaceFirst(text: string, search: string | RegExp, replacement: string): string {
  // A replacer function keeps "$" in the replacement from being read as a pattern.
  return text.replace(search, () => replacement);
}

/** Asks the host for a copy of the given width; an existing step is not looked for. */
export function scaleCloudinaryImageWidth(url: string, width: number): string {
  return replaceFirst(url, UPLOAD, `${UPLOAD}w_${width},c_scale/`);
}

/** A square copy of the given resolution, as a ".jpg"; an already scaled url only changes ending. */
export function updateCloudinaryUrlForDisplay(
  url: string | null | undefined,
  resolution: number = IMG_RES,
): string {
  if (!url) return '';
  if (url.includes(DISPLAY_SCALED_MARKER)) return replaceFirst(url, '.png', '.jpg');
  const scaled = replaceFirst(url, UPLOAD, `${UPLOAD}w_${resolution},h_${resolution},c_scale/`);
  return replaceFirst(scaled, '.png', '.jpg');
}

/** The full-size ".png" behind a display url; a width-only step stays in place. */
export function unscaleCloudinaryResolution(url: string | null | undefined): string {
  if (!url) return '';
  return replaceFirst(replaceFirst(url, SQUARE_SCALE_STEP, '/'), '.jpg', '.png');
}
