import type { KeychainSeam } from '@/platform/keychain';

const SERVICE = 'kelvora-refreshToken';
const ACCOUNT = 'refreshToken';

interface Entry {
  service: string;
  account: string;
  password: string;
}

let entry: Entry | null = null;
let endedSession: string | null = null;
let failingWrites = 0;
let refusedWrites = 0;
const writes: string[] = [];

export const keychain = {
  async saveRefreshToken(token) {
    if (failingWrites > 0) {
      failingWrites -= 1;
      refusedWrites += 1;
      throw new Error('keychain write refused');
    }
    writes.push(token);
    entry = { service: SERVICE, account: ACCOUNT, password: token };
  },
  async readRefreshToken() {
    return entry?.password ?? null;
  },
  async removeRefreshToken() {
    entry = null;
  },
  async saveEndedSession(token) {
    endedSession = token;
  },
  async readEndedSession() {
    return endedSession;
  },
  async removeEndedSession() {
    endedSession = null;
  },
} satisfies KeychainSeam;

export const fakeKeychain = {
  /** The stored entry (service, account, password), or null. */
  entry: (): Entry | null => (entry ? { ...entry } : null),
  /** The refresh token stored now, or null. */
  refreshToken: (): string | null => entry?.password ?? null,
  /** Every token written successfully, oldest first. */
  writes: (): string[] => [...writes],
  /** How many writes were refused (see `failWrites`). */
  refusedWrites: (): number => refusedWrites,
  /** Puts a token in place as if an earlier launch had stored it. */
  set(token: string) {
    entry = { service: SERVICE, account: ACCOUNT, password: token };
  },
  /** The refresh token of an ended session still to be ended on the back end, or null. */
  endedSession: (): string | null => endedSession,
  /** The next `count` writes reject. */
  failWrites(count = 1) {
    failingWrites = count;
  },
  reset() {
    entry = null;
    endedSession = null;
    failingWrites = 0;
    refusedWrites = 0;
    writes.length = 0;
  },
};

export const reset = (): void => fakeKeychain.reset();
