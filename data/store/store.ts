import { connectHttpStore } from '@/data/http';
import { createAppStore } from './createStore';
import { endSession } from './resetUserScopedData';
import { getAccessToken, getRefreshToken, setAllTokens } from './slices/auth';
import { setGeoLocation } from './slices/config';
import { setUserLoading, setUserState } from './slices/user';

/** The one store of the process, created at start with every slice at its defaults. */
export const store = createAppStore();

// The HTTP client reads the session from this store and writes renewed tokens to it.
connectHttpStore({
  store,
  getAccessToken,
  getRefreshToken,
  setAllTokens,
  setUserState,
  setUserLoading,
  setGeoLocation,
  endSession,
});
