import { createMMKV, type MMKV } from 'react-native-mmkv';

export interface KeyValueStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

export interface KeyValueStoreSeam {
  /** Opens (or creates) the encrypted store; a store that the key cannot open is recreated empty. */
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

export const keyValueStore = {
  open(id, encryptionKey) {
    try {
      const instance = createMMKV({ id, encryptionKey });
      // A wrong key does not always throw at open: a read proves the file is usable.
      instance.getAllKeys();
      return wrap(instance);
    } catch {
      const instance = createMMKV({ id });
      instance.clearAll();
      instance.recrypt(encryptionKey);
      return wrap(instance);
    }
  },
} satisfies KeyValueStoreSeam;
