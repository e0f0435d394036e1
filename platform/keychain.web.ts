import type { KeychainSeam } from './keychain';

// A browser has no keychain: the refresh token is kept in memory only, never in web storage, so a reload
// of the page starts signed out.
let stored: string | null = null;

export const keychain = {
  async saveRefreshToken(token) {
    stored = token;
  },
  async readRefreshToken() {
    return stored;
  },
  async removeRefreshToken() {
    stored = null;
  },
} satisfies KeychainSeam;
