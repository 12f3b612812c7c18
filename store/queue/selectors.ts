import type { RootState } from '../store';
import type { QueueItem } from './types';

export const selectQueueItems = (state: RootState): QueueItem[] => state.queue.items;

export const selectQueueItemById =
  (id: string) =>
  (state: RootState): QueueItem | undefined =>
    state.queue.items.find((item) => item.id === id);
