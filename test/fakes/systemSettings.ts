import type { SystemSettingsSection, SystemSettingsSeam } from '@/platform/systemSettings';

let opened: SystemSettingsSection[] = [];
let reachable = true;

export const systemSettings = {
  async open(section) {
    if (!reachable) return false;
    opened.push(section);
    return true;
  },
} satisfies SystemSettingsSeam;

export const fakeSystemSettings = {
  /** The settings sections opened, oldest first. */
  opened: () => [...opened],
  /** False: no settings page opens, as in the browser. */
  setReachable(can: boolean) {
    reachable = can;
  },
  reset() {
    opened = [];
    reachable = true;
  },
};

export const reset = (): void => fakeSystemSettings.reset();
