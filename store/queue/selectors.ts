import type { RootState } from '../store';
import type { QueueItem, QueuedChange } from './types';

export const selectQueueItems = (state: RootState): QueueItem[] => state.queue.items;

export const selectQueueItemById =
  (id: string) =>
  (state: RootState): QueueItem | undefined =>
    state.queue.items.find((item) => item.id === id);

export const selectQueuedChanges = (state: RootState): Record<string, QueuedChange> =>
  state.queue.changes;

export const selectQueuedChange =
  (id: string) =>
  (state: RootState): QueuedChange | undefined =>
    state.queue.changes[id];

/** Something waits to be sent: the queue runs again later. */
export const selectQueueHasWork = (state: RootState): boolean =>
  state.queue.items.length > 0 || Object.keys(state.queue.changes).length > 0;

/** The records the server does not have as the user left them: new, edited or deleted. */
export const selectUnsentIds = (state: RootState): string[] => [
  ...new Set([...state.queue.items.map((item) => item.id), ...Object.keys(state.queue.changes)]),
];
