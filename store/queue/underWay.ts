// What is on its way to the server right now. In memory only: an app killed mid-request leaves
// the queue's persisted entries for the next start, where nothing is under way.

const posts = new Set<string>();

/** A new dream's own post has been sent and not yet answered. */
export function isPostUnderWay(dreamId: string): boolean {
  return posts.has(dreamId);
}

export function markPostUnderWay(dreamId: string, underWay: boolean) {
  if (underWay) posts.add(dreamId);
  else posts.delete(dreamId);
}
