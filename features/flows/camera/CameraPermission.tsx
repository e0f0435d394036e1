/*
 * Draws a full-page gate: a logo, a title with its explanation, a picture, and two buttons, refuse
 * first and allow beneath it. It keeps no state and asks for no permission itself. A press goes
 * straight to the caller's callback, and the caller decides whether to request access, leave the
 * page or do something else.
 */
import { Image, StyleSheet, View } from 'react-native';
import { IMAGES } from '@/design/images';
import { horizontalScale, squareScale, verticalScale, SPACINGS } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';

/**
 * Both callbacks may be left out; the button is still drawn, and pressing it does nothing.
 */
export interface CameraPermissionProps {
  /** The allow button. */
  onClick?: () => void;
  /** The refuse button. */
  onReject?: () => void;
}

/**
 * Created once at module load, so an omitted callback keeps the same identity from one render to
 * the next.
 */
const nothing = () => {};

/** Shown in place of the camera while it may not be used, or the device has no camera for the chosen side. */
export function CameraPermission({ onClick = nothing, onReject = nothing }: CameraPermissionProps) {
  // The keys below carry no namespace of their own and resolve in `management`.
  const { t } = useTranslation('management');
  return (
    <View style={styles.page} testID="camera-permission">
      <Image source={IMAGES.Logo} style={styles.logo} resizeMode="contain" />
      <AppText style={styles.title} accessibilityRole="header">
        {t('permissions.camera_permission_title')}
      </AppText>
      <AppText style={styles.description}>{t('permissions.camera_permission_desc')}</AppText>
      <View style={styles.imageArea}>
        <Image source={IMAGES.Camera} style={styles.image} resizeMode="contain" />
      </View>
      <Button
        variant="gray"
        onPress={onReject}
        testID="camera-permission-reject"
        accessibilityLabel={t('permissions.not_allow')}
      >
        {t('permissions.not_allow')}
      </Button>
      <Button
        style={styles.allow}
        onPress={onClick}
        testID="camera-permission-allow"
        accessibilityLabel={t('permissions.allow_camera_access')}
      >
        {t('permissions.allow_camera_access')}
      </Button>
    </View>
  );
}

/**
 * The logo's height goes through `horizontalScale` like its width, so both sides of its box follow
 * the same scale; `contain` then fits the picture inside without cropping it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: horizontalScale(SPACINGS.S_30),
    paddingVertical: verticalScale(SPACINGS.S_30),
    justifyContent: 'center',
  },
  logo: {
    width: horizontalScale(163),
    height: horizontalScale(43),
    alignSelf: 'center',
    marginBottom: verticalScale(SPACINGS.S_30),
  },
  title: {
    ...typography('textLG', 'SemiBold'),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  description: {
    ...typography('textSM', 'Regular'),
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: verticalScale(SPACINGS.S_8),
  },
  imageArea: {
    alignItems: 'center',
    marginVertical: verticalScale(SPACINGS.S_30),
  },
  image: {
    width: '100%',
    height: squareScale(165),
  },
  allow: {
    marginTop: verticalScale(SPACINGS.S_12),
  },
});
