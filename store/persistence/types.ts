/** What the store's persistence needs of a storage: text values under text keys. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** A value read back, or why it could not be. */
export type ReadEntry = { key: string; value: unknown } | { key: string; error: unknown };

/**
 * Records under their own keys. A batch lands whole or not at all, so a kill mid-write leaves
 * the previous copy of every key.
 */
export type RecordStorage = {
  readAll(): Promise<ReadEntry[]>;
  writeBatch(puts: ReadonlyMap<string, unknown>, deletes: ReadonlySet<string>): Promise<void>;
  clear(): Promise<void>;
  /**
   * Keeps a batch before returning, for a page that may go away before a write could land; the
   * next `readAll` lays it over what is stored. Only where the platform has such a place.
   */
  stash?(puts: ReadonlyMap<string, unknown>, deletes: ReadonlySet<string>): void;
};

/** A storage of texts that has written before a call returns (the web's localStorage). */
export type SyncTextStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};
