import { appConfig, isDevelopmentBuild } from '@/data/config';
import type { AppRemoteConfig } from '@/data/models';
import { readBuildSettings } from '@/platform/buildSettings';
import type { RemoteConfigValue } from '@/platform/remoteConfig';

/** A fetch sooner than this after the last one reuses the values of that one. */
export const MINIMUM_FETCH_INTERVAL_MS = 300_000;

/** What `config.config` holds when remote configuration cannot be had: the addresses of this build kind. */
export function defaultRemoteConfig(): AppRemoteConfig {
  const development = isDevelopmentBuild();
  return {
    NX_IS_MAINTENANCE: false,
    NX_MAINTENANCE_TEXTS: '',
    NX_APP_VERSION: '',
    NX_APP_VERSION_TEXTS: '',
    API_URL: development ? appConfig.apiUrl : appConfig.apiUrlProd,
    BASE_URL: development ? appConfig.baseUrl : appConfig.baseUrlProd,
    HUB_URL: development ? appConfig.hubUrl : appConfig.hubUrlProd,
    POST_URL: development ? appConfig.postApiUrl : appConfig.postApiUrlProd,
    // The sponsor packages are a setting of the build, whatever remote configuration says.
    IAP_ITEMS: readBuildSettings().iapItems,
  };
}

/**
 * `config.config` after a successful fetch. Remote configuration supplies only the four NX_ keys; the
 * addresses are the production ones of the build settings, whatever the build kind.
 */
export function fetchedRemoteConfig(values: Record<string, RemoteConfigValue>): AppRemoteConfig {
  const fallback = defaultRemoteConfig();
  const text = (key: keyof AppRemoteConfig) => {
    const value = values[key];
    return value ? value.asString() : (fallback[key] as string);
  };
  return {
    NX_IS_MAINTENANCE: values.NX_IS_MAINTENANCE?.asBoolean() ?? fallback.NX_IS_MAINTENANCE,
    NX_MAINTENANCE_TEXTS: text('NX_MAINTENANCE_TEXTS'),
    NX_APP_VERSION: text('NX_APP_VERSION'),
    NX_APP_VERSION_TEXTS: text('NX_APP_VERSION_TEXTS'),
    API_URL: appConfig.apiUrlProd,
    BASE_URL: appConfig.baseUrlProd,
    HUB_URL: appConfig.hubUrlProd,
    POST_URL: appConfig.postApiUrlProd,
    IAP_ITEMS: fallback.IAP_ITEMS,
  };
}
