/** A page of a paged list came back as something other than a list. */
export class NotAListError extends TypeError {
  constructor(page: number, answer: unknown) {
    super(`Page ${page} of the list is not a list: ${String(answer).slice(0, 60)}`);
    this.name = 'NotAListError';
  }
}

/**
 * Every page of a paged list: the next page is asked for while a page comes back full. A page
 * that brings no record not already held ends the walk, so a server that ignores the page
 * number cannot loop it. Any page that is not a list fails the whole walk, so callers never
 * store half a list.
 */
export async function fetchAllPages<T>(
  fetchPage: (page: number) => Promise<unknown>,
  pageSize: number,
): Promise<T[]> {
  const records: T[] = [];
  const seenIds = new Set<unknown>();
  for (let page = 1; ; page += 1) {
    const answer = await fetchPage(page);
    if (!Array.isArray(answer)) throw new NotAListError(page, answer);
    const fresh = (answer as T[]).filter(
      (record) => !seenIds.has((record as { id?: unknown } | null)?.id),
    );
    for (const record of fresh) seenIds.add((record as { id?: unknown } | null)?.id);
    records.push(...fresh);
    if (answer.length < pageSize || fresh.length === 0) return records;
  }
}
