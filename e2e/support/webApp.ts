// The browser build served on loopback beside an in-process stand-in back end. One build serves every
// test of a run, and later runs too (see scripts/web/buildWeb.js): it is made for fixed addresses, and each
// test file serves it on free ports of its own, its server moving those addresses to where they are now,
// so that files run side by side, each with a stand-in of its own.
import path from 'node:path';
import { startStandin } from '../../standin';

const { buildWeb, ROOT } = require('../../scripts/web/buildWeb') as {
  buildWeb(options: {
    settings: Record<string, string>;
    outDir: string;
  }): Promise<{ outDir: string; reused: boolean }>;
  ROOT: string;
};
const { webBuildSettings } = require('../../scripts/web/settings') as {
  webBuildSettings(addresses: { standinUrl: string; appUrl: string }): Record<string, string>;
};
const { startStaticServer } = require('../../scripts/web/staticServer') as {
  startStaticServer(options: {
    root: string;
    port: number;
    host: string;
    uploadedMedia?: (id: string) => { content: Buffer; contentType: string } | null;
    addresses?: (ownHost: string) => Record<string, string>;
  }): Promise<{ url: string; stop(): Promise<void> }>;
};

export type Standin = Awaited<ReturnType<typeof startStandin>>;

const HOST = '127.0.0.1';
// The addresses the build is made for; nothing listens on them.
const BUILD_STANDIN_HOST = `${HOST}:8797`;
const BUILD_APP_HOST = `${HOST}:8798`;
const outDir = () => path.join(ROOT, 'web-build', 'e2e');

/** Builds the bundle the tests run, unless the last build has the same settings and sources. */
export async function buildE2eBundle(): Promise<{ reused: boolean }> {
  return buildWeb({
    settings: webBuildSettings({
      standinUrl: `http://${BUILD_STANDIN_HOST}`,
      appUrl: `http://${BUILD_APP_HOST}`,
    }),
    outDir: outDir(),
  });
}

export interface WebApp {
  standin: Standin;
  url: string;
  stop(): Promise<void>;
}

/** Starts a stand-in and the app's server, each on a free port. */
export async function startWebApp(): Promise<WebApp> {
  const standin = await startStandin({ port: 0, host: HOST });
  try {
    const server = await startStaticServer({
      root: outDir(),
      port: 0,
      host: HOST,
      uploadedMedia: (id) => standin.uploadedMedia(id),
      addresses: (appHost) => ({
        [BUILD_STANDIN_HOST]: new URL(standin.url).host,
        [BUILD_APP_HOST]: appHost,
      }),
    });
    return {
      standin,
      url: server.url,
      stop: async () => {
        await Promise.all([server.stop(), standin.stop()]);
      },
    };
  } catch (error) {
    await standin.stop();
    throw error;
  }
}
