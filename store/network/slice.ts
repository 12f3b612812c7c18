import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NetworkState {
  isConnected: boolean;
}

// Assume a connection until the monitor's first answer, so nothing shows offline at start.
export const initialState: NetworkState = {
  isConnected: true,
};

// Owned by the store-bound connectivity monitor; the purge leaves it alone.
const networkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    setIsConnected(state, action: PayloadAction<boolean>) {
      state.isConnected = action.payload;
    },
  },
});

export const { setIsConnected } = networkSlice.actions;

export default networkSlice.reducer;
