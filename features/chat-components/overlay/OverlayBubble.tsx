/*
 * Redraws one message as a bubble that grows and slides into place as show goes from 0 to 1.
 * OverlayBubble works out the colour, border and corners from the overlay data, measures its own
 * row for the entrance offset, and leaves the content to FirstPart. FirstPart looks only at the
 * first entry of contentOrder and may draw nothing, in which case the bubble's frame remains.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { UserAvatar, useTheme } from '@/platform/chatKit';
import { MessageTextContainer } from '../direct/MessageTextContainer';
import { DetachedReply } from '../reply/Reply';
import type { QuotedMessage } from '../reply/replyRules';
import { webImageAddress } from '../shared/imageAddress';
import { entranceOffset } from './entrance';
import { overlayBubbleColour, otherAttachmentsOf } from './overlayBubble';
import type { MessageOverlayData } from './overlayState';

const RADIUS_LARGE = 16;
const RADIUS_SMALL = 0;
const AVATAR_GAP = 8;

interface OverlayBubbleProps {
  data: MessageOverlayData;
  /** The text's line limit; none while the action list shows. */
  lines: number | undefined;
  /** Rises from 0 to 1 as the overlay comes in. */
  show: SharedValue<number>;
}

/** The pressed message drawn again: its first part only, in the overlay's colours, with the author's avatar. */
export function OverlayBubble({ data, lines, show }: OverlayBubbleProps) {
  const { message, alignment } = data;
  const {
    theme: { messageItemView },
  } = useTheme();
  // Zero until the first onLayout, so the slide offset is zero as well until the row has been
  // measured.
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  const others = otherAttachmentsOf(message);
  // The undefined check keeps a missing client id from matching a message without a user.
  // Ownership goes by author and not by alignment, so another's message shown on the right still
  // counts as received.
  const own = data.clientId !== undefined && data.clientId === message.user?.id;
  // A message with no group style is treated as the bottom of its group.
  const last = (data.groupStyles[0] ?? 'bottom') === 'bottom' || data.groupStyles[0] === 'single';
  // Replies keep the corner round outside a thread: a 'single' message with 3 replies gets radius
  // 16 in the channel but 0 in the thread list.
  const squared = last && (!message.reply_count || data.threadList);
  const sideCorner = alignment === 'left' ? 'borderBottomLeftRadius' : 'borderBottomRightRadius';
  // The computed corner key overrides one of the four radii in styles.bubble, so this object must
  // come after it in the style array; the theme's containerInner comes last and wins over both.
  // The border goes for emoji without a quote, and whenever there are other attachments.
  const bubble: ViewStyle = {
    backgroundColor: overlayBubbleColour({ ...data, otherAttachments: others }),
    borderWidth: (data.onlyEmojis && !message.quoted_message) || others.length ? 0 : 1,
    [sideCorner]: squared ? RADIUS_SMALL : RADIUS_LARGE,
  };

  // For a left-aligned row of 200 by 60, from is (-100, 30); with show at 0.5 the row sits at
  // (-50, 15) at half size. The translations precede the scale in the list, so they are not shrunk
  // by it.
  const entrance = useAnimatedStyle(() => {
    const from = entranceOffset(alignment, layout);
    return {
      transform: [
        { translateX: (1 - show.value) * from.x },
        { translateY: (1 - show.value) * from.y },
        { scale: show.value },
      ],
    };
  });

  return (
    <Animated.View
      style={[styles.row, entrance]}
      pointerEvents="none"
      testID="overlay-message-row"
      onLayout={(event) => {
        // Layout sizes ignore transforms, so the full size is reported even while the row is
        // scaled down to 0.
        const { width, height } = event.nativeEvent.layout;
        setLayout({ width, height });
      }}
    >
      {alignment === 'left' && message.user ? (
        <View style={styles.avatar} testID="overlay-avatar">
          <UserAvatar user={message.user} size="md" />
        </View>
      ) : null}
      <View
        style={[styles.bubble, bubble, messageItemView.content.containerInner]}
        testID="overlay-bubble"
      >
        <FirstPart data={data} lines={lines} own={own} others={others} />
      </View>
    </Animated.View>
  );
}

interface FirstPartProps {
  data: MessageOverlayData;
  lines: number | undefined;
  own: boolean;
  others: ReturnType<typeof otherAttachmentsOf>;
}

/** Only the message's first part: a quote, its pictures, its files or its text; never a card. */
function FirstPart({ data, lines, own, others }: FirstPartProps) {
  const { message } = data;
  // Caps a quote at 60% of the window's width, for example 240 points of 400.
  const { width } = useWindowDimensions();
  const {
    theme: {
      messageItemView: {
        content: { replyContainer },
      },
    },
  } = useTheme();
  // An empty contentOrder gives undefined, which matches no branch and falls through to the text.
  const first = data.contentOrder[0];
  if (first === 'quoted_reply') {
    if (!message.quoted_message) return null;
    return (
      <View style={[styles.quote, replyContainer]}>
        <DetachedReply
          set={data.set}
          quoted={message.quoted_message as QuotedMessage}
          channel={data.messageContext?.channel}
          messageUserId={message.user?.id}
          styles={{ messageContainer: { maxWidth: width * 0.6 } }}
        />
      </View>
    );
  }
  if (first === 'attachments') return null;
  if (first === 'gallery') {
    // The supplied gallery is rendered without props; only when there is none does the first image
    // attachment stand in for it.
    const Gallery = data.components?.Gallery;
    if (Gallery) return <Gallery />;
    const picture = message.attachments?.find((attachment) => attachment.type === 'image');
    // The thumbnail is used only when image_url is null or undefined, and without a usable address
    // nothing is drawn.
    const uri = webImageAddress(picture?.image_url ?? picture?.thumb_url);
    return uri ? (
      <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
    ) : null;
  }
  if (first === 'files') {
    const Files = data.components?.FileAttachmentGroup;
    return Files ? <Files /> : null;
  }
  // Text is left out when the first of the other attachments carries actions; attachments after it
  // are not checked.
  if (others[0]?.actions?.length) return null;
  return (
    <MessageTextContainer
      message={message}
      messageOverlay
      messageTextNumberOfLines={lines}
      onlyEmojis={data.onlyEmojis}
      isMessageReceivedOrErrorType={!own}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { marginRight: AVATAR_GAP },
  bubble: {
    borderTopLeftRadius: RADIUS_LARGE,
    borderTopRightRadius: RADIUS_LARGE,
    borderBottomLeftRadius: RADIUS_LARGE,
    borderBottomRightRadius: RADIUS_LARGE,
    borderColor: themeColors.grey_whisper,
    overflow: 'hidden',
  },
  quote: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  picture: { width: 200, height: 200, borderRadius: 10 },
});
