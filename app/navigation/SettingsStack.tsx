import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  AccountSettings,
  AgreementSettings,
  BlockedUsersSettings,
  ContactUs,
  DeviceSettings,
  ExploreSettings,
  LanguageSettings,
  NotificationSettings,
  Settings,
} from '@/features/accounts';
import { useTranslation } from '@/i18n';
import { SettingsHeader } from './headers';
import { routes } from './routes';

const Stack = createNativeStackNavigator();
const names = routes.ProfileStack.Settings;

function SettingsScreenHeader() {
  const { t } = useTranslation('settings');
  const { name } = useRoute();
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
      <Stack.Screen name={names.DEFAULT} component={Settings} />
      <Stack.Screen name={names.Account.DEFAULT} component={AccountSettings} />
      <Stack.Screen name={names.Device.DEFAULT} component={DeviceSettings} />
      <Stack.Screen name={names.Notifications.DEFAULT} component={NotificationSettings} />
      <Stack.Screen name={names.Explore.DEFAULT} component={ExploreSettings} />
      <Stack.Screen name={names.BlockedUsers.DEFAULT} component={BlockedUsersSettings} />
      <Stack.Screen name={names.Agreements.DEFAULT} component={AgreementSettings} />
      <Stack.Screen name={names.Language.DEFAULT} component={LanguageSettings} />
      <Stack.Screen name={names.ContactUs.DEFAULT} component={ContactUs} />
    </Stack.Navigator>
  );
}
