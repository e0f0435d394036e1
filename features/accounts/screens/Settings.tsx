/*
 * Builds the settings menu from a table of entries: each block becomes a group of cards, and
 * pressing a card navigates to its entry's route. Below the cards stand the sign-out link and, in
 * development builds, a link to the network monitor. Sign-out is started here without waiting for
 * it, and this component does no navigation of its own afterwards. An entry's key also ends its
 * test ID, so renaming a key changes what tests must look for.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { SettingsParamList } from '@/app/navigation/types';
import { isDevelopmentBuild } from '@/data/config';
import { signOut } from '@/data/session';
import { ICONS } from '@/design/icons';
import { SPACINGS, horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText, SettingCard } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { settingsStyles } from '../settings/styles';

const names = routes.ProfileStack.Settings;

/**
 * One card of the menu. Label and description are already translated when they get here.
 */
interface Entry {
  key: string;
  label: string;
  description: string;
  /**
   * Looked up in ICONS at render; the type makes a name that is missing there a compile error.
   */
  icon: keyof typeof ICONS;
  /**
   * Saved posts is joined to the settings routes by hand, so its card can use the same navigate
   * call as the others.
   */
  route: keyof SettingsParamList | typeof routes.SavedPosts;
}

/** The settings' first screen: cards to every other settings screen, and the sign-out. */
export function Settings() {
  const { t } = useTranslation('settings');
  // The saved card takes its texts from the tab pages' namespace; the other cards use the settings
  // one.
  const { t: tTabs } = useTranslation('tab_pages');
  const navigation = useNavigation();
  // Known once: only development builds register the network monitor.
  const [developmentBuild] = useState(isDevelopmentBuild);
  // Drives three things on the sign-out link together: disabled, the busy state told to assistive
  // technology, and the dimmed style.
  const [signingOut, setSigningOut] = useState(false);

  // Array order is screen order, first within a block and then between blocks. The table is built
  // inside the component because its labels come from the translation hooks, so a render in
  // another language gets new texts.
  const blocks: Entry[][] = [
    [
      {
        key: 'account',
        label: t('account_settings.title'),
        description: t('account_settings.description'),
        icon: 'Profile',
        route: names.Account.DEFAULT,
      },
      {
        key: 'device',
        label: t('device_permissions.title'),
        description: t('device_permissions.description'),
        icon: 'SecurityUserIcon',
        route: names.Device.DEFAULT,
      },
      {
        key: 'notifications',
        label: t('notification_settings.title'),
        description: t('notification_settings.description'),
        icon: 'HeartBaseFilledIcon',
        route: names.Notifications.DEFAULT,
      },
      {
        key: 'explore',
        label: t('explore_settings.title'),
        description: t('explore_settings.description'),
        icon: 'DiscoverIcon',
        route: names.Explore.DEFAULT,
      },
      {
        key: 'saved',
        label: tTabs('home.saved'),
        description: tTabs('home.savedDesc'),
        icon: 'SaveBold',
        route: routes.SavedPosts,
      },
      {
        key: 'blocked',
        label: t('blocked_users.title'),
        description: t('blocked_users.description'),
        icon: 'ShieldCrossIcon',
        route: names.BlockedUsers.DEFAULT,
      },
    ],
    [
      {
        key: 'agreements',
        label: t('agreements.title'),
        description: t('agreements.description'),
        icon: 'FolderIcon',
        route: names.Agreements.DEFAULT,
      },
      {
        key: 'language',
        label: t('language_options.title'),
        description: t('language_options.description'),
        icon: 'GlobalIcon',
        route: names.Language.DEFAULT,
      },
    ],
  ];

  const onSignOut = () => {
    // Turns away a press that arrives after the screen has rendered with the flag set, in addition
    // to the link being disabled.
    if (signingOut) return;
    setSigningOut(true);
    // void marks the promise as deliberately not awaited; the flag is set first so the link can
    // show as busy while the sign-out runs.
    void signOut();
  };

  // Blocks are keyed by index because the table has a fixed number of blocks in a fixed order. The
  // "Network" text is written out rather than translated, as it appears in development builds
  // alone.
  return (
    <ScrollView
      testID="screen-Settings"
      style={settingsStyles.page}
      contentContainerStyle={[settingsStyles.content, styles.content]}
    >
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          {block.map((entry) => (
            <SettingCard
              key={entry.key}
              testID={`settings-${entry.key}`}
              label={entry.label}
              description={entry.description}
              iconProps={{ source: ICONS[entry.icon] }}
              onPress={() => navigation.navigate(entry.route)}
            />
          ))}
        </View>
      ))}
      <View style={styles.links}>
        <Pressable
          testID="settings-logout"
          accessibilityRole="button"
          accessibilityLabel={t('logout.label')}
          aria-busy={signingOut}
          aria-disabled={signingOut}
          disabled={signingOut}
          onPress={onSignOut}
          style={signingOut && styles.busy}
        >
          <AppText style={[styles.link, styles.logout]}>{t('logout.label')}</AppText>
        </Pressable>
        {developmentBuild ? (
          <Pressable
            testID="settings-network"
            accessibilityRole="button"
            accessibilityLabel="Network"
            onPress={() => navigation.navigate(routes.Debug.NetworkMonitor)}
          >
            <AppText style={styles.link}>Network</AppText>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The gaps form three levels: 48 between the blocks and the links, S_8 between the cards of a
 * block, S_20 between the links. On the sign-out text logout follows link in the style array, so
 * its red replaces link's black.
 */
const styles = StyleSheet.create({
  content: { gap: verticalScale(48) },
  block: { gap: verticalScale(SPACINGS.S_8) },
  links: { alignItems: 'center', gap: verticalScale(SPACINGS.S_20) },
  link: {
    ...typography(FontVariant.textMD, FontWeight.SemiBold),
    color: COLORS.BLACK,
    paddingHorizontal: horizontalScale(SPACINGS.S_10),
  },
  logout: { color: COLORS.RED },
  busy: { opacity: 0.5 },
});
