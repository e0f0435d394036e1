import { buildE2eBundle } from './webApp';

// One build per run, before any test file starts its servers.
export default async function globalSetup(): Promise<void> {
  const started = Date.now();
  const { reused } = await buildE2eBundle();
  process.stdout.write(
    `\nBrowser bundle ${reused ? 'reused' : `built in ${Math.round((Date.now() - started) / 1000)} s`}\n`,
  );
}
