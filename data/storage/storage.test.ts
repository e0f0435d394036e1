import { fakeKeyValueStore } from '@/test/fakes';
import { jsonParse } from './jsonParse';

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
    jest.isolateModules(() => {
      const { storage } = require('./storage') as typeof import('./storage');
      expect(storage.getString('appConfig')).toBe('{"muted":true}');
    });
    expect(fakeKeyValueStore.opened()).toEqual([
      { id: 'kelvora-storage', encryptionKey: 'device-1234-test-storage-secret' },
      { id: 'kelvora-storage', encryptionKey: 'device-1234-test-storage-secret' },
    ]);
  });
});
