import { Linking, Platform } from 'react-native';

/** The part of the system settings a permission page sends the user to. */
export type SystemSettingsSection = 'notifications' | 'location' | 'camera';

export interface SystemSettingsSeam {
  /**
   * Opens the system settings where the user can allow `section` for the app; never rejects. iOS opens
   * the matching settings page; Android has no such addresses and opens the app's own settings page.
   * Resolves whether a settings page opened.
   */
  open(section: SystemSettingsSection): Promise<boolean>;
}

const IOS_ADDRESSES: Record<SystemSettingsSection, string> = {
  notifications: 'app-settings:root=NOTIFICATIONS_ID',
  location: 'app-settings:root=LOCATION_SERVICES',
  camera: 'app-settings:root=CAMERA',
};

export const systemSettings = {
  async open(section) {
    try {
      if (Platform.OS === 'ios') await Linking.openURL(IOS_ADDRESSES[section]);
      else await Linking.openSettings();
      return true;
    } catch {
      // The settings app could not be opened: the page stays and the user can still go on without.
      return false;
    }
  },
} satisfies SystemSettingsSeam;
