import { connectHttpStore } from '@/data/http';
import { createAppStore } from './createStore';
import { getAccessToken, getRefreshToken } from './slices/auth';
import { setGeoLocation } from './slices/config';

/** The one store of the process, created at start with every slice at its defaults. */
export const store = createAppStore();

// The HTTP client reads the session's tokens from this store; the session module alone writes them.
connectHttpStore({ store, getAccessToken, getRefreshToken, setGeoLocation });
