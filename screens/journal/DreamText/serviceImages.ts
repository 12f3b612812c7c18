import { OpenAPI } from '../../../api';
import { buildSettings } from '../../../buildSettings';

type Address = { scheme: string; host: string; path: string };

// Scheme, host (with port) and path; an address with credentials, a backslash, white space or
// control characters is not read at all, since browsers would take such a host or path
// otherwise than it reads.
const ADDRESS = /^(https?):\/\/([^/?#\\@\s]+)(\/[^?#\\\s]*)?(?:[?#]\S*)?$/i;
// A "." or ".." segment, also percent-encoded, moves the path the browser asks for.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

function parse(address: string): Address | undefined {
  if (CONTROL.test(address)) return undefined;
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const path = match[3] ?? '/';
  if (DOT_SEGMENT.test(path)) return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path };
}

/** The picture hosts of the service: the build setting's prefixes and the API base. */
export function serviceImagePrefixes(): string[] {
  return [...buildSettings.imageHosts, `${OpenAPI.BASE}/`];
}

/**
 * Whether a picture address lies under one of the prefixes (by scheme, host and path), so
 * that loading it tells no one outside the service who reads the text.
 */
export function isServiceImageAddress(
  address: string,
  prefixes: readonly string[] = serviceImagePrefixes(),
): boolean {
  const picture = parse(address);
  if (!picture) return false;
  return prefixes.some((prefix) => {
    const allowed = parse(prefix);
    if (!allowed) return false;
    const folder = allowed.path.endsWith('/') ? allowed.path : `${allowed.path}/`;
    return (
      picture.scheme === allowed.scheme &&
      picture.host === allowed.host &&
      picture.path.startsWith(folder)
    );
  });
}
