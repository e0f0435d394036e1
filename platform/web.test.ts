// The browser build's seams, run here against in-memory web storage and dialogs.
import type { AlertButton } from './alert';
import type { KeyValueStoreSeam } from './keyValueStore';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

const browser = globalThis as unknown as {
  sessionStorage?: Storage;
  localStorage?: Storage;
  window?: { alert: jest.Mock; confirm: jest.Mock };
};

/** A fresh copy of a module, as a reload of the page gives. */
const load = <T extends object>(path: string): T => {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(path);
  });
  return loaded as T;
};

beforeEach(() => {
  browser.sessionStorage = memoryStorage();
  browser.localStorage = memoryStorage();
  browser.window = { alert: jest.fn(), confirm: jest.fn() };
});

afterEach(() => {
  delete browser.sessionStorage;
  delete browser.localStorage;
  delete browser.window;
});

describe('keychain in the browser', () => {
  type Module = typeof import('./keychain.web');

  it('keeps the refresh token across a reload of the page, in session storage only', async () => {
    await load<Module>('./keychain.web').keychain.saveRefreshToken('refresh-1');
    expect(await load<Module>('./keychain.web').keychain.readRefreshToken()).toBe('refresh-1');
    expect(browser.sessionStorage?.getItem('kelvora-refreshToken')).toBe('refresh-1');
    expect(browser.localStorage?.length).toBe(0);
  });

  it('forgets the token once removed, and reads null when none was stored', async () => {
    const { keychain } = load<Module>('./keychain.web');
    expect(await keychain.readRefreshToken()).toBeNull();
    await keychain.saveRefreshToken('refresh-2');
    await keychain.removeRefreshToken();
    expect(await load<Module>('./keychain.web').keychain.readRefreshToken()).toBeNull();
  });
});

describe('key-value store in the browser', () => {
  const fresh = (): KeyValueStoreSeam =>
    load<typeof import('./keyValueStore.web')>('./keyValueStore.web').keyValueStore;

  it('keeps values per store across reloads and removes them', () => {
    fresh().open('a', 'key').setString('language', 'tr');
    const again = fresh().open('a', 'key');
    expect(again.getString('language')).toBe('tr');
    expect(fresh().open('b', 'key').getString('language')).toBeUndefined();
    again.remove('language');
    expect(again.getString('language')).toBeUndefined();
  });

  it('works from memory when the browser refuses storage', () => {
    delete browser.localStorage;
    const store = fresh().open('a', 'key');
    store.setString('language', 'en');
    expect(store.getString('language')).toBe('en');
  });
});

describe('alerts in the browser', () => {
  type Module = typeof import('./alert.web');
  const buttons = (): AlertButton[] => [
    { text: 'Cancel', style: 'cancel', onPress: jest.fn() },
    { text: 'Retry', onPress: jest.fn() },
  ];

  it.each([
    [true, 1],
    [false, 0],
  ])('a confirm answered %s presses button %i', (answer, pressed) => {
    browser.window?.confirm.mockReturnValue(answer);
    const list = buttons();
    load<Module>('./alert.web').alert.show('No connection', 'Try again', list);
    expect(browser.window?.confirm).toHaveBeenCalledWith('No connection\n\nTry again');
    expect(list[pressed].onPress).toHaveBeenCalledTimes(1);
    expect(list[1 - pressed].onPress).not.toHaveBeenCalled();
  });

  it('shows one button as a plain alert and then presses it', () => {
    const ok = jest.fn();
    load<Module>('./alert.web').alert.show('Error', undefined, [{ text: 'OK', onPress: ok }]);
    expect(browser.window?.alert).toHaveBeenCalledWith('Error');
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

describe('remote configuration in the browser', () => {
  it('activates nothing and answers the defaults', async () => {
    const { remoteConfig } = load<typeof import('./remoteConfig.web')>('./remoteConfig.web');
    remoteConfig.setDefaults({ NX_IS_MAINTENANCE: false, NX_APP_VERSION: '' });
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
    const all = remoteConfig.getAll();
    expect(all.NX_IS_MAINTENANCE.asBoolean()).toBe(false);
    expect(all.NX_APP_VERSION.asString()).toBe('');
  });
});

describe('browser history', () => {
  type Module = typeof import('./browserHistory.web');

  /** A tab's history: entries with their states, the current index, and moves made a moment later. */
  function tabHistory() {
    const entries: unknown[] = [null];
    let index = 0;
    const pending: number[] = [];
    const listeners = new Set<(event: { state: unknown }) => void>();
    const move = (delta: number) => {
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      listeners.forEach((listener) => listener({ state: entries[index] }));
    };
    Object.assign(browser, {
      window: {
        history: {
          get state() {
            return entries[index];
          },
          pushState(state: unknown) {
            entries.splice(index + 1, entries.length, state);
            index += 1;
          },
          go: (delta: number) => pending.push(delta),
        },
        addEventListener: (_name: string, listener: (event: { state: unknown }) => void) =>
          listeners.add(listener),
        removeEventListener: (_name: string, listener: (event: { state: unknown }) => void) =>
          listeners.delete(listener),
      },
    });
    return {
      /** The browser makes the moves the page asked for. */
      settle: () => pending.splice(0).forEach(move),
      /** The user presses the browser's Back. */
      back: () => move(-1),
      position: () => ({
        index,
        depths: entries.map((entry) => (entry as { kelvoraDepth?: number })?.kelvoraDepth ?? 0),
      }),
    };
  }

  it('adds an entry per step into the app and hands the browser\u2019s Back to the app', () => {
    const tab = tabHistory();
    const { browserHistory } = load<Module>('./browserHistory.web');
    const backs: number[] = [];
    browserHistory.onBack((steps) => backs.push(steps));
    browserHistory.follow(2);
    expect(tab.position()).toEqual({ index: 2, depths: [0, 1, 2] });
    tab.back();
    expect(backs).toEqual([1]);
    // The app went back one step itself: nothing more to move.
    browserHistory.follow(1);
    tab.settle();
    expect(tab.position()).toEqual({ index: 1, depths: [0, 1, 2] });
  });

  it('waits for its own move back before following the app again', () => {
    const tab = tabHistory();
    const { browserHistory } = load<Module>('./browserHistory.web');
    const backs: number[] = [];
    browserHistory.onBack((steps) => backs.push(steps));
    browserHistory.follow(2);
    // A new route set starts at its first screen, and a link opens a screen on it at once.
    browserHistory.follow(0);
    browserHistory.follow(1);
    tab.settle();
    expect(tab.position()).toEqual({ index: 1, depths: [0, 1] });
    expect(backs).toEqual([]);
    tab.back();
    expect(backs).toEqual([1]);
  });
});

describe('the chat kit in the browser', () => {
  type Module = typeof import('./chatKit.web');

  it('draws the children of its roots and nothing of its conversation views', () => {
    const kit = load<Module>('./chatKit.web');
    expect(kit.Chat({ children: 'inside' })).toBe('inside');
    expect(kit.OverlayProvider({ children: 'inside' })).toBe('inside');
    expect(kit.Channel()).toBeNull();
  });

  it('has a translator that loads without the kit', async () => {
    const { Streami18n } = load<Module>('./chatKit.web');
    await expect(new Streami18n({ language: 'tr' }).getTranslators()).resolves.toEqual({});
  });
});

describe('the share sheet in the browser', () => {
  type Module = typeof import('./share.web');
  const { fakeClipboard } = jest.requireActual<typeof import('@/test/fakes')>('@/test/fakes');
  const page = globalThis as unknown as { navigator?: unknown };
  let saved: PropertyDescriptor | undefined;

  beforeEach(() => {
    saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete page.navigator;
  });
  const browserWith = (share?: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

  it.each([
    [
      'hands the link to the page share sheet',
      jest.fn().mockResolvedValue(undefined),
      'shared',
      [],
    ],
    ['reports a sheet the user closed', jest.fn().mockRejectedValue(abort), 'dismissed', []],
    [
      'copies the link where sharing is refused',
      jest.fn().mockRejectedValue(new Error('no')),
      'copied',
      ['https://kelvora.test/post/42'],
    ],
    [
      'copies the link where there is no share sheet',
      undefined,
      'copied',
      ['https://kelvora.test/post/42'],
    ],
  ])('%s', async (_case, sheet, outcome, copied) => {
    browserWith(sheet);
    const { share } = load<Module>('./share.web');
    await expect(share.shareMessage('https://kelvora.test/post/42')).resolves.toBe(outcome);
    if (sheet) expect(sheet).toHaveBeenCalledWith({ text: 'https://kelvora.test/post/42' });
    expect(fakeClipboard.copied()).toEqual(copied);
  });
});

describe('the in-app web page in the browser', () => {
  type Module = typeof import('./webView.web');

  it('frames the page as an origin of its own, which cannot reach the app', () => {
    // Loaded with the test's own React: the frame is drawn, not only built.
    const { WebView } = jest.requireActual<Module>('./webView.web');
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { UNSAFE_root } = render(createElement(WebView, { uri: 'https://kelvora.test/terms' }));
    const sandbox = String(UNSAFE_root.findByType('iframe' as never).props.sandbox).split(' ');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).toContain('allow-scripts');
  });
});
