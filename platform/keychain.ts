import * as Keychain from 'react-native-keychain';

/** Where the sign-in's refresh token lives between launches. */
export const REFRESH_TOKEN_SERVICE = 'kelvora-refreshToken';
export const REFRESH_TOKEN_ACCOUNT = 'refreshToken';
/** Where the refresh token of a session ended on the device waits until the back end has ended it too. */
export const ENDED_SESSION_SERVICE = 'kelvora-endedSession';

export interface KeychainSeam {
  /** Writes the refresh token; rejects when the keychain refuses the write. */
  saveRefreshToken(token: string): Promise<void>;
  /** The stored refresh token, or null when there is none or it cannot be read. */
  readRefreshToken(): Promise<string | null>;
  /** Removes the stored refresh token; resolves also when there was none. */
  removeRefreshToken(): Promise<void>;
  /** Keeps the refresh token of a session that still has to be ended on the back end; rejects when refused. */
  saveEndedSession(token: string): Promise<void>;
  /** That token, or null. */
  readEndedSession(): Promise<string | null>;
  /** Forgets it; resolves also when there was none. */
  removeEndedSession(): Promise<void>;
}

export const keychain = {
  async saveRefreshToken(token) {
    const result = await Keychain.setGenericPassword(REFRESH_TOKEN_ACCOUNT, token, {
      service: REFRESH_TOKEN_SERVICE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED,
    });
    if (result === false) throw new Error('The keychain did not store the refresh token');
  },
  async readRefreshToken() {
    try {
      const entry = await Keychain.getGenericPassword({ service: REFRESH_TOKEN_SERVICE });
      return entry && entry.password ? entry.password : null;
    } catch {
      return null;
    }
  },
  async removeRefreshToken() {
    await Keychain.resetGenericPassword({ service: REFRESH_TOKEN_SERVICE });
  },
  async saveEndedSession(token) {
    const result = await Keychain.setGenericPassword(REFRESH_TOKEN_ACCOUNT, token, {
      service: ENDED_SESSION_SERVICE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED,
    });
    if (result === false) throw new Error('The keychain did not store the ended session');
  },
  async readEndedSession() {
    try {
      const entry = await Keychain.getGenericPassword({ service: ENDED_SESSION_SERVICE });
      return entry && entry.password ? entry.password : null;
    } catch {
      return null;
    }
  },
  async removeEndedSession() {
    await Keychain.resetGenericPassword({ service: ENDED_SESSION_SERVICE });
  },
} satisfies KeychainSeam;
