import type { InternalAxiosRequestConfig } from 'axios';
import { appConfig } from '@/data/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { geolocation } from '@/platform/geolocation';
import { appStore } from './appStore';
import { currentLanguage } from './language';

/** The "X-Device-Info" record; its fields are written in this order. */
export interface DeviceInfoHeader {
  deviceId: string;
  deviceModel: string;
  deviceType: string;
  osVersion: string;
  appVersion: string;
  userId?: string;
  fcmToken?: string;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

// The fix is for later requests: this one goes out with the position an earlier fix found.
function startPositionFix(): void {
  try {
    geolocation.getCurrentPosition().then(
      (position) => {
        const { store, setGeoLocation } = appStore();
        store.dispatch(setGeoLocation({ lat: position.lat, lon: position.lon }));
      },
      () => undefined,
    );
  } catch {
    // A facility that cannot even start a fix leaves the position as it was.
  }
}

/** Sets the device headers on an outgoing request, replacing any value the caller gave them. */
export async function requestDeviceHeadersInterceptor(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const state = appStore().store.getState();
  const userId = state.user.userState?.user?.id;
  const fcmToken = state.config.fcmToken;
  const position = state.config.geoLocation;

  const deviceId = await Promise.resolve(deviceInfo.getUniqueId());
  startPositionFix();

  const info: DeviceInfoHeader = {
    deviceId,
    deviceModel: deviceInfo.getModel(),
    deviceType: deviceInfo.getDeviceType(),
    osVersion: deviceInfo.getSystemVersion(),
    appVersion: deviceInfo.getAppVersion(),
  };
  if (isFilled(userId)) info.userId = userId;
  if (isFilled(fcmToken)) info.fcmToken = fcmToken;

  request.headers.set('Accept', 'application/json');
  request.headers.set('Accept-Language', currentLanguage());
  // A browser refuses this header from scripts (and says so on the console); it sends its own.
  if (info.deviceType !== 'web') request.headers.set('Accept-Encoding', 'gzip');
  request.headers.set('X-Device-Info', JSON.stringify(info));
  if (position) {
    request.headers.set(
      'X-Device-Location',
      JSON.stringify({ lat: position.lat, lon: position.lon }),
    );
  }
  return request;
}

/** Sets the bearer header while an access token is held. */
export function requestTokenizerInterceptor(
  request: InternalAxiosRequestConfig,
  accessToken: string | null | undefined,
): InternalAxiosRequestConfig {
  if (isFilled(accessToken)) {
    request.headers.set(appConfig.authorization.headersKey, `Bearer ${accessToken}`);
  }
  return request;
}
