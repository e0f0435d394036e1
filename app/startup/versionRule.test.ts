/*
 * Checks the version rule from the JSON strings in the configuration through to the dialog and the
 * opened address. A helper builds the configuration, `applyVersionRule` runs on it, and the fakes
 * then report which alerts were shown and which addresses were opened. The first table pairs each
 * outcome with its return value and dialog title, and the later tests press the buttons. The fakes
 * are shared by all the tests and the expected lists are exact, so each test needs them to start
 * empty.
 */
import type { AppRemoteConfig } from '@/data/models';
import { fakeAlert, fakeUrlOpener } from '@/test/fakes';
import { applyVersionRule } from './versionRule';

const STORE = 'https://apps.example.test/kelvora';

/**
 * The titles differ by dialog kind and by language, so a title alone proves which entry was
 * picked.
 */
const texts = {
  force: {
    en: {
      title: 'Update required',
      detail: 'This version is too old.',
      primaryButtonTitle: 'Update',
    },
    tr: {
      title: 'Güncelleme gerekli',
      detail: 'Bu sürüm çok eski.',
      primaryButtonTitle: 'Güncelle',
    },
  },
  optional: {
    en: {
      title: 'Update available',
      detail: 'A newer version is out.',
      primaryButtonTitle: 'Update',
      secondaryButtonTitle: 'Later',
    },
    tr: {
      title: 'Güncelleme var',
      detail: 'Yeni sürüm çıktı.',
      primaryButtonTitle: 'Güncelle',
      secondaryButtonTitle: 'Sonra',
    },
  },
};

/**
 * A string goes in as it stands, which lets a case supply malformed JSON; any other value is
 * serialised first, as the rule reads both fields as JSON text.
 */
function configWith(rule: unknown, ruleTexts: unknown = texts): AppRemoteConfig {
  return {
    NX_IS_MAINTENANCE: false,
    NX_MAINTENANCE_TEXTS: '',
    NX_APP_VERSION: typeof rule === 'string' ? rule : JSON.stringify(rule),
    NX_APP_VERSION_TEXTS: typeof ruleTexts === 'string' ? ruleTexts : JSON.stringify(ruleTexts),
    API_URL: '',
    BASE_URL: '',
    HUB_URL: '',
    POST_URL: '',
    IAP_ITEMS: '',
  };
}

const rule = (min_version: string, max_version: string, url = STORE) => ({
  min_version,
  max_version,
  url,
});

/**
 * The version the table's bounds are chosen around: 6.2.2 is below a minimum of 6.2.3 but not
 * below one of 6.2.2.
 */
const english = { appVersion: '6.2.2', language: 'en' };

describe('applyVersionRule', () => {
  // Both comparisons are strict, so a version equal to a bound counts as up to date. The
  // malformed-texts case uses bounds of 5.0.0 and 6.0.0, which 6.2.2 would pass, so its false can
  // come only from the unreadable texts.
  it.each([
    {
      name: 'no rule at all passes',
      config: configWith(''),
      passes: true,
      dialog: null,
    },
    {
      name: 'a version equal to min_version passes the forced check',
      config: configWith(rule('6.2.2', '6.2.2')),
      passes: true,
      dialog: null,
    },
    {
      name: 'a version equal to max_version shows no optional dialog',
      config: configWith(rule('6.0.0', '6.2.2')),
      passes: true,
      dialog: null,
    },
    {
      name: 'a version above both passes quietly',
      config: configWith(rule('5.0.0', '6.0.0')),
      passes: true,
      dialog: null,
    },
    {
      name: 'a version below max_version offers the optional update and goes on',
      config: configWith(rule('6.0.0', '6.3.0')),
      passes: true,
      dialog: 'Update available',
    },
    {
      name: 'a version below min_version forces the update and stops',
      config: configWith(rule('6.2.3', '7.0.0')),
      passes: false,
      dialog: 'Update required',
    },
    {
      name: 'a rule with empty texts stops silently',
      config: configWith(rule('7.0.0', '8.0.0'), ''),
      passes: false,
      dialog: null,
    },
    {
      name: 'a rule with malformed texts stops silently',
      config: configWith(rule('5.0.0', '6.0.0'), '{"force": '),
      passes: false,
      dialog: null,
    },
    {
      name: 'a malformed rule stops silently',
      config: configWith('{min_version: 6}'),
      passes: false,
      dialog: null,
    },
    {
      name: 'a rule whose versions are no semantic versions stops silently',
      config: configWith(rule('six', '7.0.0')),
      passes: false,
      dialog: null,
    },
  ])('$name', ({ config, passes, dialog }) => {
    expect(applyVersionRule(config, english)).toBe(passes);
    // A null dialog demands an empty list, which tells a silent stop from a forced update, as both
    // return false.
    expect(fakeAlert.shown().map((shown) => shown.title)).toEqual(dialog ? [dialog] : []);
  });

  it('shows the forced dialog in the UI language; its button opens the address and shows it again', () => {
    const config = configWith(rule('7.0.0', '8.0.0'));
    expect(applyVersionRule(config, { appVersion: '6.2.2', language: 'tr' })).toBe(false);

    const forced = fakeAlert.current();
    expect(forced).toMatchObject({
      title: 'Güncelleme gerekli',
      message: 'Bu sürüm çok eski.',
      options: { cancelable: false },
    });
    expect(forced?.buttons.map((button) => button.text)).toEqual(['Güncelle']);

    fakeAlert.press('Güncelle');
    expect(fakeUrlOpener.opened()).toEqual([STORE]);
    // The press opens the address and then applies the rule again with the same configuration and
    // context, so one dialog is open once more.
    expect(fakeAlert.open()).toHaveLength(1);
    expect(fakeAlert.current()?.title).toBe('Güncelleme gerekli');
  });

  it('offers the optional update with two buttons: the first opens the address, the second only closes', () => {
    expect(applyVersionRule(configWith(rule('6.0.0', '6.3.0')), english)).toBe(true);
    expect(fakeAlert.current()?.message).toBe('A newer version is out.');
    expect(fakeAlert.current()?.buttons.map((button) => button.text)).toEqual(['Later', 'Update']);

    fakeAlert.press('Later');
    expect(fakeAlert.open()).toEqual([]);
    expect(fakeUrlOpener.opened()).toEqual([]);

    // A dismissal is not remembered, so applying the same rule again offers the update anew.
    applyVersionRule(configWith(rule('6.0.0', '6.3.0')), english);
    fakeAlert.press('Update');
    expect(fakeUrlOpener.opened()).toEqual([STORE]);
  });

  // A store address would otherwise strand the user behind a forced dialog that only comes back.
  it.each([
    'market://details?id=app.kelvora',
    'itms-apps://apps.apple.com/app/id1234567890',
    'ITMS-APPS://apps.apple.com/app/id1',
    'https://play.google.com/store/apps/details?id=app.kelvora',
    'http://apps.example.test/kelvora',
    'https://example.com:8443/x',
  ])('the forced dialog opens the store address %p', (url) => {
    // 6.2.2 is below 7.0.0, so the forced dialog carries the address. Schemes match in either
    // case, and a port such as 8443 counts as part of the host.
    applyVersionRule(configWith(rule('7.0.0', '8.0.0', url)), english);
    fakeAlert.press('Update');
    expect(fakeUrlOpener.opened()).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'http:x/javascript://%0aalert(1)',
    'intent://details?id=x#Intent;end',
    'file:///data/app.db',
    'market:details?id=x',
    'https://',
    'https://example.com/a b',
    '',
  ])('does not open the address %p, which is no store or web address', (url) => {
    applyVersionRule(configWith(rule('7.0.0', '8.0.0', url)), english);
    fakeAlert.press('Update');
    expect(fakeUrlOpener.opened()).toEqual([]);
  });
});
