/*
 * Draws the small icon that tells how far a message has got. MessageStatus takes the message and
 * thread flag from its props or the message context, and messageStatusIcon turns them into an icon
 * name. That name passes through a memoized layer to StatusIcon, which picks the kit's icon and
 * its colour. Whatever the icon depends on has to reach the memo's comparison as well, or a change
 * in it would not be drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useComponentsContext, useMessageContext, useTheme } from '@/platform/chatKit';
import { metaColour } from './MessageTimestamp';

type StatusMessage = { status?: string; type?: string };

export interface MessageStatusProps {
  isMessageReceivedOrErrorType?: boolean;
  message?: StatusMessage;
  threadList?: boolean;
}

/** What the status shows for a message: a clock while it is sent, one check mark once the service has it. */
export function messageStatusIcon(
  message: StatusMessage | undefined,
  threadList: boolean | undefined,
): 'sending' | 'delivered' | null {
  // Stands before the thread check, so a message still being sent keeps its clock in a thread.
  if (message?.status === 'sending') return 'sending';
  if (threadList || message?.status === 'failed') return null;
  if (message?.status === 'received' && message.type !== 'ephemeral') return 'delivered';
  return null;
}

interface StatusIconProps {
  icon: 'sending' | 'delivered' | null;
  isMessageReceivedOrErrorType?: boolean;
}

function StatusIcon({ icon, isMessageReceivedOrErrorType }: StatusIconProps) {
  const { icons } = useComponentsContext();
  const {
    theme: {
      messageItemView: {
        status: { checkIcon, container, timeIcon },
      },
    },
  } = useTheme();
  // Returns only after the hooks above, so their order holds when a message goes from no icon to
  // one.
  if (!icon) return null;
  // Passed after the theme's icon props, so this colour wins over a stroke set there, while the
  // theme can still replace the size of 16.
  const stroke = metaColour(isMessageReceivedOrErrorType);
  return (
    <View style={[styles.box, container]}>
      {icon === 'sending' ? (
        <View testID="sending-container">
          <icons.Time height={16} width={16} {...timeIcon} stroke={stroke} />
        </View>
      ) : (
        <View testID="delivered-container">
          <icons.Check height={16} width={16} {...checkIcon} stroke={stroke} />
        </View>
      )}
    </View>
  );
}

/**
 * These four fields are not drawn but compared by the memo below; the icon needs no comparison of
 * its own, as it follows from status, type and threadList.
 */
interface InnerProps extends StatusIconProps {
  status?: string;
  type?: string;
  readBy?: unknown;
  threadList?: boolean;
}

// Draws again only for a new status, type, read marker or list; the received flag alone does not count.
const MemoStatus = memo(
  function MemoStatus({ icon, isMessageReceivedOrErrorType }: InnerProps) {
    return <StatusIcon icon={icon} isMessageReceivedOrErrorType={isMessageReceivedOrErrorType} />;
  },
  (before, after) =>
    before.threadList === after.threadList &&
    before.status === after.status &&
    before.type === after.type &&
    before.readBy === after.readBy,
);

/** The delivery status of a message: one icon at most, never a read count. */
export function MessageStatus({ isMessageReceivedOrErrorType, ...props }: MessageStatusProps) {
  const context = useMessageContext();
  const message = props.message ?? context.message;
  // With ?? a given false stands even when the context says true.
  const threadList = props.threadList ?? context.threadList;
  return (
    <MemoStatus
      icon={messageStatusIcon(message, threadList)}
      isMessageReceivedOrErrorType={isMessageReceivedOrErrorType}
      status={message?.status}
      type={message?.type}
      readBy={context.readBy}
      threadList={threadList}
    />
  );
}

MessageStatus.displayName = 'MessageStatus{messageSimple{status}}';

const styles = StyleSheet.create({ box: { flexDirection: 'row', alignItems: 'flex-end' } });

export default MessageStatus;
