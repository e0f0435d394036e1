import type * as PushSeam from '@/platform/push';
import type * as RemoteConfigSeam from '@/platform/remoteConfig';

// The seams themselves (tests elsewhere get their fakes) over libraries that throw as they do in a build
// made without the Firebase services files.
const NO_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
const mockNoApp = () => {
  throw new Error(NO_APP);
};
// The libraries' native modules do not load under jest, so only what the seams call is given; every call
// of a library function past the failing instance would be a fault of the seam.
const mockUnreached = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: mockNoApp,
  getToken: mockUnreached,
  getInitialNotification: mockUnreached,
  hasPermission: mockUnreached,
  onMessage: mockUnreached,
  onNotificationOpenedApp: mockUnreached,
  setBackgroundMessageHandler: mockUnreached,
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: mockNoApp,
  ensureInitialized: mockUnreached,
  fetchAndActivate: mockUnreached,
  getAll: mockUnreached,
}));
const { push } = jest.requireActual<typeof PushSeam>('@/platform/push');
const { remoteConfig } = jest.requireActual<typeof RemoteConfigSeam>('@/platform/remoteConfig');

describe('without a Firebase app', () => {
  it('push is off: no call throws, reads answer nothing and the token read rejects', async () => {
    const listener = jest.fn();
    expect(() => push.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    const stops = [push.onNotificationOpenedApp(listener), push.onForegroundMessage(listener)];
    stops.forEach((stop) => expect(stop).not.toThrow());
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.permissionStatus()).resolves.toBe('notDetermined');
    await expect(push.getToken()).rejects.toThrow(NO_APP);
    expect(mockUnreached).not.toHaveBeenCalled();
  });

  it('remote configuration drops its settings and rejects its fetch, without throwing', async () => {
    expect(() => remoteConfig.setMinimumFetchInterval(300_000)).not.toThrow();
    expect(() => remoteConfig.setDefaults({ NX_IS_MAINTENANCE: false })).not.toThrow();
    expect(remoteConfig.getAll()).toEqual({});
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow(NO_APP);
    await expect(remoteConfig.ensureInitialized()).rejects.toThrow(NO_APP);
    expect(mockUnreached).not.toHaveBeenCalled();
  });
});
