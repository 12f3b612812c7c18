/** When the older stored records are read back: at once, on the phone. */
export function restLater(): Promise<void> {
  return Promise.resolve();
}
