import { Workbox } from 'workbox-window';

// The exported web build ships a service worker (written by scripts/serviceWorker.mjs) that keeps
// the app's own files, so a reload without a connection still opens the journal. A new build's
// worker installs in the background at the next start with a connection and then waits: the page
// in use keeps running the version it was opened with until the user chooses to reload.

type Listener = () => void;

export const SERVICE_WORKER_URL = '/sw.js';
const RELOAD_ANYWAY_MS = 3000;

let workbox: Workbox | null = null;
let ready = false;
const listeners = new Set<Listener>();

function markReady(): void {
  if (ready) return;
  ready = true;
  for (const listener of [...listeners]) listener();
}

export function startServiceWorker(): void {
  // The development server has no worker file; only an export writes one.
  if (__DEV__ || workbox || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  workbox = new Workbox(SERVICE_WORKER_URL);
  // Fired for a worker that installed while an older one serves the page (also one that was
  // already waiting when the page opened): a new version, never the first install.
  workbox.addEventListener('waiting', markReady);
  // Registering waits for the page's load, so the worker's downloads never hold up the start.
  workbox.register().catch((error: unknown) => {
    console.log('could not register the service worker', error);
  });
}

export function newVersionReady(): boolean {
  return ready;
}

export function subscribeNewVersion(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reloadIntoNewVersion(): void {
  const running = workbox;
  if (!running) return;
  running.addEventListener('controlling', () => window.location.reload());
  running.messageSkipWaiting();
  // Another tab may have let the new version in already: the user asked for a reload anyway.
  setTimeout(() => window.location.reload(), RELOAD_ANYWAY_MS);
}
