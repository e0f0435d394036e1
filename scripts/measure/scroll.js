#!/usr/bin/env node
// @ts-check
// Scrolling of the browser build, signed in: the wheel turns 300 px every 100 ms down the home feed until
// 50 cards have gone past the top, and a screen every 100 ms down the Flow tab until its last flow (fewer
// than 50 in the demo), unthrottled and with the CPU slowed 4×. Frames come from requestAnimationFrame
// (the share of frames longer than 32 ms, and frames a second), long tasks from a PerformanceObserver
// (count, total, longest), the items gone past from intersection observers; each figure is the median
// of three runs, each in a fresh page holding the session. Builds the bundle into web-build/measure against a stand-in with the demo data set and more
// home posts than the demo holds. The machine's other work shows in the figures: compare runs made
// side by side.
//
//   npm run measure:scroll [-- home|Flow] [4x|1x] [breakdown]
// "breakdown" adds one traced run a screen and rate, not in the medians (tracing slows the page), that
// prints where the page's main thread spent the window: script, style, layout (and how much of it a
// script asked for), paint, hit tests.
// Ports: KELVORA_WEB_STANDIN_PORT and KELVORA_WEB_PORT, as for `npm run web` (defaults 8787 and 8788).
/* global document, performance, requestAnimationFrame, PerformanceObserver, IntersectionObserver, localStorage, sessionStorage, window -- read inside the page */
const { setTimeout: sleep } = require('node:timers/promises');
const { demoSeed } = require('../../standin/demo/seed');
const { serveDemoApp, storageOf, median, FIRST_CARD, PHONE } = require('./startUp');

const RUNS = 3;
const STEP_PX = 300;
const STEP_MS = 100;
const CARDS = 50;
/** More home posts than the demo holds, so that 50 cards can pass. */
const FEED_POSTS = 40;
/** Turns without a new item passing the top: the end of the list (a home card takes up to three). */
const STALL_TURNS = 15;
const MAX_TURNS = 600;
const SLOW_FRAME_MS = 32;

/**
 * @typedef {import('./startUp').Browser} Browser
 * @typedef {import('./startUp').Page} Page
 * @typedef {import('./startUp').SavedStorage} SavedStorage
 * @typedef {{ frames: number, slowShare: number, fps: number, longTasks: number, longTotal: number,
 *   longest: number }} WindowFigures
 * @typedef {import('playwright-core').CDPSession} CDPSession
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: { name?: string } }} TraceEvent
 * @typedef {WindowFigures & { passed: number, turns: number, breakdown?: string }} RunFigures
 * @typedef {{ frames: number[], tasks: number[], from: number, passed: Set<string | null>,
 *   start: () => void, count: (selector: string, top: number) => number,
 *   figures: (slowMs: number) => WindowFigures }} ScrollRecorder
 */

/** Records frames and long tasks from the page's start; `window.__scroll.start()` begins a window. */
function recorder() {
  /** @type {ScrollRecorder} */
  const state = {
    frames: [],
    tasks: [],
    from: Infinity,
    passed: new Set(),
    start: () => {
      state.from = performance.now();
      state.frames = [];
      state.tasks = [];
    },
    /**
     * Items of `selector` whose bottom has gone above `top`, counted once each. The positions come from
     * intersection observers, which the browser serves from the layout of its own frames: reading each
     * item's box after each turn would lay the page out once more per turn, work the app does not do.
     */
    count: (selector, top) => {
      for (const node of Array.from(document.querySelectorAll(selector))) {
        if (watched.has(node)) continue;
        watched.add(node);
        observerAbove(top).observe(node);
      }
      return state.passed.size;
    },
    figures: (slowMs) => {
      const gaps = state.frames.slice(1).map((time, n) => time - state.frames[n]);
      const span = (state.frames.at(-1) ?? NaN) - state.frames[0];
      return {
        frames: gaps.length,
        slowShare: gaps.length ? gaps.filter((gap) => gap > slowMs).length / gaps.length : 0,
        fps: span > 0 ? (1000 * gaps.length) / span : 0,
        longTasks: state.tasks.length,
        longTotal: state.tasks.reduce((sum, duration) => sum + duration, 0),
        longest: Math.max(0, ...state.tasks),
      };
    },
  };
  /** @type {WeakSet<Element>} */
  const watched = new WeakSet();
  /** @type {Map<number, IntersectionObserver>} */
  const observers = new Map();
  /** Notes each watched item whose box lies wholly above `top` (a margin cuts the viewport there). */
  const observerAbove = (/** @type {number} */ top) => {
    let observer = observers.get(top);
    if (!observer) {
      observer = new IntersectionObserver(
        (entries) => {
          for (const { target, boundingClientRect: rect } of entries) {
            if (rect.height > 0 && rect.bottom < top)
              state.passed.add(target.getAttribute('data-testid'));
          }
        },
        { rootMargin: `${-top}px 0px 0px 0px` },
      );
      observers.set(top, observer);
    }
    return observer;
  };
  window.__scroll = state;
  const frame = (/** @type {number} */ time) => {
    if (time >= state.from) state.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= state.from) state.tasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
}

/**
 * Opens the app in a fresh page holding the session, slowed `rate`×, at its first feed card.
 * @param {Browser} browser @param {string} url @param {SavedStorage} storage @param {number} rate
 */
async function openPage(browser, url, storage, rate) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  await context.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved.local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(saved.session)) sessionStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(recorder);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(FIRST_CARD).filter({ visible: true }).first().waitFor({ timeout: 120_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * The kinds of the main thread's work, by the trace's event names; the events that run scripts are
 * script, the rest other.
 * @type {Record<string, string>}
 */
const WORK_KINDS = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  HitTest: 'hit tests',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'FireIdleCallback',
  'EvaluateScript',
  'v8.evaluateModule',
]);

/**
 * Where the renderer's main thread spent the traced window: each event's own time (less the events
 * inside it) by kind, and the layout and style work that ran inside a script (a read of the layout).
 * @param {TraceEvent[]} events
 */
function breakdownOf(events) {
  const thread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!thread) return 'no main thread in the trace';
  const spans = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const kind = (/** @type {TraceEvent} */ e) =>
    WORK_KINDS[e.name] ?? (SCRIPT_EVENTS.has(e.name) ? 'script' : 'other');
  /** @type {Record<string, number>} */
  const own = {};
  let forced = 0;
  /** @type {TraceEvent[]} */
  const open = [];
  for (const span of spans) {
    while (open.length && open[open.length - 1].ts + (open[open.length - 1].dur ?? 0) <= span.ts)
      open.pop();
    const outer = open[open.length - 1];
    if (outer) own[kind(outer)] = (own[kind(outer)] ?? 0) - (span.dur ?? 0);
    own[kind(span)] = (own[kind(span)] ?? 0) + (span.dur ?? 0);
    if (
      (span.name === 'Layout' || span.name === 'UpdateLayoutTree') &&
      open.some((e) => SCRIPT_EVENTS.has(e.name))
    )
      forced += span.dur ?? 0;
    open.push(span);
  }
  const ms = (/** @type {number} */ us) => `${Math.round(us / 1000)} ms`;
  const kinds = Object.entries(own)
    .filter(([, time]) => time > 0)
    .sort((a, b) => b[1] - a[1])
    .map(([name, time]) => `${name} ${ms(time)}`);
  return `${kinds.join(', ')}; style and layout read by scripts ${ms(forced)}`;
}

/** Records the browser's timeline on `cdp` while `work` runs; gives the breakdown. */
async function traced(/** @type {CDPSession} */ cdp, /** @type {() => Promise<void>} */ work) {
  /** @type {TraceEvent[]} */
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(.../** @type {TraceEvent[]} */ (/** @type {unknown} */ (value))),
  );
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'v8', '__metadata'] },
    transferMode: 'ReportEvents',
  });
  await work();
  await cdp.send('Tracing.end');
  await complete;
  return breakdownOf(events);
}

/**
 * Turns the wheel over the middle of the screen every 100 ms until `target` items of `selector` have
 * passed the top of `top` px or the list stops giving new ones; gives the figures of that window.
 * @param {Page} page
 * @param {{ selector: string, target: number, top: number, step?: number, stall?: number,
 *   trace?: CDPSession }} options  `trace` records the window's timeline for a breakdown.
 * @returns {Promise<RunFigures>}
 */
async function wheelThrough(
  page,
  { selector, target, top, step = STEP_PX, stall = STALL_TURNS, trace },
) {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // The list settles before the window opens: the start-up's work is not the scroll's.
  await sleep(1500);
  let passed = 0;
  let stalled = 0;
  let turns = 0;
  const turn = async () => {
    await page.evaluate(() => window.__scroll.start());
    for (let next = Date.now(); turns < MAX_TURNS && passed < target && stalled < stall;) {
      await page.mouse.wheel(0, step);
      turns += 1;
      const now = await page.evaluate(
        ([sel, y]) => window.__scroll.count(sel, y),
        /** @type {[string, number]} */ ([selector, top]),
      );
      stalled = now > passed ? 0 : stalled + 1;
      passed = now;
      next += STEP_MS;
      await sleep(Math.max(0, next - Date.now()));
    }
  };
  const breakdown = trace ? await traced(trace, turn) : (await turn(), undefined);
  const figures = await page.evaluate((slowMs) => window.__scroll.figures(slowMs), SLOW_FRAME_MS);
  return { ...figures, passed, turns, breakdown };
}

/** @typedef {(browser: Browser, url: string, storage: SavedStorage, rate: number, trace?: boolean) => Promise<{ figures: RunFigures, storage: SavedStorage }>} ScreenRun */

/** @type {ScreenRun} */
async function homeRun(browser, url, storage, rate, trace = false) {
  const { context, page, cdp } = await openPage(browser, url, storage, rate);
  const figures = await wheelThrough(page, {
    selector: '[data-testid^="post-card-"]',
    target: CARDS,
    top: 0,
    trace: trace ? cdp : undefined,
  });
  const next = await storageOf(page);
  await context.close();
  return { figures, storage: next };
}

/** @type {ScreenRun} */
async function flowRun(browser, url, storage, rate, trace = false) {
  const { context, page, cdp } = await openPage(browser, url, storage, rate);
  await page.getByTestId('tab-Flow').filter({ visible: true }).click();
  await page.locator('[data-testid^="flow-item-"]').filter({ visible: true }).first().waitFor();
  // The pager snaps to a flow: a turn of 300 px springs back, so each turn here is one screen, as a swipe.
  const figures = await wheelThrough(page, {
    selector: '[data-testid^="flow-item-"]',
    target: CARDS,
    top: 0,
    step: PHONE.height,
    stall: 5,
    trace: trace ? cdp : undefined,
  });
  const next = await storageOf(page);
  await context.close();
  return { figures, storage: next };
}

/** @param {number} share */
const pct = (share) => `${(100 * share).toFixed(1)} %`;

/** @typedef {keyof WindowFigures | "passed" | "turns"} FigureName */
/** @param {string} name @param {number} rate @param {RunFigures[]} runs */
function summary(name, rate, runs) {
  const of = (/** @type {FigureName} */ key) => median(runs.map((run) => run[key]));
  /** @param {FigureName} key @param {(value: number) => string} show */
  const each = (key, show) => runs.map((run) => show(run[key])).join(', ');
  return (
    `${name}, CPU ${rate}×: frames over ${SLOW_FRAME_MS} ms ${pct(of('slowShare'))} ` +
    `(${each('slowShare', pct)}), ${of('fps').toFixed(1)} fps (${each('fps', (v) => v.toFixed(1))}); ` +
    `long tasks ${of('longTasks')} (${each('longTasks', String)}), total ${Math.round(of('longTotal'))} ms, ` +
    `longest ${Math.round(of('longest'))} ms; ${of('passed')} items passed in ${of('turns')} turns`
  );
}

async function main() {
  // Words pick screens ("home", "Flow") and rates ("4x"); none measures every one.
  const words = process.argv.slice(2);
  const rates = words
    .filter((word) => /^\d+x$/.test(word))
    .map((word) => Number.parseInt(word, 10));
  const breakdown = words.includes('breakdown');
  const only = words.filter((word) => !/^\d+x$/.test(word) && word !== 'breakdown');
  const demo = await serveDemoApp(demoSeed({ feedPosts: FEED_POSTS }));
  const { browser, url } = demo;
  try {
    let { storage } = demo;
    const screens = /** @type {[string, ScreenRun][]} */ ([
      ['home feed', homeRun],
      ['Flow tab', flowRun],
    ]).filter(([name]) => only.length === 0 || only.some((word) => name.includes(word)));
    for (const [name, run] of screens) {
      for (const rate of rates.length ? rates : [4, 1]) {
        /** @type {RunFigures[]} */
        const runs = [];
        for (let n = 0; n < RUNS; n += 1) {
          const done = await run(browser, url, storage, rate);
          runs.push(done.figures);
          storage = done.storage;
        }
        console.log(summary(name, rate, runs));
        if (breakdown) {
          const done = await run(browser, url, storage, rate, true);
          storage = done.storage;
          console.log(`  main thread in a traced run: ${done.figures.breakdown}`);
        }
      }
    }
  } finally {
    await demo.stop();
  }
}

module.exports = { openPage, wheelThrough, recorder };

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.stack : String(error));
    process.exit(1);
  });
}
