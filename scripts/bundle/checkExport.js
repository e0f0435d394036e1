#!/usr/bin/env node
// @ts-check
// Checks an export of `npm run bundle` against the trims of scripts/bundle/trims.js: the Android bundle's
// source map names none of the modules they leave out. Prints each platform's bundle size and module count.
//
//   node scripts/bundle/checkExport.js [export folder, default dist]
const fs = require('fs');
const path = require('path');
const { TRIMS, appliesTo } = require('./trims');

/**
 * The bundle of `platform` in the export at `dir` and its source map, or null without one.
 * @param {string} dir @param {string} platform
 */
function bundleOf(dir, platform) {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(folder)) return null;
  const file = fs.readdirSync(folder).find((name) => /\.(hbc|js)$/.test(name));
  if (!file) return null;
  const map = path.join(folder, `${file}.map`);
  return { file: path.join(folder, file), map: fs.existsSync(map) ? map : null };
}

/** The sources of a source map, with forward slashes. @param {string} map @returns {string[]} */
const sourcesOf = (map) =>
  JSON.parse(fs.readFileSync(map, 'utf8')).sources.map((/** @type {string} */ source) =>
    source.split(path.sep).join('/'),
  );

/**
 * The trims of `platform` whose modules are still among `sources`, each with the first few of them.
 * @param {string[]} sources @param {string} platform
 */
function trimsFailed(sources, platform) {
  return TRIMS.filter((trim) => appliesTo(trim, platform))
    .map((trim) => ({
      what: trim.what,
      found: sources.filter((source) => trim.absent.test(source)),
    }))
    .filter(({ found }) => found.length > 0);
}

/** @param {number} bytes */
const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function main() {
  const dir = path.resolve(process.argv[2] || 'dist');
  let failed = false;
  for (const platform of ['android', 'ios']) {
    const bundle = bundleOf(dir, platform);
    if (!bundle) {
      if (platform === 'android') {
        console.error(`FAILED: no Android bundle in ${dir}`);
        failed = true;
      }
      continue;
    }
    const kind = bundle.file.endsWith('.hbc') ? 'bytecode' : 'JS';
    const size = fs.statSync(bundle.file).size;
    if (!bundle.map) {
      console.error(`FAILED: the ${platform} bundle has no source map (export with --source-maps)`);
      failed = true;
      continue;
    }
    const sources = sourcesOf(bundle.map);
    console.log(
      `${platform}: ${kind} ${megabytes(size)} (${size} bytes), ${sources.length} modules`,
    );
    if (platform !== 'android') continue;
    const problems = trimsFailed(sources, platform);
    for (const { what, found } of problems) {
      console.error(
        `FAILED: the Android bundle still holds ${what}: ${found.slice(0, 3).join(', ')}`,
      );
    }
    if (problems.length === 0) console.log(`ok: none of the ${TRIMS.length} trims is undone`);
    failed = failed || problems.length > 0;
  }
  process.exit(failed ? 1 : 0);
}

module.exports = { bundleOf, sourcesOf, trimsFailed };

if (require.main === module) main();
