import { FastDreamService } from '../../api';
import { whenJournalRestored } from '../persistence/journalReady';
import { selectQueuedChanges } from '../queue/selectors';
import { changeSettledSince, settledChangesMark } from '../queue/settled';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import { mergeRecords } from '../persistence/recordChanges';
import { NotAListError } from '../utils/paging';
import type { FastDream } from './types';

export const DREAMS_PAGE_SIZE = 30;
/** Records written into the journal at a time, at least; each write redraws the feeds. */
export const RECORDS_PER_WRITE = 500;
/**
 * After a write that took d ms, the next waits until this many times d more have passed, the pages
 * that arrive meanwhile joining it: a write into a large journal costs time for every record it
 * holds, so the writes grow rather than take more of the page's time.
 */
export const REST_PER_WRITE_TIME = 3;

type GetState = () => RootState;
type Dispatch = (action: UnknownAction) => unknown;

/** A walk through every page of a group's dreams, written into the journal as pages arrive. */
export type JournalWalk = {
  /** Asked from this instant (a sync), or with no time (a first load: no deleted records). */
  updatedAfter: string | undefined;
  /** The queue's count of settled changes when the walk began (see `changeSettledSince`). */
  settledMark: number;
  /** Resolves once the first page is in the journal (or the walk failed). */
  firstPage: Promise<void>;
  /** The ids of every record listed and the time of the first answer; rejects on a failure. */
  done: Promise<{ listed: Set<string>; answeredAt: string }>;
  /**
   * Runs `finish` with the ids listed, with the walk's clean-up after its last write: in the same
   * turn when the walk wrote once, so nothing sees the journal between the two; a frame later
   * after many writes, before the walk ends. Not at all when the walk fails.
   */
  onEnd(finish: (listed: Set<string>) => void): void;
};

/** The user signed out (or changed) while the journal loaded: no one is told. */
export class WalkEnded extends Error {
  constructor() {
    super('Signed out while the journal loaded');
    this.name = 'WalkEnded';
  }
}

// One walk per group at a time: a first load and the first sync after a sign-in ask for the
// same records, and share one walk rather than fetching every page twice.
const walks = new Map<string, JournalWalk>();

/** The walk through this group's pages under way, if any. */
export function walkUnderWay(groupId: string): JournalWalk | undefined {
  return walks.get(groupId);
}

// A server record of a dream whose edit or delete waits in the queue, or was settled after the
// list was asked for (`mark`), is older than what the user has: it must not replace the edit nor
// bring the deleted dream back.
export function withoutQueuedChanges(
  state: RootState,
  dreams: FastDream[],
  mark = settledChangesMark(),
): FastDream[] {
  const changes = selectQueuedChanges(state);
  return dreams.filter(
    (dream) => changes[dream.id] === undefined && !changeSettledSince(dream.id, mark),
  );
}

// A turn of the event loop.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const now = () => globalThis.performance?.now?.() ?? Date.now();

async function fetchPage(groupId: string, updatedAfter: string | undefined, page: number) {
  const answer: unknown = await FastDreamService.groupDreams(
    groupId,
    undefined,
    updatedAfter,
    page,
    DREAMS_PAGE_SIZE,
  );
  if (!Array.isArray(answer)) throw new NotAListError(page, answer);
  return answer as FastDream[];
}

/**
 * Walks every page of the group's dreams, one after another, and writes them into the
 * journal in batches between frames: `progressive`, the first page at once and the rest as it
 * comes; else all once every page is in, so a failed page changes nothing. A page that comes back short,
 * or that brings no record not already listed (a server that ignores the page number), ends it.
 * Records waiting in the queue are never replaced; a deleted record leaves the journal.
 */
export function walkJournal(
  dispatch: Dispatch,
  getState: GetState,
  groupId: string,
  updatedAfter: string | undefined,
  { progressive }: { progressive: boolean },
): JournalWalk {
  const running = walks.get(groupId);
  if (running) return running;

  let firstPageIn: () => void = () => {};
  const firstPage = new Promise<void>((resolve) => (firstPageIn = resolve));
  const listed = new Set<string>();
  let answeredAt: string | undefined;
  let pending: FastDream[] = [];
  let writes = 0;
  const finishers: ((listed: Set<string>) => void)[] = [];

  // A record the server lists twice is taken once; gives whether the page brought news.
  const take = (records: FastDream[]) => {
    let fresh = 0;
    for (const record of records) {
      const id = (record as { id?: unknown } | null)?.id;
      if (typeof id !== 'string' || listed.has(id)) continue;
      listed.add(id);
      pending.push(record);
      fresh += 1;
    }
    return fresh > 0;
  };

  // A sign-out (or another user) ends the walk: its records are not the journal's any more.
  const owner = getState().user.user?.id;
  const stillOwn = () => {
    if (getState().user.user?.id !== owner) throw new WalkEnded();
  };
  const fetchOwn = async (page: number) => {
    const answer = await fetchPage(groupId, updatedAfter, page);
    stillOwn();
    return answer;
  };

  // When the last write ended and how long it took.
  let lastWrite = { endedAt: -Infinity, took: 0 };
  const writeDue = () =>
    pending.length >= RECORDS_PER_WRITE &&
    now() - lastWrite.endedAt >= REST_PER_WRITE_TIME * lastWrite.took;

  const write = async (last: boolean) => {
    if (pending.length > 0) {
      // A write after the first waits a turn, so frames are drawn between writes.
      if (writes > 0) {
        await nextTurn();
        stillOwn();
      }
      writes += 1;
      const startedAt = now();
      const records = withoutQueuedChanges(getState(), pending, settledMark);
      pending = [];
      const put: Record<string, FastDream> = {};
      const remove: string[] = [];
      for (const record of records) {
        if (record.deleted === true) remove.push(record.id);
        else put[record.id] = record;
      }
      if (records.length > 0) dispatch(mergeRecords('fastDreams', put, remove));
      const endedAt = now();
      lastWrite = { endedAt, took: endedAt - startedAt };
    }
    if (!last) return;
    // After many writes (a large journal) the end comes in steps of its own, each after a frame:
    // the last write, the clean-up with whoever finishes on it, then the end of the walk (whose
    // waiters write the sync time). A walk of one write ends with it, as one change.
    const inSteps = writes > 1;
    if (inSteps) {
      await nextTurn();
      stillOwn();
    }
    // As a sync does: a deleted record the journal still held goes too.
    const held = getState().dream.fastDreams;
    const deleted: string[] = [];
    for (const id in held) if (held[id]?.deleted === true) deleted.push(id);
    if (deleted.length > 0) dispatch(mergeRecords('fastDreams', {}, deleted));
    for (const finish of finishers.splice(0)) finish(listed);
    if (inSteps) await nextTurn();
  };

  const settledMark = settledChangesMark();
  const run = async () => {
    try {
      const first = await fetchOwn(1);
      answeredAt = new Date().toISOString();
      // A record not yet read back from the device could not be compared with the server's.
      await whenJournalRestored();
      let more = take(first) && first.length >= DREAMS_PAGE_SIZE;
      if (progressive) {
        await write(!more);
        firstPageIn();
      }
      for (let page = 2; more; page += 1) {
        const answer = await fetchOwn(page);
        more = take(answer) && answer.length >= DREAMS_PAGE_SIZE;
        if (progressive && (writeDue() || !more)) await write(!more);
      }
      if (!progressive) {
        const all = pending;
        pending = [];
        for (let at = 0; at < all.length; at += RECORDS_PER_WRITE) {
          pending = all.slice(at, at + RECORDS_PER_WRITE);
          await write(at + RECORDS_PER_WRITE >= all.length);
        }
        if (all.length === 0) await write(true);
      }
      return { listed, answeredAt: answeredAt ?? new Date().toISOString() };
    } finally {
      firstPageIn();
    }
  };

  const done = run();
  const walk: JournalWalk = {
    updatedAfter,
    settledMark,
    firstPage,
    done,
    onEnd(finish) {
      // Joined after the end: at once, as the journal already holds the walk's records.
      if (!walks.has(groupId) || walks.get(groupId) !== walk) {
        void done.then(
          () => finish(listed),
          () => undefined,
        );
      } else {
        finishers.push(finish);
      }
    },
  };
  walks.set(groupId, walk);
  done.then(
    () => walks.delete(groupId),
    () => walks.delete(groupId),
  );
  return walk;
}
