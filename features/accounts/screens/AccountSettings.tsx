/*
 * Lays out the account settings as one scrolling page: a switch that saves in place, and rows that
 * lead to other screens. The switch takes its value from `useUserSettings` and sends each change
 * back through `update`; the page keeps no state of its own. Editing rows open their form with
 * `isEdit: true`, while freezing and deleting share one screen, told apart by `pageType`. Nothing
 * is frozen or deleted by the press here, which just navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteArgs } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { GenericActionParams, RootParamList } from '@/app/navigation/types';
import { ICONS } from '@/design/icons';
import { verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { SettingCard } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { settingsStyles } from '../settings/styles';
import { SettingsReadFailed } from '../settings/SettingsReadFailed';
import { useUserSettings } from '../settings/useUserSettings';

/**
 * Common start of the translation keys below; each label adds its own ending, such as
 * `.account.title`.
 */
const SECTIONS = 'account_settings.content.sections';
/**
 * Kept outside the component so that the delete row gets the same style object at each render.
 */
const red = { color: COLORS.RED };

/** The private-profile switch, and the ways to edit, freeze or delete the account. */
export function AccountSettings() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation();
  // Until `ready` is true the switch is disabled, and with no settings loaded it shows as off,
  // because its value is compared with `true`. The name given to `update` must be the one looked
  // up in `pending`: that lookup marks the switch busy and blocks a second change while the first
  // is under way.
  const { settings, ready, readFailed, readAgain, pending, update } =
    useUserSettings('userAccountSetting');
  // `N` is inferred from the route name, so the parameters are checked against that route: a wrong
  // one fails at compile time and not on the opened screen.
  const open = <N extends keyof RootParamList>(...args: RouteArgs<N>) =>
    navigation.navigate<N>(...args);
  // `pageType` takes its type from the target screen's parameters, so a kind that screen doesn't
  // declare won't compile.
  const action = (pageType: GenericActionParams['pageType']) =>
    open(routes.GenericAction, { pageType } satisfies GenericActionParams);

  // The failure notice comes first, above the settings, and its retry runs the same hook's
  // `readAgain`. The cards without `onPress` are explanations for the row above them, not buttons.
  return (
    <ScrollView
      testID="screen-AccountSettings"
      style={settingsStyles.page}
      contentContainerStyle={[settingsStyles.content, styles.content]}
    >
      <SettingsReadFailed failed={readFailed} onRetry={readAgain} />
      <View style={styles.block}>
        <SettingCard.Group label={t(`${SECTIONS}.account_info.title`)}>
          <SettingCard.ListItem
            testID="account-hide-profile"
            withToggle
            value={settings?.isPrivateProfile === true}
            disabled={!ready || pending.has('isPrivateProfile')}
            busy={pending.has('isPrivateProfile')}
            onChange={(next) =>
              update('isPrivateProfile', () => ({
                isPrivateProfile: next,
                isPrivateExplore: null,
                userNotificationSettings: null,
              }))
            }
          >
            {t(`${SECTIONS}.account_info.hide_profile.label`)}
          </SettingCard.ListItem>
          <SettingCard
            label={t(`${SECTIONS}.account_info.hide_profile.title`)}
            description={t(`${SECTIONS}.account_info.hide_profile.description`)}
            iconProps={{ source: ICONS.SecurityUserIcon }}
          />
        </SettingCard.Group>
        <SettingCard.Group>
          <SettingCard.ListItem
            testID="account-edit-profile"
            withChevron
            iconProps={{ source: ICONS.EditIcon }}
            onPress={() => open(routes.EditProfile, { isEdit: true })}
          >
            {t(`${SECTIONS}.edit_account.title`)}
          </SettingCard.ListItem>
          <SettingCard.ListItem
            testID="account-edit-interests"
            withChevron
            iconProps={{ source: ICONS.EditIcon }}
            onPress={() => open(routes.EditProfileSecondStep, { isEdit: true })}
          >
            {t(`${SECTIONS}.edit_interest.title`)}
          </SettingCard.ListItem>
        </SettingCard.Group>
      </View>
      <View style={styles.block}>
        <SettingCard.Group label={t(`${SECTIONS}.account.title`)}>
          <SettingCard.ListItem
            testID="account-freeze"
            withChevron
            onPress={() => action('suspend')}
          >
            {t(`${SECTIONS}.account.freeze_account.label`)}
          </SettingCard.ListItem>
          <SettingCard
            label={t(`${SECTIONS}.account.freeze_account.title`)}
            description={t(`${SECTIONS}.account.freeze_account.description`)}
            iconProps={{ source: ICONS.EyeSlashFilledIcon }}
          />
        </SettingCard.Group>
        <SettingCard.Group>
          <SettingCard.ListItem
            testID="account-delete"
            withChevron
            textStyle={red}
            chevronProps={{ imageProps: { style: { tintColor: COLORS.RED } } }}
            onPress={() => action('delete')}
          >
            {t(`${SECTIONS}.account.delete_account.label`)}
          </SettingCard.ListItem>
          <SettingCard
            label={t(`${SECTIONS}.account.delete_account.title`)}
            description={t(`${SECTIONS}.account.delete_account.description`)}
            iconProps={{ source: ICONS.TrashSquareFilledIcon }}
          />
        </SettingCard.Group>
      </View>
    </ScrollView>
  );
}

/**
 * `content` is applied to the scroll view's content container, since a gap on its outer style
 * would not space the children. It sets 30 between blocks, and `block` sets 15 between the groups
 * inside one.
 */
const styles = StyleSheet.create({
  content: { gap: verticalScale(30) },
  block: { gap: verticalScale(15) },
});
