/*
 * Gives the browser build the same device getters, filled from the user agent, the Expo config and
 * fixed values. The device id is made at random, then kept both in a module variable and in
 * localStorage.
 */
import Constants from 'expo-constants';
import type { DeviceInfoSeam } from './deviceInfo';

const DEVICE_ID_KEY = 'kelvora-device-id';

function randomId(): string {
  // Browsers offer randomUUID on secure pages only, so a plain http page takes the time-and-random
  // form below.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

let deviceId: string | undefined;

// A browser has no device id: one random id per browser profile stands in for it.
function uniqueId(): string {
  if (deviceId) return deviceId;
  try {
    deviceId = localStorage.getItem(DEVICE_ID_KEY) ?? undefined;
    if (!deviceId) {
      deviceId = randomId();
      localStorage.setItem(DEVICE_ID_KEY, deviceId);
    }
  } catch {
    // If reading storage threw, an id is made here; if only the write threw, the id already
    // assigned is kept.
    deviceId ??= randomId();
  }
  return deviceId;
}

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo = {
  getUniqueId: uniqueId,
  getModel: () => 'Browser',
  getSystemName: () => 'web',
  getSystemVersion: () => userAgent(),
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
  getBundleId: () => Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  isEmulator: () => false,
  getDeviceType: () => 'web',
} satisfies DeviceInfoSeam;
