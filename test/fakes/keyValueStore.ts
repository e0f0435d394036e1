import type { KeyValueStore, KeyValueStoreSeam } from '@/platform/keyValueStore';

// The key length of the library's AES-256 cipher, the one the seam opens the store with.
const AES_256_KEY_BYTES = 32;

// Survives module resets so that a "restart" (jest.isolateModules) reads what was written before.
interface Disk {
  files: Map<string, { key: string; values: Map<string, string> }>;
  opened: { id: string; encryptionKey: string }[];
}
const g = globalThis as unknown as { __kelvoraKeyValueDisk?: Disk };
const disk: Disk = (g.__kelvoraKeyValueDisk ??= { files: new Map(), opened: [] });

export const keyValueStore = {
  open(id, encryptionKey) {
    // The library refuses a longer key at open and pads a shorter one with zeros, which weakens the
    // cipher; the fake refuses both, so a key of the wrong length fails the test that opens the store.
    const bytes = new TextEncoder().encode(encryptionKey).length;
    if (bytes !== AES_256_KEY_BYTES) {
      throw new Error(
        `Failed to create MMKV instance! \`encryptionKey\` must be ${AES_256_KEY_BYTES} bytes with AES-256 encryption, not ${bytes}!`,
      );
    }
    disk.opened.push({ id, encryptionKey });
    const existing = disk.files.get(id);
    if (!existing || existing.key !== encryptionKey) {
      disk.files.set(id, { key: encryptionKey, values: new Map() });
    }
    // Looked up on every call, so a store held across a reset of the fake sees the fresh disk.
    const values = () => {
      let file = disk.files.get(id);
      if (!file) {
        file = { key: encryptionKey, values: new Map() };
        disk.files.set(id, file);
      }
      return file.values;
    };
    const store: KeyValueStore = {
      getString: (key) => values().get(key),
      setString: (key, value) => {
        values().set(key, value);
      },
      remove: (key) => {
        values().delete(key);
      },
    };
    return store;
  },
} satisfies KeyValueStoreSeam;

export const fakeKeyValueStore = {
  entries(id?: string): Record<string, string> {
    const file = id ? disk.files.get(id) : [...disk.files.values()][0];
    return file ? Object.fromEntries(file.values) : {};
  },
  opened: () => [...disk.opened],
  reset() {
    disk.files.clear();
    disk.opened.length = 0;
  },
};

export const reset = (): void => fakeKeyValueStore.reset();
