/*
 * Checks, over an in-memory IndexedDB, that a failing batch changes nothing already stored.
 */
import 'fake-indexeddb/auto';

import { createIndexedDbRecordStorage } from './indexedDbStorage';

test('a batch holding a value that cannot be stored lands not at all', async () => {
  const storage = createIndexedDbRecordStorage('idb-adapter-test');
  await storage.writeBatch(new Map([['ui', { kept: true }]]), new Set());

  // The storable record goes first, so its put is already requested when the function throws and
  // the abort must undo it.
  const batch = new Map<string, unknown>([
    ['dream.fastDreams/d1', { id: 'd1' }],
    ['user', { onPress: () => undefined }],
  ]);
  await expect(storage.writeBatch(batch, new Set(['ui']))).rejects.toThrow();

  expect(await storage.readAll()).toEqual([{ key: 'ui', value: { kept: true } }]);
});
