// @ts-check
// The lodash methods the markdown package imports, each from its own module instead of the whole library.
module.exports = {
  merge: require('lodash/merge'),
  isEqual: require('lodash/isEqual'),
  isArray: require('lodash/isArray'),
  map: require('lodash/map'),
  includes: require('lodash/includes'),
  head: require('lodash/head'),
  noop: require('lodash/noop'),
  some: require('lodash/some'),
  size: require('lodash/size'),
};
