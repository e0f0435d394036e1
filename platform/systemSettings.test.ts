/*
 * Checks which React Native Linking call the settings seam makes on each platform and how it
 * reports the outcome. Each test sets the platform first, then replaces the Linking methods with
 * spies, so no real settings page opens.
 */
import { Linking, Platform } from 'react-native';
import type { SystemSettingsSection } from './systemSettings';

// The seam itself, not the fake that every other test sees in its place.
const { systemSettings } =
  jest.requireActual<typeof import('./systemSettings')>('./systemSettings');

describe('systemSettings', () => {
  const os = Platform.OS;
  // Platform.OS is assigned directly, not mocked, so restoring the mocks would not reset it;
  // without the first line the last platform set would leak into the next test.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each<[SystemSettingsSection, string]>([
    ['notifications', 'app-settings:root=NOTIFICATIONS_ID'],
    ['location', 'app-settings:root=LOCATION_SERVICES'],
    ['camera', 'app-settings:root=CAMERA'],
  ])('on iOS opens the %s page at %s', async (section, address) => {
    Platform.OS = 'ios';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spied on only to prove that iOS does not also take the Android path.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await expect(systemSettings.open(section)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each<SystemSettingsSection>(['notifications', 'location', 'camera'])(
    'on Android opens the app settings for %s, not an iOS address',
    async (section) => {
      Platform.OS = 'android';
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      await systemSettings.open(section);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('resolves false when the settings cannot be opened, true when they opened', async () => {
    Platform.OS = 'ios';
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(systemSettings.open('location')).resolves.toBe(false);
    // Replaces the rejection set above, so the second call shows that an earlier failure leaves
    // nothing behind.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(systemSettings.open('location')).resolves.toBe(true);
  });
});
