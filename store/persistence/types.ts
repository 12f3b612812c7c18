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
  /** Reads in parts, where the storage can, so a start need not wait for every record. */
  staged?: StagedReads;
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

/** Keys compare as texts; every key under a prefix starts with it. */
export type StagedReads = {
  /**
   * Every entry whose key does not start with `prefix`; null when the storage cannot read in
   * parts just now (then `readAll` serves).
   */
  readOutside(prefix: string): Promise<ReadEntry[] | null>;
  /** The entries stored under these keys; keys with nothing stored are left out. */
  readKeys(keys: readonly string[]): Promise<ReadEntry[]>;
  /** At most `count` entries under `prefix`, in key order, after the key `after` (from the first). */
  readPage(prefix: string, after: string | null, count: number): Promise<ReadEntry[]>;
};
