import { Image } from 'react-native';

/** A bundled picture's address: the phone bundler hands it over as an asset number. */
export function assetUri(source: unknown): string {
  if (typeof source === 'string') return source;
  return Image.resolveAssetSource(source as number)?.uri ?? '';
}
