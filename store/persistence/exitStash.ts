import type { ReadEntry, RecordStorage, SyncTextStorage } from './types';

export const STASH_KEY = 'quillmere-store:unwritten';

/** Past this many records a stash would not fit beside the rest of localStorage. */
export const MAX_STASHED = 1000;

type Batch = { puts: Map<string, unknown>; deletes: Set<string> };

function laidOver(
  under: Batch | null,
  puts: ReadonlyMap<string, unknown>,
  deletes: ReadonlySet<string>,
): Batch {
  const batch: Batch = { puts: new Map(under?.puts), deletes: new Set(under?.deletes) };
  for (const [key, value] of puts) {
    batch.puts.set(key, value);
    batch.deletes.delete(key);
  }
  for (const key of deletes) {
    batch.deletes.add(key);
    batch.puts.delete(key);
  }
  return batch;
}

// A stash is its writer's id, a line break, then the batch as JSON.
function readStash(text: string): Batch | null {
  try {
    const parsed: unknown = JSON.parse(text.slice(text.indexOf('\n') + 1));
    const { puts, deletes } = parsed as { puts?: unknown; deletes?: unknown };
    if (!Array.isArray(puts) || !Array.isArray(deletes)) return null;
    const pairs = puts as unknown[];
    if (!pairs.every((pair) => Array.isArray(pair) && typeof pair[0] === 'string')) return null;
    if (!deletes.every((key) => typeof key === 'string')) return null;
    return {
      puts: new Map(pairs as [string, unknown][]),
      deletes: new Set(deletes as string[]),
    };
  } catch {
    return null;
  }
}

function entriesWith(entries: ReadEntry[], batch: Batch): ReadEntry[] {
  const byKey = new Map(entries.map((entry) => [entry.key, entry]));
  for (const key of batch.deletes) byKey.delete(key);
  for (const [key, value] of batch.puts) byKey.set(key, { key, value });
  return [...byKey.values()];
}

/**
 * The storage, with a stash in `place` for what a page going away had not yet written: a write
 * started as the page is hidden often does not outlive it, a localStorage item always does. The
 * stash goes once a batch worked out after it has landed, and at the next start it is laid over
 * what is stored and written in.
 */
export function withExitStash(
  storage: RecordStorage,
  place: SyncTextStorage,
  key = STASH_KEY,
): RecordStorage {
  const writer = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  // Stashes made by this page, counted; `held` is the count of the one in `place` (0: a stash
  // of an earlier page, taken over), null when none of ours is there.
  let made = 0;
  let held: number | null = null;
  // An earlier page's stash that storage does not hold yet: it goes with the next batch.
  let carried: Batch | null = null;

  function keep(batch: Batch) {
    place.setItem(
      key,
      `${writer}\n${JSON.stringify({ puts: [...batch.puts], deletes: [...batch.deletes] })}`,
    );
  }

  function drop() {
    held = null;
    try {
      // Another tab may have stashed since; its stash is its own.
      if (place.getItem(key)?.startsWith(`${writer}\n`)) place.removeItem(key);
    } catch (error) {
      console.error('Could not remove the changes kept when the page went away', error);
    }
  }

  // Lays an earlier page's stash into storage (what cannot be written is carried); gives the
  // stash and whether storage now holds it.
  async function takeStash(): Promise<{ batch: Batch; landed: boolean } | null> {
    const text = place.getItem(key);
    if (text === null) return null;
    const batch = readStash(text);
    if (!batch) {
      console.error('Could not read the changes kept when the page went away; dropping them');
      place.removeItem(key);
      return null;
    }
    try {
      await storage.writeBatch(batch.puts, batch.deletes);
      if (place.getItem(key) === text) place.removeItem(key);
      return { batch, landed: true };
    } catch (error) {
      console.error('Could not store the changes kept when the page went away', error);
      carried = batch;
      held = 0;
      try {
        keep(batch);
      } catch (keepError) {
        console.error('Could not keep the changes kept when the page went away', keepError);
      }
      return { batch, landed: false };
    }
  }

  const inner = storage.staged;
  return {
    async readAll() {
      const entries = await storage.readAll();
      // Refused a moment ago by a read in parts: it goes with the next batch.
      if (carried) return entriesWith(entries, carried);
      const stash = await takeStash();
      return stash ? entriesWith(entries, stash.batch) : entries;
    },

    // Read in parts only once storage holds the stash; else the stash is laid over a whole read.
    staged: inner && {
      async readOutside(prefix) {
        if ((await takeStash())?.landed === false) return null;
        return inner.readOutside(prefix);
      },
      readKeys: (keys) => inner.readKeys(keys),
      readPage: (prefix, after, count) => inner.readPage(prefix, after, count),
    },

    async writeBatch(puts, deletes) {
      // The caller worked this batch out now, after every stash made so far.
      const covers = made;
      const withCarried = carried;
      const batch = withCarried ? laidOver(withCarried, puts, deletes) : { puts, deletes };
      await storage.writeBatch(batch.puts, batch.deletes);
      if (carried === withCarried) carried = null;
      if (held !== null && held <= covers) drop();
    },

    async clear() {
      // Signing out leaves nothing behind, whichever tab stashed it.
      carried = null;
      held = null;
      place.removeItem(key);
      await storage.clear();
    },

    stash(puts, deletes) {
      const batch = laidOver(carried, puts, deletes);
      if (batch.puts.size === 0 && batch.deletes.size === 0) {
        if (held !== null) drop();
        return;
      }
      if (batch.puts.size > MAX_STASHED) {
        // An older stash of ours would now bring back values the later batches replaced.
        if (held !== null) drop();
        throw new Error(`Too many changes to keep (${batch.puts.size})`);
      }
      keep(batch);
      made += 1;
      held = made;
    },
  };
}
