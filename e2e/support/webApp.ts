// The browser build served on loopback beside an in-process stand-in back end. The build's addresses are
// fixed ports, so one build serves every test of a run and later runs too (see scripts/web/buildWeb.js).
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
  }): Promise<{ url: string; stop(): Promise<void> }>;
};

export type Standin = Awaited<ReturnType<typeof startStandin>>;

const HOST = '127.0.0.1';

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] || fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return value;
}

const standinPort = () => port('KELVORA_E2E_STANDIN_PORT', 8797);
const appPort = () => port('KELVORA_E2E_PORT', 8798);

export const appUrl = (): string => `http://${HOST}:${appPort()}`;
const standinUrl = () => `http://${HOST}:${standinPort()}`;
const outDir = () => path.join(ROOT, 'web-build', 'e2e');

/** Builds the bundle the tests run, unless the last build has the same settings and sources. */
export async function buildE2eBundle(): Promise<{ reused: boolean }> {
  return buildWeb({
    settings: webBuildSettings({ standinUrl: standinUrl(), appUrl: appUrl() }),
    outDir: outDir(),
  });
}

export interface WebApp {
  standin: Standin;
  url: string;
  stop(): Promise<void>;
}

/** Starts the stand-in and the app's server on the build's ports. */
export async function startWebApp(): Promise<WebApp> {
  const standin = await startStandin({ port: standinPort(), host: HOST });
  try {
    const server = await startStaticServer({
      root: outDir(),
      port: appPort(),
      host: HOST,
      uploadedMedia: (id) => standin.uploadedMedia(id),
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
