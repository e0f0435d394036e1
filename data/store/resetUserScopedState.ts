import { createAction } from '@reduxjs/toolkit';

/**
 * The one sign-out reset. Every slice that holds something of the signed-in user returns to its initial
 * state on it (the `user` slice to signed out); only `config`, `appConfig` and the device-wide fields of
 * `ui` keep their values. Only the session's one reset (`resetUserScopedData` in data/session) dispatches
 * it, for every sign-out, so that nothing of one user is left for the next one. A slice added later
 * handles it in its extraReducers.
 */
export const resetUserScopedState = createAction('session/resetUserScopedState');
