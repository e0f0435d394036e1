// The `@/` alias is read from tsconfig paths by Expo's Metro config.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
