/*
 * Draws a chat's date pill in one of two looks: `DayPill` takes the app's fixed styles when `set`
 * is 'direct' and the chat theme's `dateHeader` styles for any other set. Both looks put the same
 * test ID around the date text.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '@/design/ui';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { useTheme } from '@/platform/chatKit';
import type { ChatSet } from '../text/renderText';
import { directDateHeaderStyles } from './dateHeaderStyles';

export interface DateHeaderProps {
  dateString?: string | number;
}

/**
 * Takes no theme, and `memo` skips the redraw while `dateString` stays the same.
 */
const DirectPill = memo(({ dateString }: DateHeaderProps) => (
  <View style={directDateHeaderStyles.container} testID="date-header">
    <AppText style={directDateHeaderStyles.text}>{dateString}</AppText>
  </View>
));
DirectPill.displayName = 'DirectDatePill';

function MatchPill({ dateString }: DateHeaderProps) {
  const {
    theme: { dateHeader },
  } = useTheme();
  // The theme's container comes last, so a background set there replaces the overlay colour.
  return (
    <View
      style={[{ backgroundColor: themeColors.overlay }, dateHeader?.container]}
      testID="date-header"
    >
      <AppText style={dateHeader?.text}>{dateString}</AppText>
    </View>
  );
}

/** The day of the topmost message, kept at the top of the list while it scrolls; no fixed height. */
export function DayPill({ set, dateString }: DateHeaderProps & { set: ChatSet }) {
  return set === 'direct' ? (
    <DirectPill dateString={dateString} />
  ) : (
    <MatchPill dateString={dateString} />
  );
}
