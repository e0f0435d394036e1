import { readBuildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { storageEncryptionKey } from './encryptionKey';

export const STORAGE_ID = 'kelvora-storage';

export const StorageKeys = {
  language: 'language',
  appConfig: 'appConfig',
  setImagesForPostCreate: 'setImagesForPostCreate',
  /** The post draft of a share that has not ended well (failed, or cut off by a restart). */
  unsharedPost: 'unsharedPost',
} as const;

let instance: KeyValueStore | undefined;

function open(): KeyValueStore {
  // The key is derived at run time and stored nowhere; its fixed part is a build setting.
  instance ??= keyValueStore.open(
    STORAGE_ID,
    storageEncryptionKey(deviceInfo.getUniqueId(), readBuildSettings().storageKeySecret),
  );
  return instance;
}

/** The one encrypted key-value store of the process, opened at first use. */
export const storage = {
  set(key: string, value: string): void {
    open().setString(key, value);
  },
  getString(key: string): string | undefined {
    return open().getString(key);
  },
  remove(key: string): void {
    open().remove(key);
  },
};
