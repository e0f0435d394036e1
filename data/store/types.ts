import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { reducers } from './reducers';

type Reducers = typeof reducers;

export type RootState = { [K in keyof Reducers]: ReturnType<Reducers[K]> };

/** The store's dispatch: plain actions and asynchronous actions (thunks). */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
