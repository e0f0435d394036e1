/*
 * Draws the small line that closes a message bubble: its time and, unless ticks is 'none', one
 * icon for sent or seen. It decides nothing itself; the caller works out the ticks with readTicks
 * and picks a colour that shows on its own background, used for both text and icon.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { fontSize, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { ReadTicks } from './format';

export interface TimeAndTicksProps {
  time: string;
  ticks: ReadTicks;
  color: string;
  /**
   * The icon's id adds the tick state, such as "-double", so a test can tell sent from seen.
   */
  testID?: string;
}

/** The time of day of a message and, on own messages, its read ticks. */
export const TimeAndTicks = memo(function TimeAndTicks({
  time,
  ticks,
  color,
  testID,
}: TimeAndTicksProps) {
  const { t } = useTranslation('chat');
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.time, { color }]}>{time}</AppText>
      {ticks !== 'none' ? (
        <Image
          source={ticks === 'double' ? ICONS.TwoTickSquare : ICONS.Check}
          style={[styles.tick, { tintColor: color }]}
          testID={testID ? `${testID}-${ticks}` : undefined}
          accessibilityLabel={t(ticks === 'double' ? 'message.status.seen' : 'message.status.sent')}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  time: { fontSize: fontSize(11) },
  tick: { width: squareScale(14), height: squareScale(14) },
});

/**
 * Meant for the text bubble, white on the primary colour and grey on white; the voice bubble picks
 * its own pair, with black instead of grey.
 */
export const tickColor = (own: boolean) => (own ? COLORS.BASE_TEXT_WHITE : COLORS.BASE_GREY);
