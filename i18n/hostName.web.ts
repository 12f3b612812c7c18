/** The page's host name; empty while the bundle runs outside a browser (static rendering). */
export function getHostName(): string {
  return typeof window === 'undefined' ? '' : (window.location?.hostname ?? '');
}
