/**
 * A bundled picture's address: the web bundler hands it over as its URL or a record holding it.
 * A file of its own, so the web's first page does not load the image component for this.
 */
export function assetUri(source: unknown): string {
  if (typeof source === 'string') return source;
  return (source as { uri?: string } | null)?.uri ?? '';
}
