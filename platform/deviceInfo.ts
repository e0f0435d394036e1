/*
 * Answers questions about the device, system and app through react-native-device-info, while the
 * device type comes from React Native's Platform; every getter returns its value directly.
 */
import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';

export interface DeviceInfoSeam {
  getUniqueId(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  isEmulator(): boolean;
  /** "ios" or "android" (or "web" in the browser build). */
  getDeviceType(): string;
}

export const deviceInfo = {
  // The Sync variant is needed here and in isEmulator because the interface promises plain values,
  // and the library's unsuffixed calls return promises.
  getUniqueId: () => DeviceInfo.getUniqueIdSync(),
  getModel: () => DeviceInfo.getModel(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getAppVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getBundleId: () => DeviceInfo.getBundleId(),
  isEmulator: () => DeviceInfo.isEmulatorSync(),
  getDeviceType: () => Platform.OS,
} satisfies DeviceInfoSeam;
