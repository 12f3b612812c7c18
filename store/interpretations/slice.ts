import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An interpretation as the server sent it; only its id matters to this slice. */
export interface InterpretationRecord {
  id: string;
  [field: string]: unknown;
}

export interface InterpretationsState {
  interpretations: Record<string, InterpretationRecord>;
}

export const initialState: InterpretationsState = {
  interpretations: {},
};

// Deliberately no case for the store's purge: what this slice holds stays in memory
// across a sign-out.
const interpretationsSlice = createSlice({
  name: 'interpretations',
  initialState,
  reducers: {
    addInterpretation(state, action: PayloadAction<InterpretationRecord>) {
      if (action.payload?.id) {
        state.interpretations[action.payload.id] = action.payload;
      }
    },
    removeInterpretation(state, action: PayloadAction<string>) {
      delete state.interpretations[action.payload];
    },
  },
});

export const { addInterpretation, removeInterpretation } = interpretationsSlice.actions;

export default interpretationsSlice.reducer;
