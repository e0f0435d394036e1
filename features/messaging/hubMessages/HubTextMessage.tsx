/*
 * Draws one text of the hub conversation with its time and ticks and, when sending failed, a
 * pressable label under it. It keeps no state: whoever draws it decides ownership, ticks and
 * failure, and hears of long presses and resend requests through the callbacks. After a failure
 * the bubble and the label both lead to the same onResend, so a press on either asks for the same
 * thing.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { fontSize, horizontalScale, moderateScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { ReadTicks } from './format';
import { TimeAndTicks, tickColor } from './TimeAndTicks';

export interface HubTextMessageProps {
  text: string;
  own: boolean;
  time: string;
  ticks: ReadTicks;
  failed?: boolean;
  /**
   * Without this handler the bubble is disabled unless the message failed; a failed one must stay
   * pressable because its press resends.
   */
  onLongPress?: () => void;
  onResend?: () => void;
  testID: string;
}

/** A text bubble: the primary colour for own messages, white for the other party's. */
export const HubTextMessage = memo(function HubTextMessage({
  text,
  own,
  time,
  ticks,
  failed,
  onLongPress,
  onResend,
  testID,
}: HubTextMessageProps) {
  // A plain press on a message that did not fail has no handler, so only the long press does
  // something there.
  const { t } = useTranslation('chat');
  return (
    <View style={own ? styles.ownColumn : styles.otherColumn}>
      <TouchableOpacity
        activeOpacity={0.8}
        onLongPress={onLongPress}
        onPress={failed ? onResend : undefined}
        disabled={!onLongPress && !failed}
        style={[styles.bubble, own ? styles.own : styles.other, failed && styles.failed]}
        testID={testID}
        accessibilityLabel={text}
      >
        <AppText style={[styles.text, own ? styles.ownText : styles.otherText]}>{text}</AppText>
        <TimeAndTicks time={time} ticks={ticks} color={tickColor(own)} testID={`${testID}-time`} />
      </TouchableOpacity>
      {failed ? (
        <TouchableOpacity
          onPress={onResend}
          testID={`${testID}-resend`}
          accessibilityRole="button"
          accessibilityLabel={t('hub.resend')}
        >
          <AppText style={styles.notSent}>{t('hub.not_sent')}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The column's alignItems keeps the bubble as narrow as its content, up to maxWidth; with the
 * default stretch a short text would fill the width.
 */
const styles = StyleSheet.create({
  ownColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  bubble: {
    maxWidth: horizontalScale(315),
    borderRadius: squareScale(12),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: moderateScale(8),
    gap: 2,
  },
  own: { backgroundColor: COLORS.PRIMARY_OP100 },
  other: { backgroundColor: COLORS.BASE_TEXT_WHITE },
  failed: { opacity: 0.6 },
  text: { fontSize: fontSize(14) },
  ownText: { color: COLORS.BASE_TEXT_WHITE },
  otherText: { color: COLORS.BASE_TEXT_BLACK },
  notSent: { marginTop: 2, color: COLORS.ERROR, fontSize: fontSize(11) },
});
