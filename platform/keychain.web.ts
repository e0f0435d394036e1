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

// Without storage (switched off), the tab's memory holds the entries for as long as it stays open.
const memory = new Map<string, string>();

function save(service: string, token: string): void {
  memory.set(service, token);
  sessionStore()?.setItem(service, token);
}

function read(service: string): string | null {
  const store = sessionStore();
  return (store ? store.getItem(service) : memory.get(service)) || null;
}

function remove(service: string): void {
  memory.delete(service);
  sessionStore()?.removeItem(service);
}

export const keychain = {
  saveRefreshToken: async (token) => save(REFRESH_TOKEN_SERVICE, token),
  readRefreshToken: async () => read(REFRESH_TOKEN_SERVICE),
  removeRefreshToken: async () => remove(REFRESH_TOKEN_SERVICE),
  saveEndedSession: async (token) => save(ENDED_SESSION_SERVICE, token),
  readEndedSession: async () => read(ENDED_SESSION_SERVICE),
  removeEndedSession: async () => remove(ENDED_SESSION_SERVICE),
} satisfies KeychainSeam;
