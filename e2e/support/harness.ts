// One browser and one served app per test file; each test gets a fresh browser profile (no stored
// session) and a stand-in holding only the demo data set.
import type { Browser } from 'playwright-core';
import { serveDemoContent } from '../../standin/demo/content';
import { demoSeed } from '../../standin/demo/seed';
import { launchBrowser, openApp, saveScreenshot, type AppPage } from './browser';
import { startWebApp, type WebApp } from './webApp';

export interface Harness {
  app(): WebApp;
  /**
   * Opens the app in a fresh browser profile. The last screen of the test is saved as
   * e2e/artifacts/<screenshot>.png.
   */
  open(screenshot: string): Promise<AppPage>;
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
    if (last) await saveScreenshot(last.page, screenshotName);
    const problems = opened.flatMap((appPage) => appPage.problems);
    await Promise.all(opened.map(({ context }) => context.close()));
    opened = [];
    // Uncaught page errors and requests off this machine fail the test that caused them.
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
    async open(screenshot) {
      if (!browser || !app) throw new Error('The browser is not running');
      screenshotName = screenshot;
      const appPage = await openApp(browser, app.url);
      opened.push(appPage);
      return appPage;
    },
  };
}
