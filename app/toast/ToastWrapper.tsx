import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLinkingHandler } from '@/app/linking';
import { ICONS } from '@/design/icons';
import {
  SPACINGS,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
  windowWidth,
} from '@/design/scaling';
import { COLORS as COLORS_V1 } from '@/design/tokens/v1';
import { COLORS, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { Avatar } from '@/design/ui/Avatar';
import { useTranslation } from '@/i18n';

export type ToastVariant = 'success' | 'error' | 'avatar' | 'group';

export interface ToastWrapperProps {
  title?: string;
  description?: string;
  variant: ToastVariant;
  avatarUri?: string;
  avatarUris?: string[];
  /** An app link ("kelvora://post/12") opened by a tap; wins over `onPress`. */
  deepLink?: string;
  onPressClose?: () => void;
  onPress?: () => void;
}

function Leading({ variant, avatarUri, avatarUris }: ToastWrapperProps) {
  if (variant === 'avatar') {
    return (
      <View pointerEvents="none">
        <Avatar type="toast" uri={avatarUri ?? ''} testID="toast-avatar" />
      </View>
    );
  }
  if (variant === 'group') {
    return (
      <View pointerEvents="none" style={styles.group}>
        {(avatarUris ?? []).slice(0, 2).map((uri, index) => (
          <View key={index} style={[styles.ring, index > 0 && styles.overlap]}>
            <Avatar type="bottomSheetLikes" uri={uri} testID={`toast-group-avatar-${index}`} />
          </View>
        ))}
      </View>
    );
  }
  const success = variant === 'success';
  return (
    <View
      testID="toast-tile"
      style={[styles.tile, success ? styles.successTile : styles.errorTile]}
    >
      <Image
        source={success ? ICONS.TickSquareSuccess : ICONS.TickSquareError}
        style={styles.tileIcon}
        resizeMode="contain"
      />
    </View>
  );
}

/** One toast card: a tap opens its link (or runs its action) and leaves it showing; the cross hides it. */
export function ToastWrapper(props: ToastWrapperProps) {
  const { title, description, deepLink, onPressClose, onPress } = props;
  const label = title || description || undefined;
  const { t } = useTranslation('post_flow');
  const { handleDeepLink } = useLinkingHandler();

  const open = () => {
    if (deepLink) void handleDeepLink(deepLink.replace('kelvora://', '/'));
    else onPress?.();
  };

  // The cross sits beside the card's pressable, not inside it: a button inside a button is one control
  // to a screen reader, which then cannot reach the cross.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        testID="toast-card"
        // The host keeps an empty card out of sight between toasts: no nameless button for a screen reader.
        accessibilityRole={label ? 'button' : undefined}
        accessible={Boolean(label)}
        focusable={Boolean(label)}
        // Named by the texts it shows, the description included, as the browser's checks ask.
        activeOpacity={0.9}
        onPress={open}
        style={styles.card}
      >
        <Leading {...props} />
        <View style={styles.texts}>
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {description ? <AppText style={styles.description}>{description}</AppText> : null}
        </View>
      </TouchableOpacity>
      {onPressClose ? (
        <TouchableOpacity
          testID="toast-close"
          accessibilityRole="button"
          accessibilityLabel={t('create_post.close')}
          hitSlop={10}
          onPress={onPressClose}
          style={styles.close}
        >
          <Image source={ICONS.Close} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.WHITE,
    borderRadius: squareScale(10),
    // A longer message makes the card taller rather than being cut: it may hold an instruction.
    minHeight: squareScale(80),
    width: windowWidth - verticalScale(40),
    margin: moderateScale(SPACINGS.S_20),
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: squareScale(10),
    padding: moderateScale(SPACINGS.S_20),
    // The close cross stands in the top right corner, over the text column's end.
    paddingRight: moderateScale(SPACINGS.S_20) + squareScale(16) + 12,
    gap: moderateScale(SPACINGS.S_20),
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...typography('textMD', FontWeight.SemiBold), color: COLORS.BLACK },
  description: { ...typography('textXS', FontWeight.Regular), color: COLORS.BLACK },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: squareScale(16), height: squareScale(16), tintColor: COLORS.GRAY_1 },
  tile: {
    width: squareScale(40),
    height: squareScale(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successTile: { backgroundColor: COLORS_V1.SUCCESS_OP16 },
  errorTile: { backgroundColor: COLORS_V1.ERROR_OP16 },
  tileIcon: { width: squareScale(24), height: squareScale(24) },
  group: { flexDirection: 'row' },
  ring: { borderRadius: 9999, borderWidth: 1, borderColor: COLORS.WHITE, overflow: 'hidden' },
  overlap: { marginLeft: -horizontalScale(SPACINGS.S_15) },
});
