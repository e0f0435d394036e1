import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { AppText } from '../AppText/AppText';

export interface FailureNoticeProps {
  /** What failed, in the user's words. */
  message: string;
  /** Tries again; the button shows only with it. */
  onRetry?: () => void;
  /** A thin line (the foot of a list) instead of a block that fills its place. */
  compact?: boolean;
  /** Light text, for a dark screen (the flows). */
  onDark?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Says that something could not be loaded or drawn, with a "Try again" that asks once more. */
export function FailureNotice({
  message,
  onRetry,
  compact = false,
  onDark = false,
  testID = 'failure-notice',
  style,
}: FailureNoticeProps) {
  const { t } = useTranslation('common');
  return (
    <View testID={testID} style={[compact ? styles.line : styles.block, style]}>
      <AppText style={[styles.message, onDark && styles.messageOnDark]}>{message}</AppText>
      {onRetry ? (
        <TouchableOpacity
          testID={`${testID}-retry`}
          accessibilityRole="button"
          accessibilityLabel={t('failure.tryAgain')}
          onPress={onRetry}
          hitSlop={10}
          style={styles.retry}
        >
          <AppText style={styles.retryText}>{t('failure.tryAgain')}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(40),
    gap: verticalScale(12),
  },
  line: {
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    gap: verticalScale(8),
  },
  message: {
    ...typography(FontVariant.text_MD, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
  },
  messageOnDark: { color: COLORS.BASE_TEXT_WHITE },
  retry: {
    borderRadius: moderateScale(20),
    borderWidth: moderateScale(1),
    borderColor: COLORS.PRIMARY_OP100,
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(8),
  },
  retryText: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS.PRIMARY_OP100,
  },
});
