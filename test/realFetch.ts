// React Native's test setup replaces fetch with a polyfill that never reaches the network, so
// tests that talk to a real local server (the stand-in service) swap in undici's fetch.
import { fetch as undiciFetch } from 'undici';

export function installRealFetch() {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = undiciFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
