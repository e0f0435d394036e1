// @ts-check
// Runs the stand-in on its own, e.g. beside a browser build:
//   node standin/cli.js [--port 4010] [--host 127.0.0.1] [--seed data.json]
// It prints one JSON line {url, accountBase, contentBase} and runs until interrupted.
const fs = require('node:fs');
const { startStandin } = require('./index');

/** @param {string} name */
function option(name) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = option('port');
  const standin = await startStandin({
    port: port ? Number(port) : 0,
    host: option('host') ?? '127.0.0.1',
  });
  const seedFile = option('seed');
  if (seedFile) standin.seed(JSON.parse(fs.readFileSync(seedFile, 'utf8')));
  const { url, accountBase, contentBase } = standin;
  process.stdout.write(`${JSON.stringify({ url, accountBase, contentBase })}\n`);
  const stop = () => {
    standin.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
