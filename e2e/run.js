// `npm run test:e2e`: the browser tests, several files at once (see jest.e2e.config.js). Extra arguments
// go to jest, e.g. `npm run test:e2e -- signIn`.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { findChromium, INSTALL_COMMAND } = require('./support/chromium');

const root = path.join(__dirname, '..');

/** Installs Debian's Chromium where that needs no password (root, or sudo without one); else says how. */
function ensureChromium() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH) {
    process.stderr.write(`CHROMIUM_PATH ${process.env.CHROMIUM_PATH} does not exist.\n`);
    process.exit(1);
  }
  const asRoot = process.getuid?.() === 0;
  const canSudo = !asRoot && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (asRoot || canSudo) {
    process.stdout.write("No Chromium found: installing Debian's package for the browser tests.\n");
    const run = (args) => {
      const command = asRoot ? args : ['sudo', '-n', ...args];
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      return spawnSync(command[0], command.slice(1), { stdio: 'inherit', env }).status === 0;
    };
    const installed =
      run(['apt-get', 'update']) &&
      run(['apt-get', 'install', '-y', '--no-install-recommends', 'chromium']);
    if (installed && findChromium()) return;
  }
  process.stderr.write(
    [
      'The browser tests need Chromium, and none was found on PATH or in CHROMIUM_PATH.',
      `Install it once with:  ${INSTALL_COMMAND}`,
      'or point CHROMIUM_PATH at a Chromium or Chrome binary, then run `npm run test:e2e` again.',
      '',
    ].join('\n'),
  );
  process.exit(1);
}

ensureChromium();
const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(root, 'jest.e2e.config.js'),
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);
process.exit(result.status ?? 1);
