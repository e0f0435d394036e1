/*
 * Answers device queries from one in-memory record that tests override field by field. The getters
 * read the record at call time, so a change made through `set` shows up in the next call.
 */
import type { DeviceInfoSeam } from '@/platform/deviceInfo';

const defaults = {
  uniqueId: 'device-1234',
  model: 'iPhone 15',
  systemName: 'iOS',
  systemVersion: '18.1',
  appVersion: '1.4.0',
  buildNumber: '140',
  bundleId: 'com.kelvora.app',
  emulator: false,
  deviceType: 'ios',
};
let current = { ...defaults };

export const deviceInfo = {
  getUniqueId: () => current.uniqueId,
  getModel: () => current.model,
  getSystemName: () => current.systemName,
  getSystemVersion: () => current.systemVersion,
  getAppVersion: () => current.appVersion,
  getBuildNumber: () => current.buildNumber,
  getBundleId: () => current.bundleId,
  isEmulator: () => current.emulator,
  getDeviceType: () => current.deviceType,
} satisfies DeviceInfoSeam;

export const fakeDeviceInfo = {
  set(values: Partial<typeof defaults>) {
    // Merges over the current record, not over the defaults, so successive calls accumulate until
    // `reset`.
    current = { ...current, ...values };
  },
  reset() {
    current = { ...defaults };
  },
};

export const reset = (): void => fakeDeviceInfo.reset();
