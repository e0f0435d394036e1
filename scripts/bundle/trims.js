// @ts-check
// What the phone bundles leave out or take in a smaller form, each trim with no change a user could see.
// metro.config.js applies them (`withTrims`); scripts/bundle/checkExport.js checks that none of the modules
// they remove is in an exported bundle.
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const STUBS = path.join(__dirname, 'stubs');
const NODE_MODULES = path.join(ROOT, 'node_modules');

/** The languages the app can select: every other translation of a kit is never read. */
const KEPT_LANGUAGES = ['en', 'tr'];

/**
 * @typedef {{ type: 'empty' } | { type: 'sourceFile', filePath: string } | { from: string }} TrimAnswer
 * @typedef {{ what: string, absent: RegExp, platforms?: string[],
 *   resolve?: (request: { origin: string, name: string }) => TrimAnswer | null }} Trim
 * @typedef {{ originModulePath: string, resolveRequest: Resolve, [key: string]: unknown }} ResolutionContext
 * @typedef {(context: ResolutionContext, name: string, platform: string | null) => unknown} Resolve
 */

const PHONES = ['android', 'ios'];
/** @param {string} origin @param {string} folder */
const within = (origin, folder) =>
  origin.split(path.sep).join('/').includes(`/node_modules/${folder}/`);

/**
 * Each trim: `resolve(request)` gives Metro's answer for a request it takes over (or nothing), and `absent`
 * matches source paths (as a source map names them) that must no longer be bundled.
 * @type {Trim[]}
 */
const TRIMS = [
  {
    what: "the chat kit's translations of the languages the app never selects",
    absent: /stream-chat-react-native-core\/src\/i18n\/(?!en\.json|tr\.json)[\w-]+\.json$/,
    // The app hands the kit its own tables; the kit reads its own only for its current language.
    resolve: ({ origin, name }) =>
      within(origin, 'stream-chat-react-native-core') &&
      /\/i18n\/[\w-]+\.json$/.test(name) &&
      !KEPT_LANGUAGES.some((code) => name.endsWith(`/i18n/${code}.json`))
        ? { type: 'empty' }
        : null,
  },
  {
    what: 'dayjs locales of the languages the app never selects',
    absent: /\/dayjs\/locale\/(?!en\.js$|tr\.js$)[\w-]+\.js$/,
    resolve: ({ name }) => {
      const locale = /^dayjs\/locale\/([\w-]+?)(\.js)?$/.exec(name);
      return locale && !KEPT_LANGUAGES.includes(locale[1]) ? { type: 'empty' } : null;
    },
  },
  {
    // Left out by Sentry's own Metro resolver (metro.config.js): phones record replays natively.
    what: "Sentry's browser replay",
    absent: /\/@sentry-internal\/replay(-canvas)?\//,
    platforms: PHONES,
  },
  {
    what: "Sentry's browser feedback widget (the phone SDK draws its own)",
    absent: /\/@sentry-internal\/feedback\//,
    platforms: PHONES,
    resolve: ({ name }) =>
      name === '@sentry-internal/feedback'
        ? { type: 'sourceFile', filePath: path.join(STUBS, 'sentryFeedback.js') }
        : null,
  },
  {
    what: 'the whole libphonenumber-js/max entry, where only isValidPhoneNumber is used',
    absent: /\/libphonenumber-js\/max\/index\.js$/,
    resolve: ({ origin, name }) =>
      name === 'libphonenumber-js/max' && !within(origin, 'libphonenumber-js')
        ? { type: 'sourceFile', filePath: path.join(STUBS, 'phoneNumberMax.js') }
        : null,
  },
  {
    what: 'the whole of lodash for the markdown package',
    absent: /\/node_modules\/lodash\/lodash\.js$/,
    resolve: ({ origin, name }) =>
      name === 'lodash' && within(origin, 'react-native-markdown-package')
        ? { type: 'sourceFile', filePath: path.join(STUBS, 'lodashForMarkdown.js') }
        : null,
  },
  {
    // Both copies are the same release; the chat kit's serves the video bindings too.
    what: "the video bindings' second copy of i18next",
    absent: /\/@stream-io\/video-react-bindings\/node_modules\/i18next\//,
    resolve: ({ origin, name }) =>
      /^i18next(\/|$)/.test(name) && within(origin, '@stream-io/video-react-bindings')
        ? { from: path.join(NODE_MODULES, 'stream-chat-expo', 'package.json') }
        : null,
  },
  {
    // A patch release apart within one major version: the app's copy serves the animation libraries too.
    what: "the animation libraries' second copy of semver",
    absent: /\/react-native-(reanimated|worklets)\/node_modules\/semver\//,
    resolve: ({ origin, name }) =>
      /^semver(\/|$)/.test(name) &&
      (within(origin, 'react-native-reanimated') || within(origin, 'react-native-worklets'))
        ? { from: path.join(ROOT, 'package.json') }
        : null,
  },
];

/** @param {Trim} trim @param {string | null} platform */
const appliesTo = (trim, platform) =>
  !trim.platforms || (platform !== null && trim.platforms.includes(platform));

/**
 * The Metro config with the trims in its resolver, before whatever resolver it had.
 * @template {{ resolver: { resolveRequest?: Resolve | null } }} Config
 * @param {Config} config @returns {Config}
 */
function withTrims(config) {
  const next = config.resolver.resolveRequest;
  /** @type {Resolve} */
  const resolveRequest = (context, name, platform) => {
    const fallback = (/** @type {ResolutionContext} */ ctx) =>
      next ? next(ctx, name, platform) : ctx.resolveRequest(ctx, name, platform);
    for (const trim of TRIMS) {
      if (!trim.resolve || !appliesTo(trim, platform)) continue;
      const answer = trim.resolve({ origin: context.originModulePath, name });
      if (!answer) continue;
      // Resolved as if asked from another package, which picks that package's copy.
      if ('from' in answer) return fallback({ ...context, originModulePath: answer.from });
      return answer;
    }
    return fallback(context);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { TRIMS, withTrims, appliesTo };
