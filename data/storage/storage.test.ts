/*
 * Checks the tolerant JSON reader, the derivation of the storage key, and the storage module that
 * opens its store with that key. The expected key is computed with Node's own hash and base64, so
 * the hand-written encoder is never compared with itself. Storage cases load the module inside the
 * test, after the fakes are set, because its key depends on the device id and the build secret.
 * The last group holds the fake store to the 32-byte key rule the other cases rely on.
 */
import { createHash } from 'crypto';
import { fakeBuildSettings, fakeDeviceInfo, fakeKeyValueStore } from '@/test/fakes';
import { storageEncryptionKey } from './encryptionKey';
import { jsonParse } from './jsonParse';

// The same derivation by Node's own SHA-256: the first 24 bytes of the hash, in base64.
const expectedKey = (text: string) =>
  createHash('sha256').update(text, 'utf8').digest().subarray(0, 24).toString('base64');

describe('jsonParse', () => {
  it.each([
    ['null value', null, 'fb'],
    ['a number', 42, 'fb'],
    ['a record', { a: 1 }, 'fb'],
    ['the empty text', '', 'fb'],
    ['broken JSON', '{"a":', 'fb'],
    ['the text "null"', 'null', null],
    ['a JSON list', '[1,2]', [1, 2]],
    ['a JSON record', '{"muted":true}', { muted: true }],
  ])('%s', (_name, value, expected) => {
    // The fallback covers what cannot be parsed, not a parsed null: the text "null" gives null.
    // Without the reader's type check, the values null and 42 would come back as themselves, since
    // JSON.parse turns its argument into text first.
    expect(jsonParse(value, 'fb')).toEqual(expected);
  });
});

describe('storage', () => {
  it('reads nothing for a key never written', () => {
    const { storage } = require('./storage') as typeof import('./storage');
    expect(storage.getString('language')).toBeUndefined();
  });

  it('reads back a value after a restart, with the key built from the device id', () => {
    jest.isolateModules(() => {
      const { storage } = require('./storage') as typeof import('./storage');
      storage.set('appConfig', '{"muted":true}');
    });
    // A second isolated load stands for the restart: the module is evaluated afresh, so the value
    // has to come from the key-value store.
    jest.isolateModules(() => {
      const { storage } = require('./storage') as typeof import('./storage');
      expect(storage.getString('appConfig')).toBe('{"muted":true}');
    });
    const key = expectedKey('device-1234-test-storage-secret');
    // One opening per load, both with the same key; a key that changed between launches could not
    // decrypt what was written before.
    expect(fakeKeyValueStore.opened()).toEqual([
      { id: 'kelvora-storage', encryptionKey: key },
      { id: 'kelvora-storage', encryptionKey: key },
    ]);
  });

  it('opens with a key built from both the device id and the build secret', () => {
    const keyFor = (deviceId: string, secret: string) => {
      fakeDeviceInfo.set({ uniqueId: deviceId });
      fakeBuildSettings.set({ storageKeySecret: secret });
      jest.isolateModules(() => {
        const { storage } = require('./storage') as typeof import('./storage');
        // The read makes sure the store has been opened before its key is looked up.
        storage.getString('language');
      });
      return fakeKeyValueStore.opened().pop()?.encryptionKey;
    };
    const first = keyFor('device-a', 'secret-1');
    expect(first).toBe(expectedKey('device-a-secret-1'));
    // Changing one part at a time shows that neither is ignored.
    expect(keyFor('device-a', 'secret-2')).not.toBe(first);
    expect(keyFor('device-b', 'secret-1')).not.toBe(first);
  });
});

describe('storageEncryptionKey', () => {
  it.each([
    ['a usual device id', 'A1B2C3D4-E5F6-4711-9ABC-DEF012345678', 'build-secret'],
    ['an empty secret', 'device-1234', ''],
    ['non-ASCII pieces', 'gerät-ü', 'şifre-ğ'],
    ['a long secret', 'device-1234', 'x'.repeat(500)],
  ])('%s gives exactly 32 one-byte characters of the hash', (_name, deviceId, secret) => {
    const key = storageEncryptionKey(deviceId, secret);
    // The hash has a fixed length, so an empty secret and one of 500 characters both end as 24 / 3
    // * 4 = 32 characters, without padding.
    expect(Buffer.byteLength(key, 'utf8')).toBe(32);
    expect(key).toBe(expectedKey(`${deviceId}-${secret}`));
  });
});

describe('the key-value store fake', () => {
  // The lengths in UTF-8 bytes are 31, 16, 33 and 64. The last row has 32 characters of two bytes
  // each, so a check on the text's length alone would let it through.
  it.each([
    ['the device id and the secret as they stand', 'device-1234-test-storage-secret'],
    ['an AES-128 key', '0123456789abcdef'],
    ['one byte too many', 'x'.repeat(33)],
    ['32 characters of more than 32 bytes', 'ü'.repeat(32)],
  ])('refuses %s, as the library does', (_name, key) => {
    const { keyValueStore } =
      require('@/platform/keyValueStore') as typeof import('@/platform/keyValueStore');
    expect(() => keyValueStore.open('kelvora-storage', key)).toThrow(/encryptionKey/);
  });
});
