/*
 * Shows a switch for whether the match profile is active and a row that opens its editor. The
 * value comes from the user settings held by `useUserSettings`, and a change goes back through
 * that hook's `update`, which is given the field name and a function building the new values. The
 * stored field says private while the switch says active, so the value is inverted both when read
 * and when written.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { ICONS } from '@/design/icons';
import { SettingCard } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { settingsStyles } from '../settings/styles';
import { SettingsReadFailed } from '../settings/SettingsReadFailed';
import { useUserSettings } from '../settings/useUserSettings';

const SECTIONS = 'explore_settings.content.sections';

/** Whether the match profile shows in the match area, and the way to edit it. */
export function ExploreSettings() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation();
  const { settings, ready, readFailed, readAgain, pending, update } =
    useUserSettings('exploreSetting');
  // Only an explicit `true` counts as hidden: missing settings or a null field read as active. The
  // row stays disabled until `ready`, so this assumed value cannot be switched. Turning the switch
  // off calls `onChange(false)`, which sends `isPrivateExplore: true` and so makes `active` false.
  const active = settings?.isPrivateExplore !== true;
  // Must be the same field name that `update` gets below; while it is pending, the row is busy and
  // takes no second change.
  const busy = pending.has('isPrivateExplore');

  return (
    <ScrollView
      testID="screen-ExploreSettings"
      style={settingsStyles.page}
      contentContainerStyle={settingsStyles.content}
    >
      <SettingsReadFailed failed={readFailed} onRetry={readAgain} />
      <SettingCard.Group>
        <SettingCard.ListItem
          testID="explore-status"
          withToggle
          value={active}
          disabled={!ready || busy}
          busy={busy}
          onChange={(next) =>
            update('isPrivateExplore', () => ({
              isPrivateProfile: null,
              // Switching the match profile off hides it.
              isPrivateExplore: !next,
              userNotificationSettings: null,
            }))
          }
        >
          {`${t(`${SECTIONS}.explore_status.title`)}: ${t(
            `${SECTIONS}.explore_status.${active ? 'active' : 'inactive'}`,
          )}`}
        </SettingCard.ListItem>
        <SettingCard
          label={t(`${SECTIONS}.explore_status.title`)}
          description={t(`${SECTIONS}.explore_status.description`)}
          iconProps={{ source: ICONS.EyeSlashFilledIcon }}
        />
      </SettingCard.Group>
      <SettingCard.Group label={t(`${SECTIONS}.explore_profile.title`)}>
        <SettingCard.ListItem
          testID="explore-edit-profile"
          withChevron
          iconProps={{ source: ICONS.EditIcon }}
          onPress={() => navigation.navigate(routes.Discover.CreatePhotoDiscover, { edit: true })}
        >
          {t(`${SECTIONS}.explore_profile.edit_profile`)}
        </SettingCard.ListItem>
      </SettingCard.Group>
    </ScrollView>
  );
}
