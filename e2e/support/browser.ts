// Headless Chromium through playwright-core: Debian's build, found through CHROMIUM_PATH or on PATH.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { watchAccessibility } from './accessibility';

const { findChromium, INSTALL_COMMAND } = require('./chromium') as {
  findChromium(): string | null;
  INSTALL_COMMAND: string;
};

/** The Chromium to drive: CHROMIUM_PATH, else the first browser on PATH. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  const configured = process.env.CHROMIUM_PATH;
  throw new Error(
    configured
      ? `CHROMIUM_PATH ${configured} does not exist`
      : `No Chromium found: install it (${INSTALL_COMMAND}) or set CHROMIUM_PATH`,
  );
}

const OFF_MACHINE_RULES = 'MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1, EXCLUDE [::1]';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // playwright adds --no-sandbox itself when run as root.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A generated camera picture and microphone tone stand in for real devices; a grant is still asked.
      '--use-fake-device-for-media-stream',
      // Nothing leaves the machine: every name but the loopback ones fails to resolve. The browser's requests are
      // never intercepted, so it makes its own checks (CORS preflights among them) as it would for a user.
      `--host-resolver-rules=${OFF_MACHINE_RULES}`,
    ],
  });
}

/** The reference phone screen of the design system. */
const PHONE = { width: 393, height: 852 };

const isLoopback = (address: string): boolean => {
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page and addresses it tried to reach off this machine. */
  problems: string[];
}

export interface OpenOptions {
  /** The page's address below the app's origin; "/" without one. */
  path?: string;
  /** The screen width in points; the reference phone's without one. */
  width?: number;
  /** The browser's language, which the app starts in; "en-US" without one. */
  locale?: string;
  /** The page's timers run on a clock the test can pause and move on (`page.clock`); it ticks until then. */
  clock?: boolean;
}

/** A fresh browser profile on the app's address; nothing leaves the machine. */
export async function openApp(
  browser: Browser,
  url: string,
  { path: address = '/', width = PHONE.width, locale = 'en-US', clock = false }: OpenOptions = {},
): Promise<AppPage> {
  const viewport = { ...PHONE, width };
  const context = await browser.newContext({ viewport, screen: viewport, locale });
  if (clock) await context.clock.install();
  const problems: string[] = [];
  // Watched, not routed: a routed request skips the browser's own checks.
  context.on('request', (request) => {
    const address = request.url();
    if (!isLoopback(address)) problems.push(`request off this machine: ${address}`);
  });
  // Every page of the profile is scanned, a second tab too.
  context.on('page', watchAccessibility);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(`${url}${address}`);
  return { context, page, problems };
}

export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** Saves the screen as e2e/artifacts/<name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
