import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

export interface KeyValueStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

export interface KeyValueStoreSeam {
  /**
   * Opens (or creates) the store encrypted with AES-256, whose key is exactly 32 bytes. A store that the key
   * cannot open is recreated empty; when even that fails, the values live in memory for this run.
   */
  open(id: string, encryptionKey: string): KeyValueStore;
}

function wrap(instance: MMKV): KeyValueStore {
  return {
    getString: (key) => instance.getString(key),
    setString: (key, value) => instance.set(key, value),
    remove: (key) => {
      instance.remove(key);
    },
  };
}

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    setString: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
  };
}

function openEncrypted(id: string, encryptionKey: string): MMKV {
  const instance = createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
  // A wrong key does not always throw at open: a read proves the file is usable.
  instance.getAllKeys();
  return instance;
}

export const keyValueStore = {
  open(id, encryptionKey) {
    try {
      return wrap(openEncrypted(id, encryptionKey));
    } catch {
      // Written under another key or cipher (an older build): its values cannot be read, so start afresh.
    }
    try {
      deleteMMKV(id);
      return wrap(openEncrypted(id, encryptionKey));
    } catch {
      // The app must start even when the file cannot be made again; the values then last for this run.
      return memoryStore();
    }
  },
} satisfies KeyValueStoreSeam;
