/*
 * Draws a back button and a centred title, and decides what a press on the button does. A caller's
 * `onPress` takes over completely; otherwise the bar asks the navigator and goes back only if
 * there is a screen to return to. The row centres the title by placing an empty box of the
 * button's size on its other side, so the two must keep the same width.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ICONS } from '@/design/icons';
import { screenWidth, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { AppText } from '../AppText/AppText';

export interface AuthHeaderProps {
  title?: string;
  /** Replaces going back. */
  onPress?: () => void;
  /**
   * Drawn with `tintColor`, so the picture's own colours are replaced and only its shape shows.
   */
  leftIcon?: ImageSourcePropType;
}

/** The slim back-and-title bar of the sign-in and profile-creation screens. */
export function AuthHeader({ title, onPress, leftIcon = ICONS.ChevronLeft }: AuthHeaderProps) {
  const { t } = useTranslation('common');
  // Called even when `onPress` is given, as hooks cannot be conditional, so the bar must be
  // rendered within a navigation context.
  const navigation = useNavigation();

  const handlePress = () => {
    // `onPress` runs instead of going back, so a caller that also wants to leave the screen must
    // navigate itself.
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row} testID="auth-header">
      <TouchableOpacity
        style={styles.backButton}
        onPress={handlePress}
        testID="auth-header-back"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
      >
        <Image source={leftIcon} resizeMode="contain" style={styles.backIcon} />
      </TouchableOpacity>
      <AppText style={styles.title} accessibilityRole="header" testID="auth-header-title">
        {title}
      </AppText>
      {/* Keeps the title centred against the back button. */}
      <View style={styles.backButton} />
    </View>
  );
}

/**
 * Computed once when the module loads. The title's limit is a share of the screen, not a scaled
 * size: a `screenWidth` of 393 gives 275.1.
 */
const styles = StyleSheet.create({
  row: {
    height: verticalScale(46),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  backButton: { width: squareScale(26), height: squareScale(26), justifyContent: 'center' },
  backIcon: { width: squareScale(26), height: squareScale(26), tintColor: COLORS.BASE_TEXT_BLACK },
  title: {
    ...typography(FontVariant.text_LG, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
    maxWidth: 0.7 * screenWidth,
  },
});
