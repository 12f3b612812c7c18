// The connectivity monitor's word that the device is back online, handed to the queue's handler
// without the store having to hold it.

const listeners = new Set<() => void>();

/** The connection has come back: the queue runs at once. */
export function wakeQueue() {
  for (const listener of [...listeners]) listener();
}

export function onQueueWake(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
