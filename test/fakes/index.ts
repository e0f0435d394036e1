// Fakes of the platform seams, for tests that steer or inspect them.
export { fakeBuildSettings } from './buildSettings';
export { fakeDeviceInfo } from './deviceInfo';
export { fakeKeyValueStore } from './keyValueStore';
export { fakeFonts } from './fonts';
export { fakeFileSystem } from './fileSystem';
export { fakeImageCompressor } from './imageCompressor';
export { fakeMediaLibrary } from './mediaLibrary';
export { fakeVideoThumbnails } from './videoThumbnails';
export { fakeImageCache } from './imageCache';
export { fakePermissions } from './permissions';
export { fakeLocalization } from './localization';
export { fakeAppState } from './appState';
export { fakeChatClient } from './chatClient';
export { fakeGeolocation } from './geolocation';
export { fakeKeychain } from './keychain';
export { fakeToast } from './toast';
export { fakeUuid } from './uuid';
