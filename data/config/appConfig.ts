import { readBuildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';

const settings = readBuildSettings();

/** Build constants; the addresses come from the build settings. */
export const appConfig = Object.freeze({
  apiUrl: settings.apiUrl,
  apiUrlProd: settings.apiUrlProd,
  baseUrl: settings.baseUrl,
  baseUrlProd: settings.baseUrlProd,
  postApiUrl: settings.postApiUrl,
  postApiUrlProd: settings.postApiUrlProd,
  hubUrl: settings.hubUrl,
  hubUrlProd: settings.hubUrlProd,
  externalShareBaseURL: settings.externalShareBaseURL,
  authorization: Object.freeze({
    headersKey: 'Authorization',
    refreshTokenHeaderKey: 'X-Refresh-Token',
  }),
  defaultStoryTime: 10000,
});

export type AppConfig = typeof appConfig;

/** A development build is one whose bundle identifier has a segment "dev". */
export function isDevelopmentBundleId(bundleId: string): boolean {
  return bundleId.split('.').some((segment) => segment.toLowerCase() === 'dev');
}

export function isDevelopmentBuild(): boolean {
  return isDevelopmentBundleId(deviceInfo.getBundleId());
}
