import { Directory, File, Paths } from 'expo-file-system';

import { createTaskQueue } from './inOrder';
import type { KeyValueStorage } from './types';

// Keys become file names: anything but letters, digits and "-" is escaped, so no key can
// name a path outside the directory.
export function fileNameForKey(key: string): string {
  return `${key.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}.json`;
}

/**
 * A key-value storage over files in one directory of the app's own storage. One file per key,
 * written beside its old copy and then moved over it, so an interrupted write leaves the
 * previous copy whole.
 */
export function createFileStorage(
  directory: Directory = new Directory(Paths.document, 'quillmere-store'),
): KeyValueStorage {
  const inOrder = createTaskQueue();
  const fileFor = (key: string, suffix = '') =>
    new File(directory, `${fileNameForKey(key)}${suffix}`);

  return {
    getItem: (key) =>
      inOrder(async () => {
        const file = fileFor(key);
        return file.exists ? await file.text() : null;
      }),
    setItem: (key, value) =>
      inOrder(async () => {
        if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
        const partial = fileFor(key, '.partial');
        if (!partial.exists) partial.create();
        partial.write(value);
        await partial.move(fileFor(key), { overwrite: true });
      }),
    removeItem: (key) =>
      inOrder(() => {
        for (const file of [fileFor(key), fileFor(key, '.partial')]) {
          if (file.exists) file.delete();
        }
      }),
  };
}
