import { fakeKeyValueStore } from '@/test/fakes';
import { createAppStore, isMuted, loadAppConfig, mute, unmute } from '@/data/store';
import { storage } from '@/data/storage';

type StoreModule = typeof import('@/data/store');

/** A fresh process: new modules, same key-value disk. */
function launch(): StoreModule['store'] {
  let store!: StoreModule['store'];
  jest.isolateModules(() => {
    const mod = require('@/data/store') as StoreModule;
    store = mod.store;
    store.dispatch(mod.loadAppConfig());
  });
  return store;
}

describe('appConfig slice', () => {
  it('mute and unmute set the flag and save the slice under "appConfig" at once', () => {
    const store = createAppStore();
    store.dispatch(mute());
    expect(isMuted(store.getState())).toBe(true);
    expect(storage.getString('appConfig')).toBe('{"muted":true}');
    store.dispatch(unmute());
    expect(isMuted(store.getState())).toBe(false);
    expect(storage.getString('appConfig')).toBe('{"muted":false}');
  });

  it('the muted flag survives a restart', () => {
    const first = launch();
    expect(isMuted(first.getState())).toBe(false);
    first.dispatch(mute());

    const second = launch();
    expect(second).not.toBe(first);
    expect(isMuted(second.getState())).toBe(true);
    expect(Object.values(fakeKeyValueStore.entries())).toContain('{"muted":true}');
  });

  it.each([
    ['nothing saved', undefined, false],
    ['{"muted":true}', '{"muted":true}', true],
    ['{"muted":false}', '{"muted":false}', false],
    ['{}', '{}', false],
    ['{"muted":null}', '{"muted":null}', false],
  ])('loadAppConfig with %s', (_name, saved, expected) => {
    if (saved !== undefined) storage.set('appConfig', saved);
    const store = createAppStore();
    store.dispatch(loadAppConfig());
    expect(isMuted(store.getState())).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['not JSON', 'muted'],
  ])('loadAppConfig with a saved text that is %s keeps the flag', (_name, saved) => {
    const store = createAppStore();
    store.dispatch(mute());
    storage.set('appConfig', saved);
    store.dispatch(loadAppConfig());
    expect(isMuted(store.getState())).toBe(true);
  });
});
