import type { ImageSourcePropType } from 'react-native';

/** A remote picture (or a drawing) by address. */
export type UriSource = { uri?: string | null };

/**
 * What the image components take: a picture that ships with the app (the platform's asset
 * number), a remote picture by address, or on the web a local picture's resolved address.
 */
export type ImageSourceValue = ImageSourcePropType | string | UriSource;

export function sourceIsUriSource(source: unknown): source is UriSource {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

/** The text that names a source: its address, or the asset reference of a local picture. */
export function sourceText(source: unknown): string {
  if (sourceIsUriSource(source)) return typeof source.uri === 'string' ? source.uri : '';
  if (typeof source === 'number' || typeof source === 'string') return String(source);
  return '';
}
