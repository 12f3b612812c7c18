let restored: Promise<void> = Promise.resolve();

/**
 * The app's store hands over when its stored journal is wholly back. Work that replaces or
 * prunes the journal as a whole (a first load, a sync that may delete) waits for it, since a
 * record not yet read back cannot be compared or removed.
 */
export function setJournalRestored(whenRestored: Promise<void>) {
  restored = whenRestored;
}

export function whenJournalRestored(): Promise<void> {
  return restored;
}
