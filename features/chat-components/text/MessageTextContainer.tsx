/*
 * Draws a message's text with its time and delivery status below, in a direct or a match layout.
 * TextContainer gathers props, kit contexts and the stored translation, and hands them to a
 * memoized inner component, which swaps in the service's translation, merges the markdown styles
 * and renders the text. The comparison in sameText decides whether new props are drawn, so a new
 * prop that affects the text must be added there too.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppSelector, type TranslationRecord } from '@/data/store';
import { horizontalScale, SPACINGS, verticalScale } from '@/design/scaling';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import {
  useComponentsContext,
  useMessageContext,
  useMessagesContext,
  useTheme,
  useTranslationContext,
  type MarkdownStyle,
  type MessageContextValue,
} from '@/platform/chatKit';
import { formatMessageTime } from '../shared/formatMessageTime';
import { MessageStatus } from '../shared/MessageStatus';
import { MessageTimestamp } from '../shared/MessageTimestamp';
import { renderText, type ChatSet, type TextFlags } from './renderText';

type KitMessage = MessageContextValue['message'];

export interface MessageTextContainerProps extends TextFlags {
  message?: KitMessage;
  onLongPress?: MessageContextValue['onLongPress'];
  onPress?: MessageContextValue['onPress'];
  onlyEmojis?: boolean;
  preventPress?: boolean;
  markdownRules?: Record<string, object>;
  myMessageTheme?: unknown;
  messageTextNumberOfLines?: number;
  messageOverlay?: boolean;
  markdownStyles?: MarkdownStyle;
  styles?: { textContainer?: ViewStyle };
  /** The language of the overlay the text is drawn in, when it has its own. */
  overlayLanguage?: string;
}

/**
 * The message is required here because TextContainer returns before drawing when neither its props
 * nor the context hold one.
 */
interface InnerProps extends MessageTextContainerProps {
  set: ChatSet;
  message: KitMessage;
  translation?: TranslationRecord;
  language?: string;
  MessageText?: ComponentType<Record<string, unknown>>;
}

/** The service's translation for the kit's language stands in for the text, except on deleted messages. */
function withServiceTranslation(message: KitMessage, language: string | undefined) {
  // The key is the language code with "_text" behind it, so "tr" reads tr_text.
  const translated = language
    ? (message.i18n as Record<string, string> | undefined)?.[`${language}_text`]
    : undefined;
  if (!translated || message.type === 'deleted') return message;
  // A copy, so the kit's own message keeps its original text.
  return { ...message, text: translated };
}

function TextContainerInner(props: InnerProps) {
  const {
    set,
    message: given,
    translation,
    language,
    MessageText,
    markdownStyles,
    onlyEmojis,
    styles: callerStyles,
    isMessageReceivedOrErrorType,
    isReply,
  } = props;
  const { theme } = useTheme();
  const { t, tDateTimeParser } = useTranslationContext();
  const content = theme.messageItemView.content;
  const message = withServiceTranslation(given, language);
  const formattedDate = useMemo(
    () => formatMessageTime(given.created_at, t, tDateTimeParser),
    [given.created_at, t, tDateTimeParser],
  );
  // Looks at the message's own text, not the translated one, so a message without text draws
  // neither time nor status even when a translation exists. It stands after the hooks to keep
  // their order the same on every draw.
  if (!given.text) return null;

  // Later spreads win: the caller's styles override the theme's, and the emoji styles override
  // both when the text is only emojis.
  const mergedStyles: MarkdownStyle = {
    ...content.markdown,
    ...markdownStyles,
    ...(onlyEmojis ? content.textContainer?.onlyEmojiMarkdown : {}),
  };
  // The props are spread first so that the translated message and the merged styles replace the
  // ones they carry.
  const rendered = renderText({
    ...props,
    set,
    colors: themeColors,
    markdownStyles: mergedStyles,
    message,
    translation,
  });
  // In a style array the last entry wins, so the caller's box style can override the theme's, and
  // the theme's the widths and padding set here.
  const textBox = [
    set === 'direct' ? styles.directText : styles.matchText,
    content.textContainer,
    callerStyles?.textContainer,
  ];
  const time = (
    <MessageTimestamp
      isMessageReceivedOrErrorType={isMessageReceivedOrErrorType}
      formattedDate={formattedDate}
      timestamp={given.created_at}
    />
  );
  // Gets no message, so it reads the one in the message context. A new send status therefore still
  // shows when sameText has kept the text around it from drawing again.
  const status = <MessageStatus isMessageReceivedOrErrorType={isMessageReceivedOrErrorType} />;
  return (
    <View>
      <View style={textBox} testID="message-text-container">
        {MessageText ? <MessageText {...props} renderText={renderText} theme={theme} /> : rendered}
      </View>
      {isReply ? null : set === 'direct' ? (
        <View style={styles.directMeta}>
          {time}
          {status}
        </View>
      ) : (
        <View style={styles.matchMeta}>
          {status}
          {time}
        </View>
      )}
    </View>
  );
}

/**
 * Compares content in key order: the same keys in another order count as different, which costs
 * only an extra draw. Functions inside an object are left out by JSON.stringify, so a change in
 * one of them goes unseen.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const isEmpty = (styles: MarkdownStyle | undefined) => !styles || Object.keys(styles).length === 0;

// Draws again for a new text, service translation, emoji flag, mentions, styles or own-message theme, and
// for a new or toggled stored translation; the send status alone does not count (the status reads it).
function sameText(before: InnerProps, after: InnerProps) {
  const a = before.message;
  const b = after.message;
  // The i18n object is compared by identity, so a new object draws again even when it holds the
  // same translations.
  if (a.text !== b.text || a.i18n !== b.i18n || before.onlyEmojis !== after.onlyEmojis)
    return false;
  if (before.translation !== after.translation || before.language !== after.language) return false;
  const mentionsBefore = a.mentioned_users;
  const mentionsAfter = b.mentioned_users;
  // Without a mention list on both sides there is nothing to compare, so the text is drawn again.
  if (!mentionsBefore || !mentionsAfter) return false;
  if (mentionsBefore.length !== mentionsAfter.length) return false;
  if (mentionsAfter.length && mentionsBefore[0]?.name !== mentionsAfter[0]?.name) return false;
  // The cheap checks run first. The one for empty styles is also needed for the result: undefined
  // and {} mean the same here, but their JSON differs.
  const stylesSame =
    before.markdownStyles === after.markdownStyles ||
    (isEmpty(before.markdownStyles) && isEmpty(after.markdownStyles)) ||
    sameJson(before.markdownStyles, after.markdownStyles);
  if (!stylesSame) return false;
  return sameJson(before.myMessageTheme, after.myMessageTheme);
}

const MemoTextContainer = memo(TextContainerInner, sameText);

/**
 * The text of a message with its time and status below it (none under a quote). The given properties win
 * over what the kit's message and list contexts hold.
 */
export function TextContainer({ set, ...props }: MessageTextContainerProps & { set: ChatSet }) {
  const context = useMessageContext();
  const list = useMessagesContext();
  const { userLanguage } = useTranslationContext();
  const { MessageText } = useComponentsContext();
  const message = props.message ?? context.message;
  // Yields undefined for the match set and for a message without an id, so stored translations
  // reach only direct messages.
  const translation = useAppSelector((state) =>
    set === 'direct' && message?.id ? state.translation.translations[message.id] : undefined,
  );
  // Has to come after the hooks above and before the inner component, which reads the message's
  // fields without a check.
  if (!message) return null;
  // Order matters here: the context values come before the spread, so a given prop replaces them,
  // even one given as undefined. What follows the spread is fixed and cannot be overridden by a
  // prop; isStory is dropped outside the direct set.
  return (
    <MemoTextContainer
      onLongPress={context.onLongPress}
      onPress={context.onPress}
      onlyEmojis={context.onlyEmojis}
      preventPress={context.preventPress}
      markdownRules={list.markdownRules as Record<string, object> | undefined}
      myMessageTheme={list.myMessageTheme}
      {...props}
      set={set}
      message={message}
      isStory={set === 'direct' ? props.isStory : undefined}
      translation={translation}
      MessageText={MessageText as InnerProps['MessageText']}
      language={props.overlayLanguage ?? userLanguage}
    />
  );
}

const styles = StyleSheet.create({
  directText: { maxWidth: 250, minWidth: 100, paddingHorizontal: SPACINGS.S_10 },
  matchText: { maxWidth: 250, paddingHorizontal: 16 },
  directMeta: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    alignSelf: 'flex-end',
    paddingBottom: SPACINGS.S_5,
  },
  matchMeta: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginRight: horizontalScale(SPACINGS.S_10),
    marginBottom: verticalScale(SPACINGS.S_5),
  },
});
