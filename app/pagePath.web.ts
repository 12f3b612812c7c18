/** The page's path; only the web build has one. */
export function readPagePath(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname;
}
