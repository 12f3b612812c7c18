import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import type { NewQueueItem, NewQueuedChange, QueueItem, QueuedChange } from './types';

export type { NewQueueItem, NewQueuedChange, QueueItem, QueuedChange } from './types';

export const QUEUE_MAX_RETRIES = 3;

export interface QueueState {
  /** New dreams whose post has not been answered into the store. */
  items: QueueItem[];
  /** By record id: the edit or delete the server has not accepted yet. */
  changes: Record<string, QueuedChange>;
}

export const initialState: QueueState = {
  items: [],
  changes: {},
};

const queueSlice = createSlice({
  name: 'queue',
  initialState,
  reducers: {
    // The same dream may be queued twice (a second save before the first answered);
    // removal by id takes both.
    addQueueItem(state, action: PayloadAction<NewQueueItem>) {
      state.items.push({ ...action.payload, numRetries: 0 });
    },
    removeQueueItem(state, action: PayloadAction<string>) {
      console.log('Removing queue item', action.payload);
      state.items = state.items.filter((item) => item.id !== action.payload);
    },
    incrementQueueItemRetries(state, action: PayloadAction<string>) {
      const item = state.items.find((candidate) => candidate.id === action.payload);
      if (!item) {
        console.error('Could not find item to increment retries', action.payload);
        return;
      }
      item.numRetries += 1;
    },
    clearQueue(state) {
      state.items = [];
      state.changes = {};
    },
    /**
     * The record's change replaces any earlier one not yet accepted. A publish not yet accepted
     * stays a publish when edited again, so the server still makes the image.
     */
    queueChange(state, action: PayloadAction<{ id: string; change: NewQueuedChange }>) {
      const { id, change } = action.payload;
      const before = state.changes[id];
      const revision = (before?.revision ?? 0) + 1;
      if (change.kind === 'update' && before?.kind === 'update' && before.publish) {
        state.changes[id] = {
          ...change,
          body: { ...before.body, ...change.body },
          publish: true,
          revision,
        };
      } else {
        state.changes[id] = { ...change, revision };
      }
    },
    /** Only the change that was sent: a newer one stays for the next send. */
    removeQueuedChange(state, action: PayloadAction<{ id: string; revision: number }>) {
      const { id, revision } = action.payload;
      if (state.changes[id]?.revision === revision) delete state.changes[id];
    },
    /** The change laid over the server's record, once that record is known. */
    rebaseQueuedChange(
      state,
      action: PayloadAction<{ id: string; revision: number; body: Record<string, unknown> }>,
    ) {
      const { id, revision, body } = action.payload;
      const change = state.changes[id];
      if (change?.kind === 'update' && change.revision === revision) change.body = body;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const {
  addQueueItem,
  removeQueueItem,
  incrementQueueItemRetries,
  clearQueue,
  queueChange,
  removeQueuedChange,
  rebaseQueuedChange,
} = queueSlice.actions;

export default queueSlice.reducer;
