// One browser and one served app per test file; each test gets a fresh browser profile (no stored
// session) and a stand-in holding only the demo data set.
import type { Browser } from 'playwright-core';
import { serveDemoContent } from '../../standin/demo/content';
import { demoSeed } from '../../standin/demo/seed';
import { accessibilityFailures, scanScreen } from './accessibility';
import { launchBrowser, openApp, saveScreenshot, type AppPage, type OpenOptions } from './browser';
import { startWebApp, type WebApp } from './webApp';

export interface Harness {
  app(): WebApp;
  /**
   * Opens the app in a fresh browser profile. The last screen of the test is saved as
   * e2e/artifacts/<screenshot>.png.
   */
  open(screenshot: string, options?: OpenOptions): Promise<AppPage>;
}

export function useWebApp(): Harness {
  let browser: Browser | undefined;
  let app: WebApp | undefined;
  let opened: AppPage[] = [];
  let screenshotName = '';

  beforeAll(async () => {
    [browser, app] = await Promise.all([launchBrowser(), startWebApp()]);
  });

  beforeEach(() => {
    app?.standin.reset();
    app?.standin.seed(demoSeed());
    if (app) serveDemoContent(app.standin, app.url);
  });

  afterEach(async () => {
    const last = opened.at(-1);
    if (last) {
      await scanScreen(last.page, screenshotName);
      await saveScreenshot(last.page, screenshotName);
    }
    const pages = opened.flatMap(({ context }) => context.pages());
    const problems = [
      ...opened.flatMap((appPage) => appPage.problems),
      ...pages.flatMap(accessibilityFailures),
    ];
    await Promise.all(opened.map(({ context }) => context.close()));
    opened = [];
    // Uncaught page errors, requests off this machine and serious accessibility findings fail the test
    // that caused them.
    expect(problems).toEqual([]);
  });

  afterAll(async () => {
    await Promise.all([browser?.close(), app?.stop()]);
  });

  return {
    app: () => {
      if (!app) throw new Error('The web app is not running');
      return app;
    },
    async open(screenshot, options) {
      if (!browser || !app) throw new Error('The browser is not running');
      screenshotName = screenshot;
      const appPage = await openApp(browser, app.url, options);
      opened.push(appPage);
      return appPage;
    },
  };
}
