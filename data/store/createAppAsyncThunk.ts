import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from './types';

/** Asynchronous actions of the slices: they read the root state and reject with a text. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
}>();
