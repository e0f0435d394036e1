import type {
  RemoteConfigDefaults,
  RemoteConfigSeam,
  RemoteConfigValue,
} from '@/platform/remoteConfig';
import { NO_FIREBASE_APP } from './push';

type Raw = string | number | boolean;

// The service's own reading of a text as a boolean.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function valueOf(raw: Raw): RemoteConfigValue {
  const text = String(raw);
  return {
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asString: () => text,
  };
}

let published: Record<string, Raw> = {};
let defaults: RemoteConfigDefaults = {};
let activated: Record<string, Raw> = {};
let minimumFetchIntervalMs = 12 * 60 * 60 * 1000;
let lastFetchAt: number | null = null;
let failing: Partial<Record<'fetch' | 'ensureInitialized' | 'getAll', Error>> = {};
let fetches = 0;
let firebaseApp = true;

function fail(step: keyof typeof failing): void {
  if (!firebaseApp) throw new Error(NO_FIREBASE_APP);
  const error = failing[step];
  if (error) throw error;
}

/** Behaves like the hosted service: a fetch within the minimum interval keeps the cached values. */
export const remoteConfig = {
  // Without a Firebase app the seam drops the settings and answers no values; the reads reject.
  setMinimumFetchInterval(milliseconds) {
    if (firebaseApp) minimumFetchIntervalMs = milliseconds;
  },
  setDefaults(values) {
    if (firebaseApp) defaults = { ...values };
  },
  async fetchAndActivate() {
    fail('fetch');
    const now = Date.now();
    if (lastFetchAt !== null && now - lastFetchAt < minimumFetchIntervalMs) return false;
    fetches += 1;
    lastFetchAt = now;
    activated = { ...published };
    return true;
  },
  async ensureInitialized() {
    fail('ensureInitialized');
  },
  getAll() {
    if (!firebaseApp) return {};
    fail('getAll');
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, raw] of Object.entries({ ...defaults, ...activated })) all[key] = valueOf(raw);
    return all;
  },
} satisfies RemoteConfigSeam;

export const fakeRemoteConfig = {
  /** What the console holds now; the app sees it after its next fetch that is not served from cache. */
  publish(values: Record<string, Raw>) {
    published = { ...values };
  },
  /** Makes a step reject (or throw) until `reset()`. */
  fail(step: 'fetch' | 'ensureInitialized' | 'getAll' = 'fetch', error = new Error('unavailable')) {
    failing = { ...failing, [step]: error };
  },
  defaults: (): RemoteConfigDefaults => ({ ...defaults }),
  minimumFetchInterval: () => minimumFetchIntervalMs,
  /** Fetches that reached the service (not served from cache). */
  fetchCount: () => fetches,
  /** A build without the Firebase services files: the fetch fails with the library's error. */
  withoutFirebaseApp() {
    firebaseApp = false;
  },
  reset() {
    firebaseApp = true;
    published = {};
    defaults = {};
    activated = {};
    minimumFetchIntervalMs = 12 * 60 * 60 * 1000;
    lastFetchAt = null;
    failing = {};
    fetches = 0;
  },
};

export const reset = (): void => fakeRemoteConfig.reset();
