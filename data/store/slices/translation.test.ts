/*
 * Runs the translation slice through a real store, with a new one for each test so that no record
 * carries over. The record `m1` is set, toggled, replaced and removed, while `m2` stands for a
 * message that has no record.
 */
import { createAppStore, removeTranslation, setTranslation, toggleTranslation } from '@/data/store';

describe('translation slice', () => {
  const record = {
    messageId: 'm1',
    translatedText: 'Hello',
    originalText: 'Merhaba',
    language: 'en',
  };

  it('setTranslation shows the translation; toggling twice returns to it', () => {
    const store = createAppStore();
    store.dispatch(setTranslation(record));
    // A function, since each dispatch can produce a new state object; a value read once would go
    // stale.
    const shown = () => store.getState().translation.translations.m1?.showOriginal;
    expect(shown()).toBe(false);
    store.dispatch(toggleTranslation('m1'));
    expect(shown()).toBe(true);
    store.dispatch(toggleTranslation('m1'));
    expect(shown()).toBe(false);
  });

  it('setTranslation for a held record replaces it and shows the translation again', () => {
    const store = createAppStore();
    store.dispatch(setTranslation(record));
    store.dispatch(toggleTranslation('m1'));
    store.dispatch(setTranslation({ ...record, translatedText: 'Hi', language: 'tr' }));
    expect(store.getState().translation.translations.m1).toEqual({
      ...record,
      translatedText: 'Hi',
      language: 'tr',
      showOriginal: false,
    });
  });

  it('toggle and remove on a message without a record change nothing', () => {
    const store = createAppStore();
    store.dispatch(setTranslation(record));
    const before = store.getState().translation;
    store.dispatch(toggleTranslation('m2'));
    store.dispatch(removeTranslation('m2'));
    // `toBe` compares identity: a reducer that changes nothing returns the same object, so
    // subscribers see no change.
    expect(store.getState().translation).toBe(before);
    store.dispatch(removeTranslation('m1'));
    expect(store.getState().translation.translations).toEqual({});
  });
});
