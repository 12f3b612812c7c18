import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import type { NewQueueItem, QueueItem } from './types';

export type { NewQueueItem, QueueItem } from './types';

export const QUEUE_MAX_RETRIES = 3;

export interface QueueState {
  items: QueueItem[];
}

export const initialState: QueueState = {
  items: [],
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
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const { addQueueItem, removeQueueItem, incrementQueueItemRetries, clearQueue } =
  queueSlice.actions;

export default queueSlice.reducer;
