// The device's secure store for tests: a plain map, since the native one does not run in jest.
const items = new Map<string, string>();

export const secureItems = items;

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (key.includes('@')) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}
