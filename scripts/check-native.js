#!/usr/bin/env node
// @ts-check
// Generates the Android and iOS projects from app.config.ts with `expo prebuild`, in a temporary copy of
// the project (nothing generated lands in the tree), and checks them against the table in
// scripts/native-check/table.js, once for each build variant there. Also runs Expo's own dependency
// check, which needs no network, and fails on any warning prebuild prints about the configuration.
//
//   npm run check:native
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { VARIANTS, checkProject } = require('./native-check/table');

const ROOT = path.join(__dirname, '..');

/** The project's own files (tracked, or new and not ignored), as git lists them. */
function projectFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split('\0').filter((file) => file && fs.existsSync(path.join(ROOT, file)));
}

/** A temporary copy of the project that shares its installed packages. */
function copyProject() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-native-'));
  for (const file of projectFiles()) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

// Build settings come from the environment only: a developer's own KELVORA_ values must not change what
// the check sees, and Expo must neither ask anything nor go online.
/** @param {{ env: Record<string, string> }} variant */
function checkEnvironment(variant) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('KELVORA_')),
  );
  return { ...env, ...variant.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

/** @param {string} cwd @param {string[]} args @param {Record<string, string | undefined>} env */
const run = (cwd, args, env) => {
  // Expo's globals make NODE_ENV a required variable, which a child's environment need not name.
  const childEnv = /** @type {NodeJS.ProcessEnv} */ (env);
  const result = spawnSync('npx', ['expo', ...args], { cwd, env: childEnv, encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
};

// Expo marks its configuration warnings with "»" ("» ios: icon: No icon is defined in the Expo config.").
/** @param {string} output */
const expoWarnings = (output) =>
  output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));

/**
 * Generates the native projects of `name` in `copy` and gives back every problem found.
 * @param {string} copy @param {import('./native-check/table').VariantName} name
 */
function checkVariant(copy, name) {
  const variant = VARIANTS[name];
  for (const [target, source] of Object.entries(variant.files)) {
    fs.mkdirSync(path.dirname(path.join(copy, target)), { recursive: true });
    fs.copyFileSync(source, path.join(copy, target));
  }
  const prebuild = run(
    copy,
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    checkEnvironment(variant),
  );
  if (prebuild.status !== 0) return [`expo prebuild failed:\n${prebuild.output}`];
  return [
    ...expoWarnings(prebuild.output).map((line) => `expo prebuild warns: ${line}`),
    ...checkProject(copy, name).map(({ what, file }) => `${what} (${file})`),
  ];
}

function main() {
  const copy = copyProject();
  let failed = false;
  try {
    const dependencies = run(copy, ['install', '--check'], checkEnvironment({ env: {} }));
    if (dependencies.status !== 0) {
      failed = true;
      console.error(`Expo's dependency check failed:\n${dependencies.output}`);
    }
    for (const name of /** @type {(keyof typeof VARIANTS)[]} */ (Object.keys(VARIANTS))) {
      const problems = checkVariant(copy, name);
      const label = `native projects ${VARIANTS[name].description}`;
      if (problems.length === 0) {
        console.log(`ok: ${label}`);
      } else {
        failed = true;
        console.error(
          `FAILED: ${label}:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
        );
      }
    }
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

module.exports = { copyProject, checkVariant };

if (require.main === module) main();
