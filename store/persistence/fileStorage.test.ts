/*
 * Runs the file-backed key-value storage against expo-file-system: round trips, the order of
 * unawaited calls, a write that throws, and the file names keys become. The storage tests each
 * take a directory numbered by a shared counter, so none sees files another left.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { createFileStorage, fileNameForKey } from './fileStorage';

let directoryCount = 0;
function freshDirectory() {
  directoryCount += 1;
  return new Directory(Paths.document, `file-storage-test-${directoryCount}`);
}

test('values round-trip, and an absent key reads as null', async () => {
  const storage = createFileStorage(freshDirectory());
  // freshDirectory only builds the object; the first setItem creates the directory, so this read
  // also covers a missing one.
  expect(await storage.getItem('persist:root')).toBeNull();
  await storage.setItem('persist:root', '{"dream":"{}"}');
  await storage.setItem('persist:root', '{"dream":"{\\"loading\\":true}"}');
  expect(await storage.getItem('persist:root')).toBe('{"dream":"{\\"loading\\":true}"}');
  await storage.removeItem('persist:root');
  expect(await storage.getItem('persist:root')).toBeNull();
  await expect(storage.removeItem('persist:root')).resolves.toBeUndefined();
});

test('calls made without waiting take effect in the order they were made', async () => {
  const storage = createFileStorage(freshDirectory());
  const calls = [
    storage.setItem('k', 'first'),
    storage.setItem('k', 'second'),
    storage.removeItem('k'),
    storage.setItem('k', 'third'),
  ];
  // Queued fifth, behind the four calls above, so it sees their final value although nothing was
  // awaited.
  const read = storage.getItem('k');
  await Promise.all(calls);
  expect(await read).toBe('third');
});

test('a write that fails part-way leaves the previous copy whole', async () => {
  const directory = freshDirectory();
  const storage = createFileStorage(directory);
  await storage.setItem('persist:root', 'previous');
  // The throw comes while the ".partial" file is being written, before the move, so the key's own
  // file is untouched.
  const write = jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
    throw new Error('No space left on device');
  });
  await expect(storage.setItem('persist:root', 'next')).rejects.toThrow('No space left');
  write.mockRestore();
  expect(await storage.getItem('persist:root')).toBe('previous');
  // and the storage goes on working after the failure
  await storage.setItem('persist:root', 'later');
  expect(await storage.getItem('persist:root')).toBe('later');
});

describe('file names for keys', () => {
  test.each(['persist:root', '../../outside', 'a/b', '.', 'plain-key'])('%p', (key) => {
    expect(fileNameForKey(key)).toMatch(/^[A-Za-z0-9_-]+\.json$/);
  });

  test('distinct keys get distinct files', () => {
    // "a:b" becomes "a_3a_b.json"; the literal key "a_3a_b" stays apart only because "_" is
    // escaped too, giving "a_5f_3a_5f_b.json".
    const keys = ['a:b', 'a/b', 'a_b', 'a_3a_b', 'ab'];
    expect(new Set(keys.map(fileNameForKey)).size).toBe(keys.length);
  });
});
