import type { LocalizationSeam } from '@/platform/localization';

const defaults = ['en-US'];
// Survives module resets, so that a "restart" (jest.isolateModules) sees the locales a test set.
const g = globalThis as unknown as { __kelvoraDeviceLocales?: { tags: string[] } };
const device = (g.__kelvoraDeviceLocales ??= { tags: [...defaults] });

export const localization = {
  getPreferredLocales: () => [...device.tags],
} satisfies LocalizationSeam;

export const fakeLocalization = {
  /** The device's preferred locales, first choice first. */
  setLocales(tags: string[]) {
    device.tags = [...tags];
  },
  reset() {
    device.tags = [...defaults];
  },
};

export const reset = (): void => fakeLocalization.reset();
