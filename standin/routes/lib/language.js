// @ts-check
// The stand-in answers in the language the app asks for (Accept-Language: tr or en); English otherwise.

const { Buffer } = require('node:buffer');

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

// The short relative times the stand-in stores ("now", "3h", "30m", …) and their Turkish units.
const RELATIVE_TIME = /^(\d+)([smhdwy])$/;
const TURKISH_UNITS = { s: 'sn', m: 'dk', h: 'sa', d: 'g', w: 'h', y: 'y' };
// The interests every area of interest names, by id.
const TURKISH_INTERESTS = {
  'aoi-1': 'Koşu',
  'aoi-2': 'Yoga',
  'aoi-3': 'Fitness',
  'aoi-4': 'Bisiklet',
};

/** @param {string} time */
function turkishTime(time) {
  if (time === 'now') return 'Şimdi';
  const match = RELATIVE_TIME.exec(time);
  return match
    ? `${match[1]}${TURKISH_UNITS[/** @type {keyof typeof TURKISH_UNITS} */ (match[2])]}`
    : time;
}

/**
 * A JSON answer as the asked language shows it: in Turkish, its relative times (`creationTime`) and the
 * names of the areas of interest. Builds a copy; the stored records stay as they are.
 * @param {unknown} body @param {import('node:http').IncomingHttpHeaders} headers @returns {unknown}
 */
function answerInLanguage(body, headers) {
  if (languageOf(headers) !== 'tr') return body;
  /** @param {unknown} value @returns {unknown} */
  const walk = (value) => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object' || Buffer.isBuffer(value)) return value;
    /** @type {Record<string, unknown>} */
    const copy = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] =
        key === 'creationTime' && typeof field === 'string' ? turkishTime(field) : walk(field);
    }
    const id = /** @type {{ id?: unknown }} */ (value).id;
    const name =
      typeof id === 'string'
        ? TURKISH_INTERESTS[/** @type {keyof typeof TURKISH_INTERESTS} */ (id)]
        : undefined;
    if (name && typeof copy.name === 'string') copy.name = name;
    return copy;
  };
  return walk(body);
}

module.exports = { languageOf, inLanguage, answerInLanguage };
