/*
 * Draws the pin icon and label above a pinned message, and nothing when the message is not pinned.
 * Both headers go through `usePinnedLine`, which settles the message and the side from props or
 * the message context; they differ only in the flag that lets `pinnerName` add a name. The drawn
 * line sits behind a memo that compares chosen message fields, so a new message object alone does
 * not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/design/ui';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import {
  useChatContext,
  useComponentsContext,
  useMessageContext,
  useTheme,
  useTranslationContext,
  type MessageContextValue,
} from '@/platform/chatKit';

type PinnedMessage = Pick<
  MessageContextValue['message'],
  'pinned' | 'pinned_by' | 'deleted_at' | 'status' | 'type' | 'text'
>;

export interface MessagePinnedHeaderProps {
  alignment?: 'left' | 'right';
  lastGroupMessage?: boolean;
  message?: PinnedMessage;
}

interface InnerProps {
  alignment?: 'left' | 'right';
  message: PinnedMessage;
  /** Who pinned it, after the label: "You" or their name. */
  pinner?: boolean;
}

function PinnedLine({ alignment, message, pinner }: InnerProps) {
  const { t } = useTranslationContext();
  const { client } = useChatContext();
  const { icons } = useComponentsContext();
  const {
    theme: {
      messageItemView: { pinnedHeader },
    },
  } = useTheme();
  // A missing `alignment` ends up on the right, the same as 'right'. The theme's container comes
  // last and can override both.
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
      <AppText style={[{ color: themeColors.grey }, pinnedHeader?.label]}>
        {`${t('Pinned by')} `}
        {pinner ? pinnerName(message, client?.userID, t) : ''}
      </AppText>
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

/**
 * Gives an empty string when no pinner is recorded or the pinner has no name. Own pins are told by
 * id: for the client user 'u1', a pin by 'u1' gives the translated "You", whatever name it
 * carries.
 */
const pinnerName = (
  message: PinnedMessage,
  clientUserId: string | undefined,
  t: (key: string) => string,
) => {
  const by = message.pinned_by;
  if (!by) return '';
  return by.id === clientUserId ? t('You') : (by.name ?? '');
};

/**
 * This is a hook, so a header has to call it on every render. Props win over the context one by
 * one: a header given only `message` still takes its alignment from the context.
 */
function usePinnedLine(props: MessagePinnedHeaderProps, pinner: boolean) {
  const context = useMessageContext();
  const message = props.message ?? context.message;
  // Also covers a message found in neither the props nor the context.
  if (!message?.pinned) return null;
  return (
    <MemoPinnedLine
      alignment={props.alignment ?? context.alignment}
      message={message}
      pinner={pinner}
    />
  );
}

/** The line above a pinned message in a thread. */
export function MessagePinnedHeader(props: MessagePinnedHeaderProps) {
  return usePinnedLine(props, false);
}

MessagePinnedHeader.displayName = 'MessagePinnedHeader{messageSimple{pinned}}';

/** The line above a pinned message in a conversation: the label, then who pinned it. */
export function ConversationPinnedHeader(props: MessagePinnedHeaderProps) {
  return usePinnedLine(props, true);
}

ConversationPinnedHeader.displayName = 'MessagePinnedHeader{messageSimple{pinned}}';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default MessagePinnedHeader;
