import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { reducers } from './reducers';
import type { RootState } from './types';

// The hub connection is a live object, not plain data; the development checks must leave it alone.
const LIVE_PATHS = ['connectionState.connection'];
const LIVE_ACTIONS = ['connectionState/setConnectionState'];

export const rootReducer = combineReducers(reducers);

/** Builds a store with every slice; the app has one (`store`), tests may build their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredPaths: LIVE_PATHS,
          ignoredActions: LIVE_ACTIONS,
          // Asynchronous actions may take a text lookup function as their argument.
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta'],
        },
        immutableCheck: { ignoredPaths: LIVE_PATHS },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
