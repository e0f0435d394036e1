import type { KeyValueStore, KeyValueStoreSeam } from './keyValueStore';

// The browser keeps the store in localStorage under the store's id. It holds only the UI language and
// similar preferences; a browser offers no encrypted storage, so the key is not used here.
function localStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function memoryStore(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => {
      values.delete(key);
    },
    setItem: (key, value) => {
      values.set(key, String(value));
    },
  };
}

export const keyValueStore = {
  open(id) {
    const store = localStore() ?? memoryStore();
    const name = (key: string) => `${id}:${key}`;
    return {
      getString: (key) => store.getItem(name(key)) ?? undefined,
      setString: (key, value) => {
        try {
          store.setItem(name(key), value);
        } catch {
          // A full or refused storage loses the preference, as a failed write on the phone would.
        }
      },
      remove: (key) => store.removeItem(name(key)),
    } satisfies KeyValueStore;
  },
} satisfies KeyValueStoreSeam;
