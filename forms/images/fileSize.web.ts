/** The size of a picked or compressed picture (a blob or data address) in bytes. */
export async function fileSizeOf(uri: string): Promise<number | undefined> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return undefined;
  }
}
