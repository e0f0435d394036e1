import { fakeBuildSettings } from './buildSettings';
import { fakeDeviceInfo } from './deviceInfo';
import { fakeKeyValueStore } from './keyValueStore';

export { fakeBuildSettings, fakeDeviceInfo, fakeKeyValueStore };

/** Puts every fake back to its first state; the shared setup calls it after each test. */
export function resetFakes(): void {
  fakeBuildSettings.reset();
  fakeDeviceInfo.reset();
  fakeKeyValueStore.reset();
}
