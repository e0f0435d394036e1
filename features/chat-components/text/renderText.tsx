// Message text drawn as markdown, with the app's rules for links, lists, paragraphs and mentions.
import { Fragment, type ReactNode } from 'react';
// The renderer ships without type declarations.
// @ts-expect-error -- no declaration file for 'react-native-markdown-package'
import Markdown from 'react-native-markdown-package';
import { View, type GestureResponderEvent, type TextStyle } from 'react-native';
import {
  defaultRules,
  parseInline,
  type Output,
  type ParseFunction,
  type SingleASTNode,
  type State,
} from 'simple-markdown';
import type { TranslationRecord } from '@/data/store';
import { SPACINGS } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText as Text } from '@/design/ui';
import type { ChatColors } from '@/features/chat-components/theme/streamTheme';
import { getLookup } from '@/i18n';
import type { MarkdownStyle, MessageContextValue } from '@/platform/chatKit';
import { openChatLink } from '../shared/openChatLink';
import { prepareMarkdownText } from './prepareMarkdownText';

/**
 * Which chat the text stands in. Left out, it counts as 'direct'; story styling and stored
 * translations apply there alone.
 */
export type ChatSet = 'direct' | 'match';

/**
 * Length kept of a stored text in a quote, before the three dots: 200 characters become 170 plus
 * '...', 173 in all.
 */
const QUOTE_MAX = 170;

const tChat = getLookup('chat');

type TouchHandler = MessageContextValue['onPress'];
type MentionedUser = { id: string; name?: string };
type RenderedMessage = {
  id?: string;
  text?: string;
  type?: string;
  mentioned_users?: MentionedUser[];
};

/**
 * The flags combine: isReply alone is a quote in a bubble, isReply with isInInput is the reply
 * preview in the input. With none set the text is that of the user's own bubble.
 */
export interface TextFlags {
  isMessageReceivedOrErrorType?: boolean;
  isReply?: boolean;
  isInInput?: boolean;
  /** Direct set only. */
  isStory?: boolean;
}

export interface RenderTextParams extends TextFlags {
  set?: ChatSet;
  colors: ChatColors;
  markdownRules?: Record<string, object>;
  markdownStyles?: MarkdownStyle;
  message: RenderedMessage;
  messageOverlay?: boolean;
  messageTextNumberOfLines?: number;
  onLink?: (url: string) => Promise<void>;
  onLongPress?: TouchHandler;
  onPress?: TouchHandler;
  /**
   * Goes into the renderer's key only, so it changes no size here.
   */
  onlyEmojis?: boolean;
  preventPress?: boolean;
  /** The user's stored translation of the message (direct set). */
  translation?: TranslationRecord;
}

// Under the theme's and the caller's markdown styles.
const BASE_STYLES: MarkdownStyle = {
  inlineCode: { fontSize: 13 },
  list: { marginBottom: 8, marginTop: 8 },
  listItemNumber: { fontWeight: 'bold' },
  listItemText: { flex: 0 },
  listRow: { flexDirection: 'row' },
  mentions: { fontWeight: '700' },
  paragraph: { marginBottom: 8, marginTop: 8 },
  paragraphCenter: { marginBottom: 8, marginTop: 8 },
  paragraphWithImage: { marginBottom: 8, marginTop: 8 },
};

/**
 * The order of the checks decides. In direct, a story wins over a quote, and either reply flag
 * gives black; in match, black needs both reply flags or a received message, so a quote in an own
 * bubble stays white.
 */
function textColour(set: ChatSet, flags: TextFlags) {
  if (set === 'match') {
    if (flags.isReply && flags.isInInput) return COLORS.BASE_TEXT_BLACK;
    return flags.isMessageReceivedOrErrorType ? COLORS.BASE_TEXT_BLACK : COLORS.BASE_TEXT_WHITE;
  }
  if (flags.isStory) return COLORS.GREYS_800;
  if (flags.isReply || flags.isInInput) return COLORS.BASE_TEXT_BLACK;
  return flags.isMessageReceivedOrErrorType ? COLORS.BASE_TEXT_BLACK : COLORS.BASE_TEXT_WHITE;
}

/**
 * Story is tested after quote here, the reverse of textColour: a direct text with both isReply and
 * isStory takes the quote type but the story colour.
 */
function textType(set: ChatSet, flags: TextFlags): TextStyle {
  const quote =
    set === 'match' ? flags.isReply && flags.isInInput : flags.isReply || flags.isInInput;
  if (quote) return { ...typography('text_MD', 'Regular'), marginVertical: 0 };
  if (set === 'direct' && flags.isStory) {
    return { ...typography('paragraph_SM', 'Medium'), marginVertical: 0 };
  }
  return typography('paragraph_MD', 'Regular');
}

/**
 * `styles` is the merged table, so the match set follows a caller's paragraph style, while direct
 * uses fixed margins and ignores it.
 */
function paragraphMargins(set: ChatSet, flags: TextFlags, styles: MarkdownStyle) {
  if (flags.isReply && flags.isInInput) return { marginTop: 0, marginBottom: 0 };
  if (set === 'match') return styles.paragraph;
  return { marginTop: SPACINGS.S_6, marginBottom: SPACINGS.S_2 };
}

/**
 * The renderer's style table: the base table under `markdownStyles`, then the colour, type and spacing the
 * text takes by where it stands (own or received bubble, quote, reply preview, story).
 */
export function getDynamicStyles(
  colors: ChatColors,
  markdownStyles: MarkdownStyle | undefined,
  isMessageReceivedOrErrorType?: boolean,
  isReply?: boolean,
  isInInput?: boolean,
  isStory?: boolean,
  set: ChatSet = 'direct',
): MarkdownStyle {
  const flags = { isMessageReceivedOrErrorType, isReply, isInInput, isStory };
  const color = textColour(set, flags);
  // The merge is shallow: a caller's `list: { marginTop: 0 }` replaces the base entry whole, and
  // its marginBottom of 8 is gone. Mentions and inline code are merged again key by key below,
  // which keeps their base values.
  const merged: MarkdownStyle = { ...BASE_STYLES, ...markdownStyles };
  const storyAlignment: TextStyle =
    set === 'direct' && isStory
      ? { textAlign: isMessageReceivedOrErrorType ? 'left' : 'right' }
      : {};
  // Within `text` later spreads win: a caller's textAlign beats the story alignment, the colour
  // beats the caller's, and the type beats a caller's font size. Autolink, mentions and inline
  // code go the other way, with the caller last.
  return {
    ...merged,
    text: {
      ...storyAlignment,
      ...markdownStyles?.text,
      color,
      ...textType(set, flags),
      marginTop: 0,
      marginBottom: 0,
    },
    paragraph: paragraphMargins(set, flags, merged),
    autolink: { color, ...markdownStyles?.autolink },
    mentions: { ...BASE_STYLES.mentions, color: colors.accent_blue, ...markdownStyles?.mentions },
    inlineCode: {
      ...BASE_STYLES.inlineCode,
      borderColor: colors.grey_gainsboro,
      color: colors.accent_red,
      ...(set === 'match' ? { backgroundColor: colors.white_smoke } : {}),
      ...markdownStyles?.inlineCode,
    },
  };
}

/** The text the renderer draws: the stored translation as stored, else the message text made ready. */
function sourceText(params: RenderTextParams) {
  const { message, translation, set = 'direct' } = params;
  // A deleted message shows no translation of what it once said.
  if (set === 'direct' && translation && message.type !== 'deleted') {
    // Only an explicit false shows the translation; a record without the flag counts as showing
    // the original. Neither text goes through prepareMarkdownText.
    const stored =
      translation.showOriginal === false ? translation.translatedText : translation.originalText;
    // A quote stays short, whichever text it shows.
    return params.isReply && stored.length > QUOTE_MAX
      ? `${stored.slice(0, QUOTE_MAX)}...`
      : stored;
  }
  return prepareMarkdownText(message.text);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The mention's own text is parsed as inline markdown once; inside it the mention rule does not match
// again, or it would parse itself for ever.
const parseMention: ParseFunction = (capture, parse, state) => {
  // Set on the state object the nested parse receives, and cleared afterwards so that the next
  // mention in the text matches.
  state.inMention = true;
  const content = parseInline(parse, capture[0] ?? '', state);
  state.inMention = false;
  return { content };
};

export interface ListOutputProps {
  node: SingleASTNode;
  output: Output<ReactNode>;
  state: State;
  styles?: MarkdownStyle;
}

/** A markdown list, numbered from its own start number; nested lists take the nested-list style. */
export function ListOutput({ node, output, state, styles }: ListOutputProps) {
  const nested = !!state.withinList;
  const items = (node.items ?? []) as (SingleASTNode[] | null)[];
  const marker = (index: number) => {
    // A list starting at 3 gives its second item, index 1, the number 4. An unordered list gets 0,
    // which is falsy and so draws the bullet.
    const number = node.ordered ? node.start + index : 0;
    return (
      <Text style={node.ordered ? styles?.listItemNumber : styles?.listItemBullet}>
        {number ? `${number}. ` : '\u2022 '}
      </Text>
    );
  };
  return (
    <View style={nested ? styles?.sublist : styles?.list}>
      {items.map((item, index) => {
        if (!item) {
          return (
            <View key={index} style={styles?.listRow} testID="list-item">
              {marker(index)}
            </View>
          );
        }
        const textThenList =
          item.length > 1 &&
          item[1]?.type === 'list' &&
          ['text', 'paragraph', 'strong'].includes(item[0]?.type ?? '');
        // The state is copied, not changed, so only this item's content sees withinList; a
        // separate list later in the message still counts as top level.
        return (
          <View key={index} style={styles?.listRow} testID="list-item">
            {marker(index)}
            <Text style={[styles?.listItemText, textThenList ? { marginBottom: 0 } : null]}>
              {output(item, { ...state, withinList: true })}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Draws a message text as markdown; nothing for an empty text. */
export function renderText(params: RenderTextParams): ReactNode {
  const {
    set = 'direct',
    colors,
    markdownRules,
    markdownStyles,
    message,
    messageOverlay,
    messageTextNumberOfLines,
    onLink,
    onLongPress,
    onlyEmojis,
    onPress,
    preventPress,
    isMessageReceivedOrErrorType,
    isReply,
    isInInput,
    isStory,
  } = params;
  const text = sourceText(params);
  if (!text) return null;
  const styles = getDynamicStyles(
    colors,
    markdownStyles,
    isMessageReceivedOrErrorType,
    isReply,
    isInInput,
    isStory,
    set,
  );
  const open = onLink ?? openChatLink;

  // Lives for one renderText call and is shared by the links drawn in it. An outer link stores its
  // target before its content is drawn, so a link inside finds it. Handlers close over their own
  // `url`, so a later link's write does not change where an earlier one leads.
  let outerLink: string | undefined;
  const link = (node: SingleASTNode, output: Output<ReactNode>, state: State) => {
    // A link inside a link opens the outer one.
    const url: string = state.withinLink && outerLink ? outerLink : node.target;
    if (!state.withinLink) outerLink = node.target;
    const press = (event: GestureResponderEvent) => {
      if (preventPress || !onPress) return;
      onPress({
        additionalInfo: { url },
        // Opening is left to the press handler, which may call this or not; without an onPress a
        // press does nothing. The promise from `open` is dropped.
        defaultHandler: () => void open(url),
        emitter: 'textLink',
        event,
      });
    };
    const longPress = (event: GestureResponderEvent) => {
      if (preventPress || !onLongPress) return;
      onLongPress({ additionalInfo: { url }, emitter: 'textLink', event });
    };
    return (
      <Text
        key={state.key}
        onLongPress={longPress}
        onPress={press}
        style={styles.autolink}
        suppressHighlighting
      >
        {output(node.content, { ...state, withinLink: true })}
      </Text>
    );
  };

  const clampedParagraph = (node: SingleASTNode, output: Output<ReactNode>, state: State) => {
    // Only the first block shows under a line limit.
    if (String(state.key) !== '0') return null;
    return (
      <Text key={state.key} numberOfLines={messageTextNumberOfLines} style={styles.paragraph}>
        {output(node.content, state)}
      </Text>
    );
  };

  const list = (node: SingleASTNode, output: Output<ReactNode>, state: State) => (
    <ListOutput
      key={`list-${state.key}`}
      node={node}
      output={output}
      state={state}
      styles={styles}
    />
  );

  const mentioned = message.mentioned_users ?? [];
  const names = mentioned
    .map((user) => user.name || user.id)
    .filter((name): name is string => !!name)
    .sort((a, b) => b.length - a.length)
    .map((name) => `@${escapeRegExp(name)}`);
  // Without names the group would be empty and match zero characters, so there is no pattern then
  // and the mention rule is left out.
  const mentionPattern = names.length ? new RegExp(`^\\B(${names.join('|')})`) : null;
  const mention = (node: SingleASTNode, output: Output<ReactNode>, state: State) => {
    const parts = Array.isArray(node.content) ? (node.content as SingleASTNode[]) : [];
    const shown = parts.map((part) => part.content).join('');
    const user = mentioned.find((entry) => entry.name === shown.slice(1));
    const press = (event: GestureResponderEvent) => {
      if (preventPress || !onPress) return;
      onPress({ additionalInfo: { user }, emitter: 'textMention', event });
    };
    const longPress = (event: GestureResponderEvent) => {
      if (preventPress || !onLongPress) return;
      onLongPress({ emitter: 'textMention', event });
    };
    return (
      <Text key={state.key} onLongPress={longPress} onPress={press} style={styles.mentions}>
        {shown || output(node.content, state)}
      </Text>
    );
  };

  // A match that returns null switches a rule off, as for images and reference links.
  // markdownRules comes last, so a caller's entry replaces the one of the same name here whole.
  const rules = {
    image: { match: () => null },
    reflink: { match: () => null },
    link: { react: link },
    list: { react: list },
    sublist: { react: list },
    paragraph: messageTextNumberOfLines !== undefined ? { react: clampedParagraph } : {},
    ...(mentionPattern
      ? {
          mentions: {
            // The parser tries lower orders first; half a step below text puts mentions ahead of
            // plain text, which would otherwise swallow the '@'.
            match: (source: string, state: State) =>
              state.inMention ? null : mentionPattern.exec(source),
            order: defaultRules.text.order - 0.5,
            parse: parseMention,
            react: mention,
          },
        }
      : {}),
    ...markdownRules,
  };

  const title =
    isReply && isInInput ? (
      <Text style={replyTitleStyle}>{tChat('message.input.replying')}</Text>
    ) : null;

  // The key remounts the renderer when the mentioned users, the emoji flag or the colours change;
  // a change of markdownStyles counts only in an overlay.
  return (
    <Fragment>
      {title}
      <Markdown
        key={`${JSON.stringify(message.mentioned_users)}-${onlyEmojis}-${
          messageOverlay ? JSON.stringify(markdownStyles) : undefined
        }-${JSON.stringify(colors)}`}
        onLink={open}
        rules={rules}
        styles={styles}
      >
        {text}
      </Markdown>
    </Fragment>
  );
}

/**
 * Declared below its use, which works because renderText reads it only when called, after the
 * module has loaded.
 */
const replyTitleStyle: TextStyle = { color: COLORS.BASE_GREY, ...typography('text_SM', 'Regular') };
