import type { SystemSettingsSection, SystemSettingsSeam } from '@/platform/systemSettings';

let opened: SystemSettingsSection[] = [];

export const systemSettings = {
  async open(section) {
    opened.push(section);
  },
} satisfies SystemSettingsSeam;

export const fakeSystemSettings = {
  /** The settings sections opened, oldest first. */
  opened: () => [...opened],
  reset() {
    opened = [];
  },
};

export const reset = (): void => fakeSystemSettings.reset();
