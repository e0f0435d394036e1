import type * as Seam from '@/platform/keyValueStore';
import { quietConsole } from '@/test/console';

// The seam itself (tests elsewhere get the in-memory fake), over the library's own test double; a file
// that its key cannot open is simulated by a keyed open that throws.
const mockRefusedKeys = new Set<string>();
const mockOpened: { id: string; encryptionKey?: string }[] = [];
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { id: string; encryptionKey?: string }) => {
      mockOpened.push(config);
      if (config.encryptionKey && mockRefusedKeys.has(config.encryptionKey)) {
        throw new Error('MMKV: the file cannot be decrypted with this key');
      }
      const instance = actual.createMMKV(config);
      instance.set('left-by-an-older-key', 'x');
      return instance;
    },
  };
});
const { keyValueStore } = jest.requireActual<typeof Seam>('@/platform/keyValueStore');

afterEach(() => {
  jest.restoreAllMocks();
  mockRefusedKeys.clear();
  mockOpened.length = 0;
});

describe('keyValueStore seam', () => {
  it('opens the encrypted store with the key and reads back what it wrote', () => {
    const store = keyValueStore.open('kelvora-storage', 'key-1');
    store.setString('language', 'tr');
    expect(store.getString('language')).toBe('tr');
    store.remove('language');
    expect(store.getString('language')).toBeUndefined();
    expect(mockOpened).toEqual([{ id: 'kelvora-storage', encryptionKey: 'key-1' }]);
  });

  it('recreates a store that the key cannot open empty, instead of failing', () => {
    // The library's test double has no encryption and says so when the seam re-keys the new store.
    quietConsole('warn', 'Encryption is not supported in mocked MMKV instances');
    mockRefusedKeys.add('key-2');
    const store = keyValueStore.open('kelvora-storage', 'key-2');
    expect(store.getString('left-by-an-older-key')).toBeUndefined();
    store.setString('appConfig', '{"muted":true}');
    expect(store.getString('appConfig')).toBe('{"muted":true}');
    expect(mockOpened.map((o) => o.id)).toEqual(['kelvora-storage', 'kelvora-storage']);
  });
});
