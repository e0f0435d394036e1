/*
 * Draws the quote of a message, either in a bubble, above the message input or in the long-press
 * overlay. `QuotedReply` finds the quoted message and the id to compare authors with from the
 * surrounding contexts, while `DetachedReply` is handed the quote and its channel. Both pass their
 * findings to the memoised `ReplyInner`, which turns the last attachment into a kind and lets that
 * kind decide the block's look, the thumbnail and the text.
 */
import { memo, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAuth } from '@/data/store';
import { ICONS } from '@/design/icons';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useMember } from '@/features/chat-components/conversation/useMember';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { useTranslation } from '@/i18n';
import {
  FileIcon,
  UserAvatar,
  useChannelContext,
  useChatConfigContext,
  useMessageComposer,
  useMessageContext,
  useStateStore,
  useTheme,
} from '@/platform/chatKit';
import { resizedImageAddress, webImageAddress } from '../shared/imageAddress';
import { TextContainer } from '../text/MessageTextContainer';
import type { ChatSet } from '../text/renderText';
import {
  audioDuration,
  quotedKind,
  quoteText,
  replyBlock,
  replyLabelColour,
  replyLabelKey,
  type QuotedMessage,
} from './replyRules';

const PICTURE = 32;
/**
 * The play icon is centred on this square: 50 / 2 - 8 = 17 from the top and the left for an icon
 * of 16.
 */
const VIDEO = 50;
const GAP = 8;

export interface ReplyProps {
  /** The quoted message; false draws nothing. */
  quotedMessage?: QuotedMessage | false | null;
  /** The id the quote's author and the bubble's author are compared with. */
  userId?: string;
  /** The author of the message whose bubble holds the quote. */
  messageUserId?: string;
  /**
   * Left undefined, `QuotedReply` works it out from its surroundings; `DetachedReply` sets it to
   * false whatever is given.
   */
  isInInput?: boolean;
  styles?: { messageContainer?: ViewStyle; container?: ViewStyle };
  /**
   * Side of the square kept for a file icon; the box is GAP wider, so the default 40 gives a width
   * of 48.
   */
  attachmentSize?: number;
  /** Given by the message input's header: the quote stands above the input there. */
  onDismiss?: () => void;
  mode?: string;
}

interface InnerProps extends ReplyProps {
  set: ChatSet;
  quoted: QuotedMessage;
  /**
   * The drawing does not read it. It is here for the memo's comparison, so that a change of
   * language redraws the translated label and text.
   */
  language: string;
}

function ReplyInner({
  set,
  quoted,
  userId,
  messageUserId,
  isInInput = false,
  styles: callerStyles,
  attachmentSize = 40,
}: InnerProps) {
  const { t } = useTranslation('getStream');
  const { resizableCDNHosts } = useChatConfigContext();
  const { theme } = useTheme();
  // Set when the picture cannot be loaded. The block is then drawn without it, and the text's
  // right margin drops to 0.
  const [failed, setFailed] = useState(false);
  // The last attachment stands for the whole message. An empty or missing list gives undefined,
  // which counts as the kind "none".
  const attachment = quoted.attachments?.[quoted.attachments.length - 1];
  const kind = quotedKind(attachment);
  const authorId = quoted.user?.id;
  // Compares the reader-side id with the author of the bubble, not with the author of the quote;
  // the label's colour uses the quote's author.
  const block = replyBlock(themeColors, kind, isInInput, userId, messageUserId);
  const fileLike = kind === 'file' || kind === 'audio' || kind === 'voiceRecording';
  // The first address that is filled in wins, and an empty one is passed over like a missing one.
  const source = webImageAddress(
    attachment?.image_url || attachment?.thumb_url || attachment?.og_scrape_url,
  );
  // Files, recordings and videos have their own drawings, so they are kept out here. The size is
  // in layout units with the platform's pixel converter beside it: at a density of 3, 32 converts
  // to 96.
  const picture =
    !fileLike && kind !== 'video' && source && !failed
      ? resizedImageAddress({
          url: source,
          width: PICTURE,
          height: PICTURE,
          resizableHosts: resizableCDNHosts,
          toPixels: PixelRatio.getPixelSizeForLayoutSize,
        })
      : undefined;
  // A video that carries `og_scrape_url` gets no still, and no picture either, because the picture
  // rule leaves out videos.
  const videoStill =
    kind === 'video' && !attachment?.og_scrape_url
      ? webImageAddress(attachment?.thumb_url)
      : undefined;
  // The right margin of the text column: 32 + 8 = 40 beside a picture or still, 40 + 8 = 48 beside
  // a file icon of the default size, otherwise 0.
  const room = picture || videoStill ? PICTURE + GAP : fileLike ? attachmentSize + GAP : 0;
  const duration =
    kind === 'audio' || kind === 'voiceRecording' ? audioDuration(attachment?.duration) : '';
  // Replaces the quoted message's own text in the copy handed to `TextContainer`, so shortened
  // text and labels such as the one for a photo go through the same rendering.
  const text = quoteText(quoted, t);
  // The text of a deleted message arrives between underscores, which is markdown for emphasis;
  // that is why its colour is set on `em` and not on `text`.
  const deleted = quoted.type === 'deleted';

  // In the style arrays later entries win, so the caller's styles override the theme's and the
  // block's computed colours.
  return (
    <View style={[styles.column, theme.reply?.container, callerStyles?.container]}>
      {isInInput ? null : (
        <AppText
          style={[styles.label, { color: replyLabelColour(authorId, userId) }]}
          numberOfLines={1}
          testID="reply-label"
        >
          {t(replyLabelKey(set, authorId, userId))}
        </AppText>
      )}
      <View style={styles.row}>
        {quoted.user ? (
          <View style={styles.avatar}>
            <UserAvatar user={quoted.user as never} size="sm" />
          </View>
        ) : null}
        <View
          style={[
            styles.block,
            block,
            isInInput ? styles.fullWidth : null,
            callerStyles?.messageContainer,
          ]}
          testID="reply-block"
        >
          {fileLike ? (
            <View style={[styles.file, { width: attachmentSize + GAP, height: attachmentSize }]}>
              <FileIcon mimeType={attachment?.mime_type} size="md" />
            </View>
          ) : null}
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              onError={() => setFailed(true)}
              accessible={false}
              testID="reply-picture"
            />
          ) : null}
          {videoStill ? (
            <View style={styles.video}>
              <Image source={{ uri: videoStill }} style={styles.videoStill} accessible={false} />
              <Image source={ICONS.PlayBoldIcon} style={styles.play} accessible={false} />
            </View>
          ) : null}
          <View style={[styles.texts, { marginRight: room }]}>
            <TextContainer
              set={set}
              isReply
              isInInput={isInInput}
              message={{ ...quoted, text } as never}
              onlyEmojis={false}
              markdownStyles={
                deleted
                  ? {
                      em: { color: themeColors.grey },
                      ...theme.messageItemView.deleted?.deletedText,
                    }
                  : { text: { fontSize: 12, fontWeight: 'bold' } }
              }
            />
            {duration ? <AppText style={styles.duration}>{duration}</AppText> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

// Drawn anew for another quote, or once it was deleted; a later edit of the quoted text is not followed.
const MemoReply = memo(
  ReplyInner,
  (before, after) =>
    before.quoted.id === after.quoted.id &&
    before.quoted.deleted_at === after.quoted.deleted_at &&
    before.quoted.type === after.quoted.type &&
    before.language === after.language &&
    before.userId === after.userId &&
    before.messageUserId === after.messageUserId &&
    before.isInInput === after.isInInput,
);

/**
 * Kept outside the component so that each render hands the store the same function, and narrowed
 * to the two fields the quote depends on.
 */
const composerQuote = (state: { quotedMessage?: unknown; editedMessage?: unknown }) => ({
  quotedMessage: state.quotedMessage as QuotedMessage | null | undefined,
  editedMessage: state.editedMessage as { quoted_message?: unknown } | null | undefined,
});

/** The id a set compares quotes with: the other member in direct chats, the user in the match area. */
function useSetUserId(set: ChatSet, channel: Parameters<typeof useMember>[0]) {
  // Both hooks run for either set, since hooks may not depend on a condition; the set only chooses
  // between their results. The id is undefined while the member or user is not known.
  const member = useMember(channel);
  const { user } = useAuth();
  return set === 'direct' ? member?.user_id : user?.id;
}

/**
 * The message another message quotes: a label saying who replied to whom, the author's avatar and a block
 * with one thumbnail and a short text. Inside a bubble it quotes that message's quote; above the input, the
 * message being replied to (or the quote of the message being edited).
 */
export function QuotedReply({ set, ...props }: ReplyProps & { set: ChatSet }) {
  const { message } = useMessageContext();
  const composer = useStateStore(useMessageComposer().state, composerQuote);
  const { language } = useTranslation('getStream');
  const setUserId = useSetUserId(set, useChannelContext().channel);
  // An explicit value wins. Otherwise the quote counts as standing in the input when no message
  // surrounds it or when it can be dismissed.
  const inInput = props.isInInput ?? (!message || !!props.onDismiss);
  // Only undefined starts the search; false and null are answers and draw nothing. Within a
  // message the composer is not consulted, so a bubble without a quote stays empty even while the
  // user is replying to something.
  const found =
    props.quotedMessage !== undefined
      ? props.quotedMessage
      : message
        ? (message.quoted_message as QuotedMessage | undefined)
        : ((composer.quotedMessage ?? composer.editedMessage?.quoted_message) as
            QuotedMessage | undefined);
  // Stands after the hooks, so that their number stays the same whether or not there is a quote.
  if (!found) return null;
  return (
    <MemoReply
      {...props}
      set={set}
      quoted={found}
      language={language}
      userId={props.userId ?? setUserId}
      isInInput={inInput}
    />
  );
}

/**
 * A bubble's quote drawn away from its conversation (in the long-press overlay, above every screen), where
 * the channel is handed over rather than read from the conversation.
 */
export function DetachedReply({
  set,
  quoted,
  channel,
  ...props
}: ReplyProps & {
  set: ChatSet;
  quoted: QuotedMessage;
  channel: Parameters<typeof useMember>[0];
}) {
  const { language } = useTranslation('getStream');
  const setUserId = useSetUserId(set, channel);
  // The fixed values follow the spread, so they win over the caller's. With `isInInput` false the
  // label is drawn and the block takes its bubble colours.
  return (
    <MemoReply
      {...props}
      set={set}
      quoted={quoted}
      language={language}
      userId={props.userId ?? setUserId}
      isInInput={false}
    />
  );
}

/**
 * The row lines its parts up at the bottom, which puts the avatar beside the block's square
 * bottom-left corner.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-end' },
  label: typography('text_XS', 'Medium'),
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { marginRight: GAP },
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    flexShrink: 1,
    flexGrow: 1,
    borderRadius: 12,
    borderBottomLeftRadius: 0,
  },
  fullWidth: { width: '100%' },
  file: { paddingLeft: GAP, paddingTop: GAP, paddingBottom: GAP },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 8,
    marginLeft: GAP,
    marginTop: GAP,
    marginBottom: GAP,
  },
  video: { marginLeft: GAP, marginTop: GAP, marginBottom: GAP, borderRadius: 8 },
  videoStill: { width: VIDEO, height: VIDEO, borderRadius: 10 },
  play: { position: 'absolute', top: VIDEO / 2 - 8, left: VIDEO / 2 - 8, width: 16, height: 16 },
  texts: { flexShrink: 1, paddingHorizontal: GAP },
  duration: { color: COLORS.GREY_600, paddingHorizontal: GAP },
});
