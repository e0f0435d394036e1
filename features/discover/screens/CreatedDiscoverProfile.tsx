/*
 * Closes the match-profile set-up with a static confirmation: a tick in a round badge, a title, a
 * line of text and one button. It holds no state and makes no request. The button goes through the
 * shared navigate helper, naming the tab navigator first and the Discover main screen inside it,
 * so the user leaves the set-up steps for the deck's own tab.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Button } from '@/design/ui';
import { useTranslation } from '@/i18n';

export type { DiscoverEditParams as CreatedDiscoverProfileParams } from '../setup/saveSection';

/**
 * Side of the badge. The same constant also gives its corner radius, BADGE / 2, so the badge stays
 * a circle at any scale as long as both come from here.
 */
const BADGE = squareScale(96);

/** The end of the match-profile set-up: the profile exists, and the deck is one press away. */
export function CreatedDiscoverProfile() {
  const { t } = useTranslation('tab_pages');
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="screen-CreatedDiscoverProfile">
      <View style={styles.middle}>
        <View style={styles.badge}>
          <Image source={ICONS.TickCircle} style={styles.tick} accessibilityIgnoresInvertColors />
        </View>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('discover.createdProfileTitle')}
        </AppText>
        <AppText style={styles.desc}>{t('discover.createdProfileDesc')}</AppText>
      </View>
      <Button
        testID="created-discover-start"
        style={styles.button}
        onPress={() => navigate(routes.Tabs, { screen: routes.Discover.Main })}
      >
        {t('discover.start_discovering')}
      </Button>
    </SafeAreaView>
  );
}

/**
 * The middle block takes all free height through flex: 1 and centres its content, which pushes the
 * button to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG, paddingHorizontal: horizontalScale(18) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(12) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.SUCCESS_OP16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(12),
  },
  tick: { width: squareScale(48), height: squareScale(48), tintColor: COLORS.SUCCESS },
  title: {
    ...typography(FontVariant.display_4, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
  desc: {
    ...typography(FontVariant.text_MD, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
  },
  button: { marginBottom: verticalScale(12) },
});
