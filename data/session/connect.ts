import { connectHttpSession } from '@/data/http';
import { store } from '@/data/store';
import { resetKeychainToken } from './keychainToken';
import { acceptRenewal, refreshSession, resetRefresh } from './refresh';
import { forcedSignOut } from './reset';
import { isSignedIn } from './state';

// The HTTP client answers a 401 with the session's one refresh and, when the back end refuses it, the
// session's forced end: it reaches them here, since this module sends through the client.
connectHttpSession({
  refresh: refreshSession,
  acceptRenewal,
  forcedSignOut,
  isSignedIn: () => isSignedIn(store.getState()),
  reset: () => {
    resetRefresh();
    resetKeychainToken();
  },
});
