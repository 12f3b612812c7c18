// The phone's app is installed whole: it has no service worker and never has a new version
// waiting behind the running one.

type Listener = () => void;

/** Registers the web app's service worker; nothing on the phone. */
export function startServiceWorker(): void {}

/** Whether a new version of the web app is installed and waits for a reload into it. */
export function newVersionReady(): boolean {
  return false;
}

/** Calls `listener` when a new version becomes ready; gives the call that stops it. */
export function subscribeNewVersion(_listener: Listener): () => void {
  return () => undefined;
}

/** Lets the waiting version take over and reloads the page into it. */
export function reloadIntoNewVersion(): void {}
