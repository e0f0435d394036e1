import type { AppRemoteConfig } from '@/data/models';
import { getContentService } from '@/data/services';
import { endKeptSession, restoreSession, skipRestore } from '@/data/session';
import { setContent, type AppDispatch } from '@/data/store';
import { getLanguage } from '@/i18n';
import { bootSplash } from '@/platform/bootSplash';
import { deviceInfo } from '@/platform/deviceInfo';
import { applyVersionRule } from './versionRule';
import { waitForNetwork } from './waitForNetwork';

export interface StartupSteps {
  dispatch: AppDispatch;
  initializeRemoteConfig(): Promise<AppRemoteConfig>;
  /** The gate may open once the user-loading state has ended too. */
  onReady(): void;
}

/**
 * The start-up, one awaited step after the other: network, remote configuration, version rule, then either
 * the maintenance stop or the content settings and the session. A version rule that fails leaves the app
 * on the launch screen.
 */
export async function runStartupSequence(steps: StartupSteps): Promise<void> {
  const { dispatch } = steps;
  await waitForNetwork();
  const config = await steps.initializeRemoteConfig();
  const maintenance = config.NX_IS_MAINTENANCE === true;

  const passed = applyVersionRule(config, {
    appVersion: deviceInfo.getAppVersion(),
    language: getLanguage(),
  });
  if (!passed) return;

  if (maintenance) {
    skipRestore();
    steps.onReady();
    bootSplash.hide();
    return;
  }

  const content = await getContentService();
  if (content.isSucceed && content.data) dispatch(setContent(content.data));

  await restoreSession();
  // A sign-out the back end did not confirm last time is finished now, beside the app's own work.
  void endKeptSession();
  steps.onReady();
  bootSplash.hide();
}
