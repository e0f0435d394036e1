import type { KeychainSeam } from './keychain';

// The same name as the phone's keychain service.
const REFRESH_TOKEN_SERVICE = 'kelvora-refreshToken';
const ENDED_SESSION_SERVICE = 'kelvora-endedSession';

// A browser has no keychain. The refresh token is kept for the tab's session only (sessionStorage): a
// reload restores the session, closing the tab forgets it, and nothing reaches the lasting localStorage.
function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage switched off by the browser's privacy settings.
    return null;
  }
}

let memory: string | null = null;
let endedMemory: string | null = null;

export const keychain = {
  async saveRefreshToken(token) {
    memory = token;
    sessionStore()?.setItem(REFRESH_TOKEN_SERVICE, token);
  },
  async readRefreshToken() {
    const store = sessionStore();
    return (store ? store.getItem(REFRESH_TOKEN_SERVICE) : memory) || null;
  },
  async removeRefreshToken() {
    memory = null;
    sessionStore()?.removeItem(REFRESH_TOKEN_SERVICE);
  },
  async saveEndedSession(token) {
    endedMemory = token;
    sessionStore()?.setItem(ENDED_SESSION_SERVICE, token);
  },
  async readEndedSession() {
    const store = sessionStore();
    return (store ? store.getItem(ENDED_SESSION_SERVICE) : endedMemory) || null;
  },
  async removeEndedSession() {
    endedMemory = null;
    sessionStore()?.removeItem(ENDED_SESSION_SERVICE);
  },
} satisfies KeychainSeam;
