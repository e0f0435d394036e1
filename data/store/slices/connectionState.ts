import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { HubConnection } from '@microsoft/signalr';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';

export interface ConnectionState {
  /** The live hub connection, owned by the hub connection provider; a handle, not plain data. */
  connection: HubConnection | null;
}

const initialState: ConnectionState = { connection: null };

const connectionStateSlice = createSlice({
  name: 'connectionState',
  initialState,
  reducers: {
    setConnectionState(state, action: PayloadAction<HubConnection | null>) {
      // Stored as it is: the state must hold the very object the provider runs, never a copy.
      (state as { connection: HubConnection | null }).connection = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The connection was opened with the signed-out user's token; the provider opens a new one.
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const connectionStateReducer = connectionStateSlice.reducer;
export const { setConnectionState } = connectionStateSlice.actions;

export const getConnection = (state: RootState) => state.connectionState.connection;
