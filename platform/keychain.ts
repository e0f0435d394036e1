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

async function save(service: string, token: string): Promise<void> {
  const result = await Keychain.setGenericPassword(REFRESH_TOKEN_ACCOUNT, token, {
    service,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED,
  });
  if (result === false) throw new Error(`The keychain did not store the entry of ${service}`);
}

async function read(service: string): Promise<string | null> {
  try {
    const entry = await Keychain.getGenericPassword({ service });
    return entry && entry.password ? entry.password : null;
  } catch {
    return null;
  }
}

async function remove(service: string): Promise<void> {
  await Keychain.resetGenericPassword({ service });
}

export const keychain = {
  saveRefreshToken: (token) => save(REFRESH_TOKEN_SERVICE, token),
  readRefreshToken: () => read(REFRESH_TOKEN_SERVICE),
  removeRefreshToken: () => remove(REFRESH_TOKEN_SERVICE),
  saveEndedSession: (token) => save(ENDED_SESSION_SERVICE, token),
  readEndedSession: () => read(ENDED_SESSION_SERVICE),
  removeEndedSession: () => remove(ENDED_SESSION_SERVICE),
} satisfies KeychainSeam;
