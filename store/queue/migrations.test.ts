/*
 * Checks that a queue stored without a change list is still usable after an update. The table
 * feeds stored shapes straight to `migrateQueueToChanges`. The second test writes an old database,
 * restores a store from it, runs a queue pass that posts the dream, and reads the stored version
 * back. The restore must finish before the pass starts, and the flush before the version is read.
 */
import { recordKey } from '../persistence/layout';
import { PERSIST_VERSION } from '../persistence/migrations';
import { openSqlJsDatabase } from '../persistence/sqlJsDatabase';
import { createSqliteRecordStorage } from '../persistence/sqliteStorage';
import { createPersistedStore } from '../store';
import { newFastDream } from '../dream/types';
import { migrateQueueToChanges } from './migrations';
import { QUEUE_RETRY_DELAY_MS, runQueuePass } from './operations';
import { GROUP, refetchItem, withQueueTestService } from './testing';

const standIn = withQueueTestService({ silenceErrors: true });

// As the release before edits were queued wrote its items.
const storedItem = { ...refetchItem('d1'), numRetries: 1 };

// An item survives if its id is a non-empty string: of null, an empty id, 7 and `storedItem`, just
// the last is kept. Other missing parts do not drop it but get defaults, as d2 shows.
test.each([
  ['items kept as they were', { items: [storedItem] }, [storedItem]],
  ['no list', {}, []],
  ['a list that is no list', { items: 'broken' }, []],
  ['unreadable items dropped', { items: [null, { id: '' }, 7, storedItem] }, [storedItem]],
  [
    'missing parts filled',
    { items: [{ id: 'd2' }] },
    [
      {
        id: 'd2',
        refetchAction: { functionKey: '', args: [] },
        onSuccess: { action: '' },
        onFailure: { action: '' },
        numRetries: 0,
      },
    ],
  ],
])('the earlier queue, %s, gets an empty change list', (_name, stored, items) => {
  expect(migrateQueueToChanges(stored)).toEqual({ items, changes: {} });
});

test('a dream queued by the earlier release is restored after the update and sent', async () => {
  const disk = await openSqlJsDatabase();
  const storage = createSqliteRecordStorage(async () => disk);
  const written = newFastDream({ id: 'd1', title: 'Queued before the update', date: '2024-05-02' });
  // The dream's own record is needed beside the queue item, since the pass posts the journal's
  // copy.
  await storage.writeBatch(
    new Map<string, unknown>([
      ['_persist', { version: 0 }],
      ['queue', { items: [storedItem] }],
      [recordKey('fastDreams', 'd1'), written],
    ]),
    new Set(),
  );

  const { store, persistor } = createPersistedStore({ storage });
  await persistor.restored;
  // `numRetries` is still 1: refusals counted before the update go on counting.
  expect(store.getState().queue).toEqual({ items: [storedItem], changes: {} });

  const waiting = standIn.logged('No response to refresh');
  const pass = store.dispatch(runQueuePass());
  await waiting;
  jest.advanceTimersByTime(QUEUE_RETRY_DELAY_MS);
  await pass;
  expect(standIn.service.data.dreams.groupDreams[GROUP]).toEqual([
    expect.objectContaining({ id: 'd1', title: 'Queued before the update' }),
  ]);
  expect(store.getState().queue).toEqual({ items: [], changes: {} });

  // Without the flush the read below could still find version 0 on the disk.
  await persistor.flush();
  const meta = (await storage.readAll()).find((entry) => entry.key === '_persist');
  expect(meta).toEqual({ key: '_persist', value: { version: PERSIST_VERSION } });
  persistor.stop();
});
