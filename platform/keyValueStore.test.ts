/*
 * Runs the real store seam over the MMKV test double, with `createMMKV` and `deleteMMKV` wrapped
 * so that every open and delete is recorded and a chosen number of opens can fail. Each test sets
 * `mockRefusals` before calling `open`, then checks the values it reads back, and mostly the
 * recorded calls too. The counter and both arrays are shared by all tests, so `afterEach` must
 * clear them.
 */
import type * as Seam from '@/platform/keyValueStore';

// The seam itself (tests elsewhere get the in-memory fake), over the library's own test double; a file
// that its key cannot open is simulated by a keyed open that throws.
const KEY = 'k'.repeat(32);
/**
 * How many of the next `createMMKV` calls throw. Jest lets a hoisted mock factory use outer
 * variables only when their names start with `mock`.
 */
let mockRefusals = 0;
const mockOpened: { id: string; encryptionKey?: string; encryptionType?: string }[] = [];
const mockDeleted: string[] = [];
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { id: string; encryptionKey?: string; encryptionType?: string }) => {
      // Recorded before the refusal, so a failed open counts as well.
      mockOpened.push(config);
      if (mockRefusals > 0) {
        mockRefusals -= 1;
        throw new Error('MMKV: the file cannot be decrypted with this key');
      }
      const instance = actual.createMMKV(config);
      // Seeded only until a delete is recorded: finding no such value later shows the store was
      // opened after the delete.
      if (mockDeleted.length === 0) instance.set('left-by-an-older-key', 'x');
      return instance;
    },
    deleteMMKV: (id: string) => {
      mockDeleted.push(id);
      return true;
    },
  };
});
const { keyValueStore } = jest.requireActual<typeof Seam>('@/platform/keyValueStore');

afterEach(() => {
  mockRefusals = 0;
  // Emptied in place, because the mock functions hold these same arrays.
  mockOpened.length = 0;
  mockDeleted.length = 0;
});

describe('keyValueStore seam', () => {
  it('opens the store with AES-256 and the key, and reads back what it wrote', () => {
    const store = keyValueStore.open('kelvora-storage', KEY);
    store.setString('language', 'tr');
    expect(store.getString('language')).toBe('tr');
    store.remove('language');
    expect(store.getString('language')).toBeUndefined();
    expect(mockOpened).toEqual([
      { id: 'kelvora-storage', encryptionKey: KEY, encryptionType: 'AES-256' },
    ]);
    expect(mockDeleted).toEqual([]);
  });

  it('deletes a store that the key cannot open and opens it again, empty, with the same key', () => {
    mockRefusals = 1;
    const store = keyValueStore.open('kelvora-storage', KEY);
    expect(store.getString('left-by-an-older-key')).toBeUndefined();
    store.setString('appConfig', '{"muted":true}');
    expect(store.getString('appConfig')).toBe('{"muted":true}');
    expect(mockDeleted).toEqual(['kelvora-storage']);
    expect(mockOpened).toEqual([
      { id: 'kelvora-storage', encryptionKey: KEY, encryptionType: 'AES-256' },
      { id: 'kelvora-storage', encryptionKey: KEY, encryptionType: 'AES-256' },
    ]);
  });

  it('keeps the values in memory for the run when the store cannot be made again either', () => {
    // Both the first open and the one after the delete throw (2, 1, 0), which leaves only the
    // in-memory map.
    mockRefusals = 2;
    let store: ReturnType<typeof keyValueStore.open> | undefined;
    expect(() => {
      store = keyValueStore.open('kelvora-storage', KEY);
    }).not.toThrow();
    store?.setString('language', 'tr');
    expect(store?.getString('language')).toBe('tr');
    store?.remove('language');
    expect(store?.getString('language')).toBeUndefined();
  });
});
