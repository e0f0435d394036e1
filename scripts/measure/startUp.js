#!/usr/bin/env node
// @ts-check
// Start-up of the browser build, signed in, to the first card of the home feed: how many of the bundle's
// modules have run and how many of its bytes were used by then (Chromium's precise coverage), and the cold
// load time (a fresh browser profile each time, median of 5) unthrottled and with the CPU slowed 4×.
// Builds the bundle into web-build/measure against a stand-in with the demo data set.
//
//   node scripts/measure/startUp.js [--groups [N]] [--list FILE] [--build DIR | --prebuilt DIR]
// --groups and --list say which packages and files ran by the first card (see `options`).
// Ports: KELVORA_WEB_STANDIN_PORT and KELVORA_WEB_PORT, as for `npm run web` (defaults 8787 and 8788).
/* global document, performance, localStorage, sessionStorage -- read inside the page */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium } = require('../../e2e/support/chromium');
const { factoryOffsets, groupOf, moduleSources, sourceMapOf } = require('./bundleModules');
const { startStandin } = require('../../standin');
const { serveDemoContent } = require('../../standin/demo/content');
const { demoSeed, DEMO_PHONE, DEMO_CODE } = require('../../standin/demo/seed');
const { buildWeb, ROOT } = require('../web/buildWeb');
const { webBuildSettings } = require('../web/settings');
const { startStaticServer } = require('../web/staticServer');

const HOST = '127.0.0.1';
const RUNS = 5;
const FIRST_CARD = '[data-testid^="post-card-"]';
const PHONE = { width: 393, height: 852 };
const DEFAULT_BUILD = path.join(ROOT, 'web-build', 'measure');

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ local: Record<string, string>, session: Record<string, string> }} SavedStorage
 * @typedef {Awaited<ReturnType<import('playwright-core').Coverage['stopJSCoverage']>>[number]} ScriptCoverage
 * @typedef {ScriptCoverage['functions'][number]} FunctionCoverage
 * @typedef {FunctionCoverage['ranges'][number]} CoverageRange
 * @typedef {{ modules: number, modulesRun: number, bytes: number, bytesUsed: number }} CoverageFigures
 * @typedef {{ file: string, run: boolean, bytes: number, bytesUsed: number }} ModuleFigures
 */

/** @param {string} name @param {number} fallback */
const port = (name, fallback) => Number(process.env[name] || fallback);

function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1, EXCLUDE [::1]',
    ],
  });
}

/**
 * Waits for the first feed card and gives the page's clock then (ms since its navigation began).
 * @param {Page} page @returns {Promise<number>}
 */
const firstCard = (page) =>
  page
    .waitForFunction(
      (/** @type {string} */ selector) => {
        const card = Array.from(document.querySelectorAll(selector)).find(
          (node) => node.getClientRects().length > 0,
        );
        return card ? performance.now() : false;
      },
      FIRST_CARD,
      { polling: 'raf', timeout: 120_000 },
    )
    // The wait ends only on a truthy answer: the clock, never false.
    .then((handle) => /** @type {Promise<number>} */ (handle.jsonValue()));

/**
 * What keeps the page's session across a reload (a refresh token is used once, so read it again).
 * @param {Page} page @returns {Promise<SavedStorage>}
 */
const storageOf = (page) =>
  page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));

/**
 * Signs in with the demo account and gives the storage that keeps the session across a reload.
 * @param {Browser} browser @param {string} url
 */
async function signIn(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding-start').click();
  await page.getByTestId('login-phone-input').fill(DEMO_PHONE.number);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('verification-code-input').fill(DEMO_CODE);
  await page.getByTestId('verification-code-submit').click();
  // The permission pages after a first sign-in are declined until the feed shows.
  const later = page.getByTestId('genericActionNegativeButton').filter({ visible: true });
  const card = page.locator(FIRST_CARD).filter({ visible: true });
  for (let pages = 0; pages < 4; pages += 1) {
    await card.or(later).first().waitFor({ state: 'visible', timeout: 60_000 });
    if (await card.count()) break;
    const button = await later.last().elementHandle();
    await button?.click();
    await button?.waitForElementState('hidden', { timeout: 10_000 });
  }
  const storage = await storageOf(page);
  await context.close();
  return storage;
}

/**
 * The byte ranges a script ran, as sorted [start, end) pairs without overlaps (a nested range's count
 * replaces its parent's).
 * @param {FunctionCoverage[]} functions @returns {[number, number][]}
 */
function usedRanges(functions) {
  /** @type {{ offset: number, start: boolean, range: CoverageRange }[]} */
  const points = [];
  for (const fn of functions) {
    for (const range of fn.ranges) {
      points.push({ offset: range.startOffset, start: true, range });
      points.push({ offset: range.endOffset, start: false, range });
    }
  }
  const length = (/** @type {{ range: CoverageRange }} */ { range }) =>
    range.endOffset - range.startOffset;
  points.sort((a, b) => {
    if (a.offset !== b.offset) return a.offset - b.offset;
    if (a.start !== b.start) return a.start ? 1 : -1;
    return a.start ? length(b) - length(a) : length(a) - length(b);
  });
  /** @type {CoverageRange[]} */
  const open = [];
  /** @type {[number, number][]} */
  const used = [];
  let last = 0;
  for (const point of points) {
    const top = open.at(-1);
    if (top && top.count > 0 && point.offset > last) {
      const previous = used.at(-1);
      if (previous && previous[1] === last) previous[1] = point.offset;
      else used.push([last, point.offset]);
    }
    last = point.offset;
    if (point.start) open.push(point.range);
    else open.pop();
  }
  return used;
}

/** The number of bytes a script ran. @param {FunctionCoverage[]} functions */
const usedBytes = (functions) =>
  usedRanges(functions).reduce((sum, [start, end]) => sum + end - start, 0);

/**
 * Whether each module factory of a script ran, by factory start (Chromium reports a function that never
 * ran with a count of 0, or not at all).
 * @param {number[]} factories @param {FunctionCoverage[]} functions
 */
function factoriesRun(factories, functions) {
  const counts = new Map(
    functions.map((/** @type {FunctionCoverage} */ fn) => [
      fn.ranges[0]?.startOffset,
      fn.ranges[0]?.count,
    ]),
  );
  return factories.map((offset) => (counts.get(offset) ?? 0) > 0);
}

/**
 * Modules defined and run, and bytes used, over the scripts of the bundle.
 * @param {ScriptCoverage[]} entries @returns {CoverageFigures}
 */
function coverageFigures(entries) {
  const figures = { modules: 0, modulesRun: 0, bytes: 0, bytesUsed: 0 };
  for (const { source = '', functions } of entries) {
    const factories = factoryOffsets(source);
    if (factories.length === 0) continue;
    figures.modules += factories.length;
    figures.modulesRun += factoriesRun(factories, functions).filter(Boolean).length;
    figures.bytes += source.length;
    figures.bytesUsed += usedBytes(functions);
  }
  return figures;
}

/**
 * Each module of the bundle's scripts with its source file (from the source maps in `buildDir`), whether
 * it ran, its size and the bytes of it used. A module's text runs from its factory to the next one's.
 * @param {ScriptCoverage[]} entries @param {string} buildDir @returns {ModuleFigures[]}
 */
function moduleFigures(entries, buildDir) {
  /** @type {ModuleFigures[]} */
  const modules = [];
  for (const { source = '', functions } of entries) {
    const factories = factoryOffsets(source);
    if (factories.length === 0) continue;
    const map = sourceMapOf(source, buildDir);
    if (!map) throw new Error('The bundle has no source map: build it with source maps');
    const files = moduleSources(source, map);
    const run = factoriesRun(factories, functions);
    const used = usedRanges(functions);
    let range = 0;
    factories.forEach((start, index) => {
      const end = factories[index + 1] ?? source.length;
      let bytesUsed = 0;
      while (range < used.length && (used[range]?.[1] ?? 0) <= start) range += 1;
      for (let at = range; at < used.length; at += 1) {
        const [from, to] = /** @type {[number, number]} */ (used[at]);
        if (from >= end) break;
        bytesUsed += Math.min(to, end) - Math.max(from, start);
      }
      const file = files[index] ?? '?';
      modules.push({ file, run: run[index] ?? false, bytes: end - start, bytesUsed });
    });
  }
  return modules;
}

/**
 * The modules run and bytes used by package (node_modules) or folder (the app's), most bytes used first.
 * @param {ModuleFigures[]} modules
 */
function byGroup(modules) {
  /** @type {Map<string, CoverageFigures>} */
  const groups = new Map();
  for (const module of modules) {
    const group = groupOf(module.file);
    const figures = groups.get(group) ?? { modules: 0, modulesRun: 0, bytes: 0, bytesUsed: 0 };
    figures.modules += 1;
    figures.modulesRun += module.run ? 1 : 0;
    figures.bytes += module.bytes;
    figures.bytesUsed += module.bytesUsed;
    groups.set(group, figures);
  }
  return [...groups].sort(([, a], [, b]) => b.bytesUsed - a.bytesUsed);
}

/**
 * One cold load in a fresh profile holding the session; with `coverage`, what ran by the first card. Gives
 * the session as it stands after the load, for the next one.
 * @param {Browser} browser @param {string} url @param {SavedStorage} storage
 * @param {{ rate: number, coverage: boolean }} options
 */
async function coldLoad(browser, url, storage, { rate, coverage }) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  await context.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved.local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(saved.session)) sessionStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(url);
  const time = await firstCard(page);
  const entries = coverage ? await page.coverage.stopJSCoverage() : [];
  const next = await storageOf(page);
  await context.close();
  return { time, entries, storage: next };
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * The browser build served beside a stand-in seeded with `seed`, a browser, and the demo user's session:
 * what every measurement starts from. `stop` ends all three. The build goes to `buildDir` (reused when its
 * sources have not changed); with `prebuilt`, the build already there is served as it is (built with the
 * same ports), so that two versions of the app can be measured in turn.
 * @param {ReturnType<typeof demoSeed>} seed
 * @param {{ buildDir?: string, prebuilt?: boolean }} [options]
 */
async function serveDemoApp(seed, { buildDir = DEFAULT_BUILD, prebuilt = false } = {}) {
  const appUrl = `http://${HOST}:${port('KELVORA_WEB_PORT', 8788)}`;
  const standin = await startStandin({ port: port('KELVORA_WEB_STANDIN_PORT', 8787), host: HOST });
  standin.seed(seed);
  serveDemoContent(standin, appUrl);
  if (!prebuilt) {
    await buildWeb({
      settings: webBuildSettings({ standinUrl: standin.url, appUrl }),
      outDir: buildDir,
      sourceMaps: true,
    });
  }
  const app = await startStaticServer({
    root: buildDir,
    port: port('KELVORA_WEB_PORT', 8788),
    host: HOST,
    uploadedMedia: (id) => standin.uploadedMedia(id),
  });
  const browser = await launch();
  const stop = async () => {
    await browser.close();
    await Promise.all([app.stop(), standin.stop()]);
  };
  try {
    return { url: app.url, browser, storage: await signIn(browser, app.url), buildDir, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** @param {CoverageFigures} figures */
const share = (figures) =>
  `${figures.modulesRun} of ${figures.modules} modules run, ` +
  `${kb(figures.bytesUsed)} of ${kb(figures.bytes)} used`;

/**
 * The command line: `--groups [N]` prints the N packages and folders with the most bytes used before the
 * first card (20 unless told), `--list FILE` writes every module that ran by then to FILE (JSON, largest
 * use first), `--build DIR` builds into DIR, `--prebuilt DIR` serves the build in DIR as it is.
 * @param {string[]} args
 */
function options(args) {
  /** @type {{ groups: number, list: string | null, buildDir: string, prebuilt: boolean }} */
  const chosen = { groups: 0, list: null, buildDir: DEFAULT_BUILD, prebuilt: false };
  for (let at = 0; at < args.length; at += 1) {
    const arg = args[at];
    const next = args[at + 1];
    if (arg === '--groups') {
      const count = Number(next);
      chosen.groups = Number.isInteger(count) && count > 0 ? count : 20;
      if (chosen.groups === count) at += 1;
    } else if ((arg === '--list' || arg === '--build' || arg === '--prebuilt') && next) {
      if (arg === '--list') chosen.list = path.resolve(next);
      else chosen.buildDir = path.resolve(next);
      chosen.prebuilt = chosen.prebuilt || arg === '--prebuilt';
      at += 1;
    } else {
      throw new Error(
        `Unknown option ${arg}: use --groups [N], --list FILE, --build DIR or --prebuilt DIR`,
      );
    }
  }
  return chosen;
}

async function main() {
  const chosen = options(process.argv.slice(2));
  const demo = await serveDemoApp(demoSeed(), chosen);
  const { browser, url } = demo;
  try {
    let { storage } = demo;
    const first = await coldLoad(browser, url, storage, { rate: 1, coverage: true });
    storage = first.storage;
    const figures = coverageFigures(first.entries);
    console.log(
      `before the first card: ${share(figures)} ` +
        `(${((100 * figures.bytesUsed) / figures.bytes).toFixed(1)} %)`,
    );
    if (chosen.groups || chosen.list) {
      const modules = moduleFigures(first.entries, demo.buildDir);
      for (const [group, of] of byGroup(modules).slice(0, chosen.groups)) {
        console.log(`  ${group}: ${share(of)}`);
      }
      if (chosen.list) {
        const run = modules
          .filter((module) => module.run)
          .sort((a, b) => b.bytesUsed - a.bytesUsed)
          .map(({ file, bytes, bytesUsed }) => ({ file, bytes, bytesUsed }));
        fs.writeFileSync(chosen.list, `${JSON.stringify(run, null, 1)}\n`);
        console.log(`  the ${run.length} modules run: ${chosen.list}`);
      }
    }
    for (const rate of [1, 4]) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) {
        const load = await coldLoad(browser, url, storage, { rate, coverage: false });
        times.push(load.time);
        storage = load.storage;
      }
      console.log(
        `cold load to the first card, CPU ${rate}×: median ${Math.round(median(times))} ms ` +
          `(${times.map(Math.round).join(', ')})`,
      );
    }
  } finally {
    await demo.stop();
  }
}

module.exports = {
  serveDemoApp,
  usedBytes,
  coverageFigures,
  moduleFigures,
  launch,
  signIn,
  storageOf,
  median,
  FIRST_CARD,
  PHONE,
};

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.stack : String(error));
    process.exit(1);
  });
}
