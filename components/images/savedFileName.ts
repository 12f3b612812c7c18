const UNSAFE_CHARACTERS = /[^A-Za-z0-9._-]/g;
const MAX_NAME_LENGTH = 120;
const FALLBACK_NAME = 'image';
const EXTENSION = '.png';

/**
 * The file name under which a downloaded picture is stored: the address's last path segment,
 * kept to letters, digits, "-", "_" and ".", with no leading dots, so an address can never name
 * a path outside the download directory or a hidden file. Always ends in ".png".
 */
export function savedFileNameForUrl(url: string | null | undefined): string {
  const path = (url ?? '').split(/[?#]/, 1)[0];
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  let name = lastSegment
    .replace(UNSAFE_CHARACTERS, '')
    .replace(/^\.+/, '')
    .slice(0, MAX_NAME_LENGTH);
  if (name === '') name = FALLBACK_NAME;
  return name.toLowerCase().endsWith(EXTENSION) ? name : `${name}${EXTENSION}`;
}
