/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import { isValidPhoneNumber as maxIsValid, type CountryCode } from 'libphonenumber-js/max';

// The stand-ins the trims put in a package's place do what the modules they replace did.
const { TRIMS, withTrims } = jest.requireActual('./trims.js') as {
  TRIMS: { what: string; absent: RegExp }[];
  withTrims(config: object): {
    resolver: { resolveRequest(context: object, name: string, platform: string): unknown };
  };
};
const { trimsFailed } = jest.requireActual('./checkExport.js') as {
  trimsFailed(sources: string[], platform: string): { what: string; found: string[] }[];
};
const phoneNumberMax = jest.requireActual('./stubs/phoneNumberMax.js') as {
  isValidPhoneNumber(text: string, country: CountryCode): boolean;
};
const lodashForMarkdown = jest.requireActual('./stubs/lodashForMarkdown.js') as Record<
  string,
  unknown
>;
const sentryFeedback = jest.requireActual('./stubs/sentryFeedback.js') as Record<string, unknown>;

const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');
/**
 * Reads names from the text of a module: `import { head as first, map } from 'lodash'` gives head
 * and map. The part before "as" counts, since that is what the source package has to export. The
 * source must match exactly, so an import from 'lodash/map' is skipped, and the last filter drops
 * the empty piece a trailing comma leaves.
 */
const importedNames = (file: string, from: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:import|export) \{([^}]*)\} from '([^']+)'/g)]
    .filter(([, , source]) => source === from)
    .flatMap(([, names]) => names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]))
    .filter(Boolean);

describe('the bundle trims', () => {
  it.each<[string, CountryCode]>([
    ['5321234567', 'TR'],
    ['2121234567', 'TR'],
    ['532123456', 'TR'],
    ['53212345678', 'TR'],
    ['1234567890', 'TR'],
    ['2015550123', 'US'],
    ['30123456', 'DE'],
    ['7400123456', 'GB'],
  ])('judges %s (%s) as the whole max entry does', (text, country) => {
    // The expected answer is asked of the real entry at run time, so the table needs no true or
    // false, and an update of the phone metadata moves both sides together.
    expect(phoneNumberMax.isValidPhoneNumber(text, country)).toBe(maxIsValid(text, country));
  });

  it("gives the markdown package every lodash method it imports, lodash's own", () => {
    const markdown = path.join(NODE_MODULES, 'react-native-markdown-package');
    const names = ['index.js', 'rules.js'].flatMap((file) =>
      importedNames(path.join(markdown, file), 'lodash'),
    );
    // If the pattern in importedNames matched nothing, the loop below would pass without checking
    // a single method.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // Compared by identity: the stub requires the same lodash module, so both sides are one
      // function. A method missing from the stub reads as undefined and fails here.
      expect(lodashForMarkdown[name]).toBe(jest.requireActual(`lodash/${name}`));
    }
  });

  it("gives Sentry's browser SDK every feedback name it imports", () => {
    const esm = path.join(NODE_MODULES, '@sentry', 'browser', 'build', 'npm', 'esm', 'prod');
    const names = ['index.js', 'feedbackAsync.js', 'feedbackSync.js'].flatMap((file) =>
      importedNames(path.join(esm, file), '@sentry-internal/feedback'),
    );
    // A set, because several of the SDK's files may import the same name. Five is also how many
    // names the stub exports, so a sixth import fails here first.
    expect(new Set(names).size).toBe(5);
    for (const name of names) expect(typeof sentryFeedback[name]).toBe('function');
    // The SDK builds its feedback integrations as it loads.
    const build = sentryFeedback.buildFeedbackIntegration as (options: object) => () => object;
    // Two calls: the first returns the integration's factory, the second the integration itself.
    // Its setupOnce is left out of the comparison.
    expect(build({})()).toEqual(expect.objectContaining({ name: 'Feedback' }));
  });

  // The trims look for `/node_modules/<package>/` in the asking module's path, so the origin must
  // lie under that folder; the file itself need not exist.
  const origin = (file: string) => path.join(NODE_MODULES, file);
  it.each<[string, string, string, unknown]>([
    [
      'stream-chat-expo/node_modules/stream-chat-react-native-core/src/a.ts',
      '../i18n/ar.json',
      'ios',
      { type: 'empty' },
    ],
    [
      'stream-chat-expo/node_modules/stream-chat-react-native-core/src/a.ts',
      '../i18n/tr.json',
      'ios',
      'default',
    ],
    [
      'stream-chat-expo/node_modules/stream-chat-react-native-core/src/a.ts',
      'dayjs/locale/ru',
      'android',
      { type: 'empty' },
    ],
    [
      'stream-chat-expo/node_modules/stream-chat-react-native-core/src/a.ts',
      'dayjs/locale/en',
      'android',
      'default',
    ],
    ['@sentry/browser/index.js', '@sentry-internal/feedback', 'web', 'default'],
    [
      '@sentry/browser/index.js',
      '@sentry-internal/feedback',
      'android',
      expect.objectContaining({ type: 'sourceFile' }),
    ],
    [
      'react-native-markdown-package/index.js',
      'lodash',
      'ios',
      expect.objectContaining({ type: 'sourceFile' }),
    ],
    ['other/index.js', 'lodash', 'ios', 'default'],
  ])('answers a request from %s for %s on %s', (from, name, platform, answer) => {
    const { resolver } = withTrims({ resolver: {} });
    // With an empty resolver in the config, withTrims falls back to this context's resolveRequest.
    // The answer 'default' therefore means that no trim took the request, as for the kept language
    // tr or for Sentry's feedback on web.
    const context = { originModulePath: origin(from), resolveRequest: () => 'default' };
    expect(resolver.resolveRequest(context, name, platform)).toEqual(answer);
  });

  it('names each trim whose modules an Android bundle still holds', () => {
    const sources = [
      `${NODE_MODULES}/lodash/lodash.js`,
      `${NODE_MODULES}/dayjs/locale/en.js`,
      `${NODE_MODULES}/dayjs/locale/tr.js`,
      `${NODE_MODULES}/@sentry-internal/replay/build/npm/esm/index.js`,
    ];
    // TRIMS is filtered here without regard to platform, which gives the same list because the
    // trims that name platforms include android. Both sides keep the order of TRIMS.
    expect(trimsFailed(sources, 'android').map(({ what }) => what)).toEqual(
      TRIMS.filter(({ absent }) => sources.some((source) => absent.test(source))).map(
        ({ what }) => what,
      ),
    );
    // The fixed count guards the comparison above, where a pattern that stopped matching would
    // shorten both lists alike. Lodash and the replay module are the two; the en and tr locales
    // are kept on purpose.
    expect(trimsFailed(sources, 'android')).toHaveLength(2);
    expect(trimsFailed([`${NODE_MODULES}/dayjs/locale/en.js`], 'android')).toEqual([]);
  });
});
