import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';
import { themeColors } from '@/features/messaging/streamTheme';
import {
  useComponentsContext,
  useMessageContext,
  useTheme,
  useTranslationContext,
  type MessageContextValue,
} from '@/platform/chatKit';

type PinnedMessage = Pick<
  MessageContextValue['message'],
  'pinned' | 'deleted_at' | 'status' | 'type' | 'text'
>;

export interface MessagePinnedHeaderProps {
  alignment?: 'left' | 'right';
  lastGroupMessage?: boolean;
  message?: PinnedMessage;
}

interface InnerProps {
  alignment?: 'left' | 'right';
  message: PinnedMessage;
}

function PinnedLine({ alignment }: InnerProps) {
  const { t } = useTranslationContext();
  const { icons } = useComponentsContext();
  const {
    theme: {
      messageItemView: { pinnedHeader },
    },
  } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { justifyContent: alignment === 'left' ? 'flex-start' : 'flex-end' },
        pinnedHeader?.container,
      ]}
      testID="message-pinned-header"
    >
      <icons.Pin height={16} width={16} stroke={themeColors.grey} fill={themeColors.grey} />
      {/* A thread names no one after the label. */}
      <AppText
        style={[{ color: themeColors.grey }, pinnedHeader?.label]}
      >{`${t('Pinned by')} `}</AppText>
    </View>
  );
}

const MemoPinnedLine = memo(
  PinnedLine,
  (before, after) =>
    before.alignment === after.alignment &&
    before.message.deleted_at === after.message.deleted_at &&
    before.message.status === after.message.status &&
    before.message.type === after.message.type &&
    before.message.text === after.message.text &&
    before.message.pinned === after.message.pinned,
);

/** The line above a pinned message in a thread. */
export function MessagePinnedHeader(props: MessagePinnedHeaderProps) {
  const context = useMessageContext();
  const message = props.message ?? context.message;
  if (!message?.pinned) return null;
  return <MemoPinnedLine alignment={props.alignment ?? context.alignment} message={message} />;
}

MessagePinnedHeader.displayName = 'MessagePinnedHeader{messageSimple{pinned}}';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default MessagePinnedHeader;
