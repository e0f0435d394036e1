/*
 * Registers the settings pages as a stack of their own and gives all of them one shared header.
 * The navigator's `screenOptions` draw that header over every page, and the header finds out from
 * the current route which page it belongs to, looks up the translated title and passes it on to
 * `SettingsHeader`. A page added to the navigator therefore needs an entry in the title map as
 * well.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n';
import { SettingsHeader } from './headers';
import { routes } from './routes';
import type { SettingsParamList } from './types';

const Stack = createNativeStackNavigator<SettingsParamList>();
const names = routes.ProfileStack.Settings;

/**
 * Takes no props: the native stack renders each header within its own screen's route context, so
 * `useRoute` gives the page under this header.
 */
function SettingsScreenHeader() {
  const { t } = useTranslation('settings');
  const { name } = useRoute();
  // Keyed by route name, so the keys must be the very names the screens are registered under.
  // Built on each render, which lets the titles follow a change of language.
  const titles: Record<string, string> = {
    [names.DEFAULT]: t('page_title'),
    [names.Account.DEFAULT]: t('account_settings.title'),
    [names.Device.DEFAULT]: t('device_permissions.title'),
    [names.Notifications.DEFAULT]: t('notification_settings.title'),
    [names.Explore.DEFAULT]: t('explore_settings.title'),
    [names.BlockedUsers.DEFAULT]: t('blocked_users.title'),
    [names.Agreements.DEFAULT]: t('agreements.title'),
    [names.Language.DEFAULT]: t('language_options.title'),
    [names.ContactUs.DEFAULT]: t('contact_us.title'),
  };
  // A route with no entry gets a single space, so the header still receives a string that isn't
  // empty. The contact button shows on the first settings page alone.
  return <SettingsHeader title={titles[name] ?? ' '} contactButton={name === names.DEFAULT} />;
}

/**
 * The settings, inside the profile stack. Here `Notifications` is the notification settings; the list of
 * notifications of the same name belongs to the root set.
 */
export function SettingsStack() {
  return (
    <Stack.Navigator
      initialRouteName={names.DEFAULT}
      screenOptions={{ headerShown: true, header: () => <SettingsScreenHeader /> }}
    >
      {/* Each settings page loads when it first opens. */}
      <Stack.Screen
        name={names.DEFAULT}
        getComponent={() => require('@/features/accounts/screens/Settings').Settings}
      />
      <Stack.Screen
        name={names.Account.DEFAULT}
        getComponent={() => require('@/features/accounts/screens/AccountSettings').AccountSettings}
      />
      <Stack.Screen
        name={names.Device.DEFAULT}
        getComponent={() => require('@/features/accounts/screens/DeviceSettings').DeviceSettings}
      />
      <Stack.Screen
        name={names.Notifications.DEFAULT}
        getComponent={() =>
          require('@/features/accounts/screens/NotificationSettings').NotificationSettings
        }
      />
      <Stack.Screen
        name={names.Explore.DEFAULT}
        getComponent={() => require('@/features/accounts/screens/ExploreSettings').ExploreSettings}
      />
      <Stack.Screen
        name={names.BlockedUsers.DEFAULT}
        getComponent={() =>
          require('@/features/accounts/screens/BlockedUsersSettings').BlockedUsersSettings
        }
      />
      <Stack.Screen
        name={names.Agreements.DEFAULT}
        getComponent={() =>
          require('@/features/accounts/screens/AgreementSettings').AgreementSettings
        }
      />
      <Stack.Screen
        name={names.Language.DEFAULT}
        getComponent={() =>
          require('@/features/accounts/screens/LanguageSettings').LanguageSettings
        }
      />
      <Stack.Screen
        name={names.ContactUs.DEFAULT}
        getComponent={() => require('@/features/accounts/screens/ContactUs').ContactUs}
      />
    </Stack.Navigator>
  );
}
