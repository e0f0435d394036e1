// The `@/` alias is read from tsconfig paths by Expo's Metro config.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { withTrims } = require('./scripts/bundle/trims');

const PHONES = ['android', 'ios'];

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle, so two checkouts on one machine must not share Metro's
// transform cache (its default lives in the system's temporary folder): one would ship the other's settings.
// Each export clears the cache it starts with, so one that runs beside another (the browser build beside
// the phone bundles in CI) names a folder of its own.
config.cacheStores = [
  new FileStore({
    root:
      process.env.KELVORA_METRO_CACHE || path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];

// Phones run a module when it is first used rather than when the bundle loads, so a start-up runs only
// what the first screen needs. The browser build keeps the default.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (!PHONES.includes(options.platform)) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Sentry's resolver, given no choice, leaves its browser replay out of phone builds only.
module.exports = withSentryResolver(withTrims(config), undefined);
