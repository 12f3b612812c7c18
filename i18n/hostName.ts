/** The page's host name; phones have none. */
export function getHostName(): string {
  return '';
}
