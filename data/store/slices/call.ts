import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CallCreateRequest } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';

/** The calling states of the video-call kit that the app tells apart; others pass through as text. */
export const CallingState = {
  IDLE: 'idle',
  JOINED: 'joined',
  LEFT: 'left',
} as const;
export type CallingStateValue = (typeof CallingState)[keyof typeof CallingState] | (string & {});

export interface CurrentCallState {
  type: string;
  callId: string | null;
  callingState: CallingStateValue | null;
  isCreatedByCurrentUser: boolean;
}

export interface CallState {
  callId: string | null;
  showCall: boolean;
  lastCallState: CallingStateValue;
  lastCallInfos: CallCreateRequest | Record<string, never>;
  callTime: number;
  isCallActive: boolean;
  currentCallState: CurrentCallState;
  lastCallUUID: string | null;
  hasJoinedCall: boolean;
}

const initialState: CallState = {
  callId: null,
  showCall: false,
  lastCallState: CallingState.IDLE,
  lastCallInfos: {},
  callTime: 0,
  isCallActive: false,
  currentCallState: { type: '', callId: null, callingState: null, isCreatedByCurrentUser: false },
  lastCallUUID: null,
  hasJoinedCall: false,
};

const callSlice = createSlice({
  name: 'call',
  initialState,
  reducers: {
    setCall: {
      reducer(state, action: PayloadAction<string | null>) {
        state.callId = action.payload;
      },
      // The kit's call is a live object: only its id goes into the store.
      prepare(call: { id?: string | null } | null | undefined) {
        return { payload: call?.id || null };
      },
    },
    setCallId(state, action: PayloadAction<string | null>) {
      state.callId = action.payload;
    },
    setCallShow(state, action: PayloadAction<boolean>) {
      state.showCall = action.payload;
    },
    setLastCallState(state, action: PayloadAction<CallingStateValue>) {
      state.lastCallState = action.payload;
      state.isCallActive = action.payload === CallingState.JOINED;
    },
    setLastCallInfos(state, action: PayloadAction<CallCreateRequest>) {
      state.lastCallInfos = action.payload;
    },
    setLastCallTime(state, action: PayloadAction<number>) {
      state.callTime = action.payload;
    },
    endCall(state) {
      state.callId = null;
      state.lastCallState = CallingState.LEFT;
      state.isCallActive = false;
      state.callTime = 0;
      state.showCall = false;
    },
    setCurrentCallState(state, action: PayloadAction<CurrentCallState>) {
      state.currentCallState = action.payload;
    },
    setLastCallUUID(state, action: PayloadAction<string | null>) {
      state.lastCallUUID = action.payload;
    },
    setHasJoinedCall(state, action: PayloadAction<boolean>) {
      state.hasJoinedCall = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const callReducer = callSlice.reducer;
export const {
  setCall,
  setCallId,
  setCallShow,
  setLastCallState,
  setLastCallInfos,
  setLastCallTime,
  endCall,
  setCurrentCallState,
  setLastCallUUID,
  setHasJoinedCall,
} = callSlice.actions;

export const getCallState = (state: RootState) => state.call;
export const getCallId = (state: RootState) => state.call.callId;
export const getCallShow = (state: RootState) => state.call.showCall;
export const getLastCallingState = (state: RootState) => state.call.lastCallState;
export const getLastCallInfos = (state: RootState) => state.call.lastCallInfos;
export const getLastCallTime = (state: RootState) => state.call.callTime;
export const getIsCallActive = (state: RootState) => state.call.isCallActive;
export const getCurrentCallState = (state: RootState) => state.call.currentCallState;
export const getLastCallUUID = (state: RootState) => state.call.lastCallUUID;
export const getHasJoinedCall = (state: RootState) => state.call.hasJoinedCall;
