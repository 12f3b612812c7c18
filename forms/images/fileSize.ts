import { File } from 'expo-file-system';

/** The size of a local file in bytes; nothing when it cannot be read. */
export async function fileSizeOf(uri: string): Promise<number | undefined> {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' ? size : undefined;
  } catch {
    return undefined;
  }
}
