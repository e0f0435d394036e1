// @ts-check
// `npm run web`: the app in a browser against the stand-in back end with the demo data set.
// Ports: KELVORA_WEB_STANDIN_PORT (default 8787) and KELVORA_WEB_PORT (default 8788), on 127.0.0.1.
const path = require('node:path');
const { startStandin } = require('../../standin');
const { serveDemoContent } = require('../../standin/demo/content');
const { demoSeed, DEMO_PHONE, DEMO_CODE } = require('../../standin/demo/seed');
const { buildWeb, ROOT } = require('./buildWeb');
const { webBuildSettings } = require('./settings');
const { startStaticServer } = require('./staticServer');

const HOST = '127.0.0.1';

/** @param {string} name @param {number} fallback */
function portSetting(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
}

/** The demo number as the phone field takes it: "+90 555 000 0001". */
function demoPhone() {
  const digits = DEMO_PHONE.number;
  return `+${DEMO_PHONE.phoneCode} ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

async function main() {
  const standinPort = portSetting('KELVORA_WEB_STANDIN_PORT', 8787);
  const appPort = portSetting('KELVORA_WEB_PORT', 8788);
  const appUrl = `http://${HOST}:${appPort}`;

  const standin = await startStandin({ port: standinPort, host: HOST });
  standin.seed(demoSeed());
  serveDemoContent(standin, appUrl);

  process.stdout.write(`Stand-in back end with the demo data: ${standin.url}\n`);
  process.stdout.write('Building the browser bundle (a few minutes the first time)…\n');
  const started = Date.now();
  const { outDir, reused } = await buildWeb({
    settings: webBuildSettings({ standinUrl: standin.url, appUrl }),
    outDir: path.join(ROOT, 'web-build', 'demo'),
  });
  process.stdout.write(
    reused
      ? 'The last build is up to date.\n'
      : `Built in ${Math.round((Date.now() - started) / 1000)} s.\n`,
  );

  const app = await startStaticServer({
    root: outDir,
    port: appPort,
    host: HOST,
    uploadedMedia: (id) => standin.uploadedMedia(id),
  });
  // What a user needs comes last, where the terminal leaves it in view.
  process.stdout.write(
    [
      '',
      'Any other number creates a new account with the same code. Ctrl+C stops.',
      `Kelvora runs at ${app.url}`,
      `Demo sign-in: phone ${demoPhone()}, code ${DEMO_CODE}`,
      '',
    ].join('\n'),
  );

  const stop = () => {
    Promise.all([app.stop(), standin.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
