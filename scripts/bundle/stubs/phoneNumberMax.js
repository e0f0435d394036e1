// @ts-check
// libphonenumber-js/max for the app, which uses only isValidPhoneNumber: the same function with the same
// (max) metadata, without the rest of the entry. The package lists no entry for the function alone.
const metadata = require('libphonenumber-js/max/metadata');
const isValidWithMetadata =
  require('../../../node_modules/libphonenumber-js/es6/isValidPhoneNumber.js').default;

/** @param {...unknown} args */
function isValidPhoneNumber(...args) {
  return isValidWithMetadata(...args, metadata);
}

module.exports = { isValidPhoneNumber };
