import { getRandomBytes } from 'expo-crypto';
import { v7 } from 'uuid';

// Hermes has no Web Crypto; the browser and Node do.
function randomBytes(): Uint8Array {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(16));
  return getRandomBytes(16);
}

/** A new entry's id: a UUID of version 7, made on the device. */
export function newDreamId(): string {
  return v7({ rng: randomBytes });
}
