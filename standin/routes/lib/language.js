// The stand-in answers in the language the app asks for (Accept-Language: tr or en); English otherwise.

/** @param {import('node:http').IncomingHttpHeaders} headers @returns {'tr' | 'en'} */
function languageOf(headers) {
  const asked = String(headers?.['accept-language'] ?? '')
    .trim()
    .toLowerCase();
  return asked.startsWith('tr') ? 'tr' : 'en';
}

/**
 * The text of `texts` in the asked language.
 * @param {import('node:http').IncomingHttpHeaders} headers @param {{ en: string, tr: string }} texts
 */
const inLanguage = (headers, texts) => texts[languageOf(headers)];

module.exports = { languageOf, inLanguage };
