/*
 * Draws the bubble of one chat message for two sets of conversations, direct and match. Content
 * chooses by set what a press on a shared card does, SetContent fills the missing properties from
 * the kit's contexts, and the memoised ContentInner draws the result. The bubble's colours,
 * borders and corners come from the shared bubble rules, and its parts follow the message's
 * content order. In direct chats the app draws the remaining attachments itself; in match chats
 * the kit's Attachment does.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { CallMessage, type CallResult } from '@/features/chat-components/messageKinds/CallMessage';
import { DeletedContent } from '@/features/chat-components/messageKinds/DeletedContent';
import { FlowMessage } from '@/features/chat-components/messageKinds/FlowMessage';
import { PostMessage } from '@/features/chat-components/messageKinds/PostMessage';
import { PostProfileMessageHeader } from '@/features/chat-components/messageKinds/PostProfileMessageHeader';
import {
  isContentUnavailable,
  type SharedContentAttachment,
} from '@/features/chat-components/messageKinds/sharedContent';
import { StoryMessage } from '@/features/chat-components/messageKinds/StoryMessage';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import {
  useComponentsContext,
  useMessageContext,
  useMessagesContext,
  useTheme,
  useTranslationContext,
  type MessageContextValue,
} from '@/platform/chatKit';
import { useReportContentWidth } from '../message/rowContexts';
import { TextContainer } from '../text/MessageTextContainer';
import type { ChatSet } from '../text/renderText';
import {
  bubbleBackground,
  bubbleBorders,
  bubbleCorners,
  CALL_RESULT_TYPES,
  hasNoBorder,
  isErrorMessage,
  isMessageReceivedOrErrorType,
  RADIUS_LARGE,
  type BubbleInput,
} from './bubbleRules';
import type { InnerProps, KitAttachment, MessageContentProps } from './contentProps';
import { sameContent } from './sameContent';
import { useSharedContentPress } from './useSharedContentPress';

export type { MessageContentProps };

/**
 * Worked out once when the module loads: on a window 400 wide, a quote may take 240, and a later
 * change of window size does not alter it.
 */
const quoteWidth = { messageContainer: { maxWidth: Dimensions.get('window').width * 0.6 } };

/** One attachment the kit leaves to the message: a call result, a shared card or its placeholder. */
function otherAttachment(attachment: KitAttachment, index: number, received: boolean): ReactNode {
  const key = `attachment-${index}`;
  // Call results are tested first because they carry their data under call and have no need of
  // shareContent, without which the next check returns nothing.
  if (CALL_RESULT_TYPES.includes(attachment.type ?? '')) {
    const call = (attachment as { call?: CallResult }).call;
    return <CallMessage key={key} call={call} isOutgoingMessage={!received} />;
  }
  const shared = (attachment as SharedContentAttachment).shareContent;
  if (!shared) return null;
  // Tested before the type is looked at, so unavailable content of any type gets the placeholder
  // instead of a card with missing data.
  if (isContentUnavailable(shared)) {
    return <DeletedContent key={key} contentType={attachment.type} />;
  }
  switch (attachment.type) {
    case 'post':
      return <PostMessage key={key} post={shared} />;
    case 'flow':
      return <FlowMessage key={key} post={shared} />;
    case 'user':
      return (
        <PostProfileMessageHeader
          key={key}
          isProfile
          userName={shared.Author?.UserName}
          uri={shared.Author?.Avatar?.DocumentUrl}
        />
      );
    case 'story': {
      // A story flagged both as a reply and as tagged is drawn as a reply, since that flag is read
      // first.
      const mode = shared.IsStoryReply ? 'reply' : shared.IsTaggedStory ? 'tag' : 'normal';
      return <StoryMessage key={key} story={shared} isMyMessage={!received} mode={mode} />;
    }
    default:
      return null;
  }
}

function ContentInner({ set, props, pressShared, ...values }: InnerProps) {
  const { message, isMyMessage, alignment, messageContentOrder, otherAttachments } = values;
  const { Attachment, FileAttachmentGroup, Gallery, MessageDeleted, Reply } =
    useComponentsContext();
  const reportWidth = useReportContentWidth();
  const {
    theme: { messageItemView },
  } = useTheme();
  const content = messageItemView.content;
  // The theme's radii are split off from its container style: they belong on the inner bubble,
  // while the remaining styles go to the outer pressable.
  const {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    ...container
  } = (content.container ?? {}) as ViewStyle;
  // Only the first group style counts, in lower case, so Top becomes top before the corner rules
  // read it.
  const groupPosition = props.groupStyles?.[0]?.toLowerCase();
  const received = isMessageReceivedOrErrorType(isMyMessage, message);
  const error = isErrorMessage(message);
  const input: BubbleInput = {
    set,
    colors: themeColors,
    message,
    isMyMessage,
    otherAttachments,
    onlyEmojis: props.onlyEmojis,
  };
  const noBorder = hasNoBorder(input);

  // This return has to stay below the hooks above. A message can turn into a deleted one while its
  // row is mounted, and React needs the same hooks in the same order on both draws.
  if (message.type === 'deleted') {
    const Deleted = MessageDeleted as ComponentType<{ date?: unknown; groupStyle: string }>;
    return <Deleted date={message.created_at} groupStyle={`${alignment}_${groupPosition}`} />;
  }

  const background = bubbleBackground(input);
  // Borders take the background as an input, so the background must be worked out first.
  const borders = bubbleBorders(input, background);
  const threadReplies = !!message.reply_count;
  const corners = bubbleCorners(groupPosition, isMyMessage, threadReplies, !!props.threadList);
  // Undefined radii are dropped because these styles come after the computed corners, and an
  // undefined value would still overwrite a corner. A theme that sets only borderTopLeftRadius
  // thus changes that corner and keeps the other three.
  const themedRadii = Object.fromEntries(
    Object.entries({
      borderRadius,
      borderTopLeftRadius,
      borderTopRightRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
    }).filter(([, value]) => value !== undefined),
  );
  const firstActions = (otherAttachments[0] as { actions?: unknown } | undefined)?.actions;
  const QuoteComponent = Reply as ComponentType<Record<string, unknown>>;

  const parts = messageContentOrder
    .filter((part) => set === 'match' || part !== 'poll')
    .map((part, index) => {
      switch (part) {
        case 'quoted_reply':
          return message.quoted_message ? (
            <View key={`quote-${index}`} style={[styles.quote, content.replyContainer]}>
              <QuoteComponent mode="reply" styles={quoteWidth} messageUserId={message.user?.id} />
            </View>
          ) : null;
        case 'gallery':
          return <Gallery key={`gallery-${index}`} />;
        case 'files':
          return <FileAttachmentGroup key={`files-${index}`} />;
        case 'attachments':
          // The direct set passes the position for the key and the received flag, which decides
          // the side a call or story is drawn for. Types it does not know draw nothing.
          return otherAttachments.map((attachment, position) =>
            set === 'direct' ? (
              otherAttachment(attachment, position, received)
            ) : (
              <Attachment key={`attachment-${position}`} attachment={attachment} />
            ),
          );
        case 'text':
          // Text is left out when the first attachment has an actions field. The test is against
          // undefined, so even an empty list of actions hides the text.
          if (otherAttachments.length && firstActions !== undefined) return null;
          return (
            <TextContainer
              key={`text-${index}`}
              set={set}
              isMessageReceivedOrErrorType={received}
              isStory={set === 'direct' && otherAttachments[0]?.type === 'story'}
            />
          );
        default:
          return null;
      }
    });

  const first = otherAttachments[0];
  // In the direct set a given onPress is not called: the press goes to pressShared with the first
  // attachment, which is undefined for a plain text message.
  const onPress: MessageContextValue['onPress'] = (payload) => {
    if (set === 'match') {
      props.onPress?.(payload);
      return;
    }
    pressShared(first as SharedContentAttachment | undefined);
  };
  // A direct message whose first attachment is a call result ignores long presses, so the handler
  // that was passed in never hears of them.
  const onLongPress: MessageContextValue['onLongPress'] = (payload) => {
    if (set === 'direct' && CALL_RESULT_TYPES.includes(first?.type ?? '')) return;
    props.onLongPress?.(payload);
  };

  // The order of styles and properties matters here. additionalTouchableProps is spread last and
  // can replace any handler above it, and the theme's containerInner has the last word on the
  // bubble. The connector line needs replies, a place outside the thread list and a bubble with a
  // border. With attachments the column is reversed, so an order of text then attachments shows
  // the text at the bottom.
  return (
    <Pressable
      disabled={props.preventPress}
      onPress={(event) => onPress({ emitter: 'messageContent', event })}
      onLongPress={(event) => onLongPress({ emitter: 'messageContent', event })}
      onPressIn={(event) => props.onPressIn?.({ emitter: 'messageContent', event })}
      style={({ pressed }) => [
        styles.pressable,
        isMyMessage ? styles.right : styles.left,
        error ? content.errorContainer : null,
        container,
        pressed ? styles.pressed : null,
      ]}
      testID="message-content"
      onLayout={(event) => reportWidth(event.nativeEvent.layout.width)}
      {...props.additionalTouchableProps}
    >
      <View style={messageItemView.contentWrapper}>
        {threadReplies && !props.threadList && !noBorder ? (
          <View
            style={[
              styles.connector,
              alignment === 'left' ? styles.connectorLeft : styles.connectorRight,
              { borderColor: borders.replyBorderColor },
              content.replyBorder,
            ]}
          />
        ) : null}
        <View
          style={[
            styles.bubble,
            { backgroundColor: background, borderColor: borders.borderColor },
            corners,
            { borderWidth: borders.borderWidth },
            themedRadii,
            content.containerInner,
          ]}
          testID="message-bubble"
        >
          <View style={otherAttachments.length ? styles.bottomUp : styles.topDown}>{parts}</View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * When sameContent returns true, the old drawing is kept. A new value read by ContentInner
 * therefore has to be compared there as well, or the bubble goes stale when only that value
 * changes.
 */
const MemoContent = memo(ContentInner, sameContent);

type ContentProps = MessageContentProps & { set: ChatSet };

function SetContent({
  set,
  pressShared,
  ...props
}: ContentProps & { pressShared: InnerProps['pressShared'] }) {
  const context = useMessageContext();
  const list = useMessagesContext();
  const { t } = useTranslationContext();
  // Later spreads win: message context, then the list's values, then the given properties. A
  // property passed explicitly as undefined also wins, so callers should omit what they want taken
  // from the context.
  const merged: MessageContentProps = {
    ...context,
    isAttachmentEqual: list.isAttachmentEqual,
    myMessageTheme: list.myMessageTheme,
    additionalTouchableProps: list.additionalPressableProps,
    t,
    ...props,
  };
  // Without a message from either source nothing is drawn. The fallbacks below cover other gaps: a
  // missing alignment becomes right for one's own message and left otherwise, and missing lists
  // become empty.
  if (!merged.message) return null;
  return (
    <MemoContent
      set={set}
      props={merged}
      pressShared={pressShared}
      message={merged.message}
      isMyMessage={!!merged.isMyMessage}
      alignment={merged.alignment ?? (merged.isMyMessage ? 'right' : 'left')}
      messageContentOrder={merged.messageContentOrder ?? []}
      otherAttachments={merged.otherAttachments ?? []}
    />
  );
}

/**
 * A component of its own, so that the shared content hook runs only for direct chats and is still
 * called unconditionally, as React requires.
 */
function DirectContent(props: ContentProps) {
  return <SetContent {...props} pressShared={useSharedContentPress()} />;
}

// The match area has no shared cards to open.
const openNothing = () => undefined;

/**
 * The bubble of one message, in the app's colours: its quote, media, files, text and, in direct chats, the
 * app's shared cards and call results. Given properties win over what the kit's contexts hold.
 */
export function Content(props: ContentProps) {
  // The two branches are different component types, so changing set on a mounted bubble would
  // remount it.
  return props.set === 'direct' ? (
    <DirectContent {...props} />
  ) : (
    <SetContent {...props} pressShared={openNothing} />
  );
}

/**
 * The top corners given to bubble are a base that the computed corners and the theme's radii can
 * override, and the hidden overflow clips media to the rounded shape. The connector is as tall as
 * the large radius and sits at the bottom edge.
 */
const styles = StyleSheet.create({
  pressable: {},
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
  quote: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  connector: {
    position: 'absolute',
    bottom: 0,
    width: 1,
    height: RADIUS_LARGE,
    borderLeftWidth: 1,
  },
  connectorLeft: { left: 0 },
  connectorRight: { right: 0 },
  bubble: {
    borderTopLeftRadius: RADIUS_LARGE,
    borderTopRightRadius: RADIUS_LARGE,
    borderWidth: 1,
    overflow: 'hidden',
  },
  topDown: { flexDirection: 'column' },
  bottomUp: { flexDirection: 'column-reverse' },
});
