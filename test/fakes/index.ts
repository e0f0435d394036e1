// Fakes of the platform seams, for tests that steer or inspect them.
export { fakeBuildSettings } from './buildSettings';
export { fakeDeviceInfo } from './deviceInfo';
export { fakeKeyValueStore } from './keyValueStore';
export { fakeFonts } from './fonts';
