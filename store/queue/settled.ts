// The changes the queue has settled (a post or change accepted or refused, a queued dream found on
// the server), counted.
// A list the server read before a record's change settled is older than what the journal holds of
// that record: the change's answer, or its removal.

let settledCount = 0;
const settledAt = new Map<string, number>();

/** Taken before a list is asked for, to tell later which records it may no longer speak for. */
export function settledChangesMark(): number {
  return settledCount;
}

export function markChangeSettled(id: string) {
  settledCount += 1;
  settledAt.set(id, settledCount);
}

/** The record's change settled after `mark` was taken. */
export function changeSettledSince(id: string, mark: number): boolean {
  return (settledAt.get(id) ?? 0) > mark;
}
