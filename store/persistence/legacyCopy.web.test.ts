/*
 * Checks the web reader of the old whole-state copy. Both tests share one in-memory IndexedDB, so
 * the one expecting no database must run first.
 */
import 'fake-indexeddb/auto';

import { createLegacyCopy } from './legacyCopy.web';
import { createIndexedDbStorage } from './legacyIndexedDb';

test('no old database: nothing to carry over, and none is made by looking', async () => {
  expect(await createLegacyCopy().read()).toBeNull();
  const names = (await indexedDB.databases()).map((database) => database.name);
  expect(names).not.toContain('quillmere');
});

test("an earlier build's copy is read, then removed", async () => {
  // Writing through the key-value store creates the database that the existence check looks for.
  await createIndexedDbStorage('quillmere').setItem('persist:root', '{"dream":"{}"}');
  const legacy = createLegacyCopy();
  expect(await legacy.read()).toBe('{"dream":"{}"}');
  await legacy.remove();
  expect(await legacy.read()).toBeNull();
});
