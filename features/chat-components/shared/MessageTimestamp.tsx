import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTheme, useTranslationContext, type TDateTimeParser } from '@/platform/chatKit';
import { formatMessageTime } from './formatMessageTime';

export interface MessageTimestampProps {
  /** The time as it is shown, formatted by the caller. */
  formattedDate?: string;
  timestamp?: string | Date;
  timestampTranslationKey?: string;
  tDateTimeParser?: TDateTimeParser;
  isMessageReceivedOrErrorType?: boolean;
}

/** The grey of a time and status on a received (or failed) bubble, the light one on an own bubble. */
export const metaColour = (isMessageReceivedOrErrorType?: boolean) =>
  isMessageReceivedOrErrorType ? COLORS.BASE_GREY : COLORS.GREY_50;

/** The time of a message under its text; nothing when there is no time to show. */
export function MessageTimestamp({
  formattedDate,
  timestamp,
  timestampTranslationKey = 'timestamp/MessageTimestamp',
  tDateTimeParser,
  isMessageReceivedOrErrorType,
}: MessageTimestampProps) {
  const { t, tDateTimeParser: kitParser } = useTranslationContext();
  const {
    theme: {
      messageItemView: {
        content: { timestampText },
      },
    },
  } = useTheme();
  const colour = useMemo(
    () => metaColour(isMessageReceivedOrErrorType),
    [isMessageReceivedOrErrorType],
  );
  const shown =
    formattedDate ||
    formatMessageTime(timestamp, t, tDateTimeParser ?? kitParser, timestampTranslationKey);
  if (!shown) return null;
  return (
    <AppText style={[styles.text, { color: colour }, timestampText]} testID="message-timestamp">
      {shown}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12 } });

export default MessageTimestamp;
