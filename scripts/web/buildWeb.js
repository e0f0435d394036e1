// @ts-check
// Builds the browser bundle with `expo export --platform web`, and reuses the last build in the same folder
// when neither its settings nor the app's sources have changed since.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
// scripts/bundle holds the resolver's trims and plugins/ the config plugins app.config.ts loads.
const SOURCE_FOLDERS = [
  'app',
  'data',
  'design',
  'features',
  'i18n',
  'platform',
  'plugins',
  'public',
  'scripts/bundle',
  'src',
];
const SOURCE_FILES = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];
const KEY_FILE = '.kelvora-build.json';

/** Every file below `folder`, tests left out (they are not bundled). @param {string} folder @returns {string[]} */
function filesBelow(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesBelow(full);
    return /\.test\.[jt]sx?$/.test(entry.name) ? [] : [full];
  });
}

/** A digest of the app's sources, as the bundle would be built from them now. */
function sourceDigest(root = ROOT) {
  const hash = crypto.createHash('sha256');
  const files = [
    ...SOURCE_FOLDERS.flatMap((folder) => filesBelow(path.join(root, folder))),
    ...SOURCE_FILES.map((file) => path.join(root, file)).filter((file) => fs.existsSync(file)),
  ].sort();
  for (const file of files) {
    hash.update(path.relative(root, file));
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

/** @param {Record<string, string>} settings */
const settingsDigest = (settings) =>
  crypto
    .createHash('sha256')
    .update(JSON.stringify(Object.entries(settings).sort()))
    .digest('hex');

/** @param {string} outDir @returns {{ settings?: string, sources?: string, sourceMaps?: boolean }} */
function lastBuild(outDir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, KEY_FILE), 'utf8'));
  } catch {
    return {};
  }
}

/** What to try when a signal, not the export itself, ended it. @param {NodeJS.Signals} signal */
function signalAdvice(signal) {
  if (signal === 'SIGKILL') {
    return (
      'On Linux that is most often the kernel ending the largest process when memory runs out: close ' +
      'other programs or give the machine more memory (the export needs about 2 GB), then run it again.'
    );
  }
  if (signal === 'SIGINT' || signal === 'SIGTERM')
    return 'It was stopped from outside; run it again.';
  return 'Run it again; if it keeps happening, run `npx expo export --platform web` to see where it stops.';
}

/**
 * Why the export failed, in a few lines: the signal that ended it and what to try, or its exit code, then
 * the end of its output.
 * @param {number | null} code @param {NodeJS.Signals | null} signal @param {string} output
 */
function exportFailure(code, signal, output) {
  const lines = output.trimEnd().split('\n').slice(-30).join('\n');
  const cause = signal
    ? `expo export was ended by the signal ${signal}. ${signalAdvice(signal)}`
    : `expo export failed with exit code ${code}.`;
  return lines ? `${cause}\nThe end of its output:\n${lines}` : cause;
}

/**
 * Runs `expo` with its output held back, and shown only (its end) when it fails.
 * @param {string[]} args @param {Record<string, string>} env
 * @returns {Promise<void>}
 */
function run(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (/** @type {Buffer} */ chunk) => {
      // The end is what tells why it failed; the start of a long output is dropped as it grows.
      output = (output + chunk.toString()).slice(-64_000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(exportFailure(code, signal, output)));
    });
  });
}

/**
 * Builds into `outDir` unless the build there has the same settings and sources. With `sourceMaps`, each
 * bundle gets its source map beside it (what the start-up measurement attributes modules by).
 * @param {{ settings: Record<string, string>, outDir: string, force?: boolean, sourceMaps?: boolean }} options
 * @returns {Promise<{ outDir: string, reused: boolean }>}
 */
async function buildWeb({ settings, outDir, force = false, sourceMaps = false }) {
  const key = {
    settings: settingsDigest(settings),
    sources: sourceDigest(),
    ...(sourceMaps ? { sourceMaps } : {}),
  };
  const last = lastBuild(outDir);
  const indexExists = fs.existsSync(path.join(outDir, 'index.html'));
  const same =
    last.settings === key.settings &&
    last.sources === key.sources &&
    Boolean(last.sourceMaps) === sourceMaps;
  if (!force && indexExists && same) {
    return { outDir, reused: true };
  }
  fs.rmSync(outDir, { recursive: true, force: true });
  // The settings are baked into the bundle's manifest and a cached transform may hold another build's
  // settings, so each build starts from an empty cache: a folder of its own, so that the phone export can
  // run beside it (see metro.config.js).
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const cache = path.join(ROOT, 'node_modules', '.cache', 'metro-web');
  await run(args, { ...settings, EXPO_NO_TELEMETRY: '1', CI: '1', KELVORA_METRO_CACHE: cache });
  fs.writeFileSync(path.join(outDir, KEY_FILE), JSON.stringify(key));
  return { outDir, reused: false };
}

module.exports = { buildWeb, exportFailure, sourceDigest, ROOT };
