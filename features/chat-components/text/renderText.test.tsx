/*
 * Checks how message texts look and behave, in two ways. The style cases call getDynamicStyles
 * directly and compare the returned table, so nothing is drawn there; the others draw a message
 * through a local helper and query the screen. Press cases hand in a mock onPress and read the
 * payload it got; for links they also run its defaultHandler to see which addresses reach the fake
 * opener. Cases that draw twice unmount in between, so that texts of the first drawing cannot be
 * found by the second check.
 */
import { StyleSheet } from 'react-native';
import { COLORS, typography } from '@/design/tokens/v1';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { fakeUrlOpener } from '@/test/fakes';
import { act, fireEvent, render, screen } from '@/test/render';
import {
  getDynamicStyles,
  renderText,
  type ChatSet,
  type RenderTextParams,
  type TextFlags,
} from './renderText';

/**
 * Builds a message from `text` and draws it with the app's colours. The rest is spread last, so a
 * `message` among the params replaces the built one whole, `text` included. The fragment turns the
 * returned node, which may be null, into an element that render accepts.
 */
const draw = (params: Partial<RenderTextParams> & { text?: string }) => {
  const { text = 'Hello', ...rest } = params;
  return render(<>{renderText({ colors: themeColors, message: { id: 'm1', text }, ...rest })}</>);
};

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('message text styles', () => {
  const regular = typography('paragraph_MD', 'Regular');
  const quote = { ...typography('text_MD', 'Regular'), marginVertical: 0 };
  const story = { ...typography('paragraph_SM', 'Medium'), marginVertical: 0 };

  // Columns: case name, set, flags, text colour, text type, paragraph margins. Match rows with the
  // same flags as direct rows pin down where the sets part: a quote in a bubble is black in direct
  // but white in match, and the story flag changes nothing in match.
  it.each<[string, ChatSet, TextFlags, string, object, object]>([
    [
      'own bubble',
      'direct',
      {},
      COLORS.BASE_TEXT_WHITE,
      regular,
      { marginTop: 6, marginBottom: 2 },
    ],
    [
      'received bubble',
      'direct',
      { isMessageReceivedOrErrorType: true },
      COLORS.BASE_TEXT_BLACK,
      regular,
      { marginTop: 6, marginBottom: 2 },
    ],
    [
      'quote in a bubble',
      'direct',
      { isReply: true },
      COLORS.BASE_TEXT_BLACK,
      quote,
      { marginTop: 6, marginBottom: 2 },
    ],
    [
      'reply preview in the input',
      'direct',
      { isReply: true, isInInput: true },
      COLORS.BASE_TEXT_BLACK,
      quote,
      { marginTop: 0, marginBottom: 0 },
    ],
    [
      'own story message',
      'direct',
      { isStory: true },
      COLORS.GREYS_800,
      { ...story, textAlign: 'right' },
      { marginTop: 6, marginBottom: 2 },
    ],
    [
      'received story message',
      'direct',
      { isStory: true, isMessageReceivedOrErrorType: true },
      COLORS.GREYS_800,
      { ...story, textAlign: 'left' },
      { marginTop: 6, marginBottom: 2 },
    ],
    [
      'match own bubble',
      'match',
      {},
      COLORS.BASE_TEXT_WHITE,
      regular,
      { marginTop: 8, marginBottom: 8 },
    ],
    [
      'match received bubble',
      'match',
      { isMessageReceivedOrErrorType: true },
      COLORS.BASE_TEXT_BLACK,
      regular,
      { marginTop: 8, marginBottom: 8 },
    ],
    [
      'match quote in a bubble, white',
      'match',
      { isReply: true },
      COLORS.BASE_TEXT_WHITE,
      regular,
      { marginTop: 8, marginBottom: 8 },
    ],
    [
      'match reply preview, black',
      'match',
      { isReply: true, isInInput: true },
      COLORS.BASE_TEXT_BLACK,
      quote,
      { marginTop: 0, marginBottom: 0 },
    ],
    [
      'match story flag ignored',
      'match',
      { isStory: true },
      COLORS.BASE_TEXT_WHITE,
      regular,
      { marginTop: 8, marginBottom: 8 },
    ],
  ])('%s', (_case, set, flags, colour, type, paragraph) => {
    // The font size of 40 must be gone from the result, since the type is spread after the
    // caller's text style.
    const styles = getDynamicStyles(
      themeColors,
      { text: { fontSize: 40 } },
      flags.isMessageReceivedOrErrorType,
      flags.isReply,
      flags.isInInput,
      flags.isStory,
      set,
    );
    // The type wins over the markdown styles' size (emoji-only text keeps the regular size).
    expect(styles.text).toEqual({ ...type, color: colour, marginTop: 0, marginBottom: 0 });
    // Direct bubbles get 6 above and 2 below, match bubbles keep the base table's 8 and 8, and the
    // reply preview gets 0 in both sets.
    expect(styles.paragraph).toEqual(paragraph);
    expect(styles.autolink).toEqual(expect.objectContaining({ color: colour }));
    expect(styles.mentions).toEqual(expect.objectContaining({ color: COLORS.PRIMARY_OP100 }));
  });

  // The two sets differ only in the background, which match alone adds; toEqual would also fail on
  // an extra background colour in direct.
  it.each<[ChatSet, object]>([
    ['direct', { color: COLORS.ERROR, borderColor: COLORS.GREY_100, fontSize: 13 }],
    [
      'match',
      {
        color: COLORS.ERROR,
        borderColor: COLORS.GREY_100,
        fontSize: 13,
        backgroundColor: COLORS.GREY_50,
      },
    ],
  ])('inline code of the %s set', (set, expected) => {
    const styles = getDynamicStyles(themeColors, {}, false, false, false, false, set);
    expect(styles.inlineCode).toEqual(expected);
  });
});

describe('message text source', () => {
  const record = {
    messageId: 'm1',
    translatedText: 'Hello',
    originalText: 'Merhaba',
    language: 'en',
  };

  // The drawn message text equals the record's original, so 'Merhaba' means the translation stayed
  // unused. Only a record with showOriginal exactly false, in the direct set and on a message not
  // deleted, gives 'Hello'.
  it.each<[string, Partial<RenderTextParams>, string]>([
    ['the message text without a record', {}, 'Merhaba'],
    [
      'the translation while it is shown',
      { translation: { ...record, showOriginal: false } },
      'Hello',
    ],
    [
      'the original once toggled back',
      { translation: { ...record, showOriginal: true } },
      'Merhaba',
    ],
    ['the original for a record without the flag', { translation: record }, 'Merhaba'],
    [
      'the message text of a deleted message, never its translation',
      {
        translation: { ...record, showOriginal: false },
        message: { id: 'm1', text: 'Merhaba', type: 'deleted' },
      },
      'Merhaba',
    ],
    [
      'no translation in the match set',
      { set: 'match', translation: { ...record, showOriginal: false } },
      'Merhaba',
    ],
  ])('%s', (_case, params, shown) => {
    draw({ text: 'Merhaba', ...params });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws nothing for an empty text', () => {
    draw({ text: '' });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('puts the fixed title above the reply preview only', () => {
    draw({ isReply: true, isInInput: true });
    expect(screen.getByText('You are replying')).toBeTruthy();
    expect(styleOf('You are replying')).toEqual(
      expect.objectContaining({ color: COLORS.BASE_GREY }),
    );
    screen.unmount();
    draw({ isReply: true });
    expect(screen.queryByText('You are replying')).toBeNull();
  });
});

describe('message text rules', () => {
  // Columns: kind, message text, address the handler gets, addresses opened. The bare host in the
  // first row gains https before it is drawn; the other rows are markdown links already. The
  // handler gets even the script and file addresses; they are held back only when opening is
  // tried.
  it.each([
    ['a web link', 'kelvora.app/p/1', 'https://kelvora.app/p/1', ['https://kelvora.app/p/1']],
    ['a script link', '[tap](javascript:void)', 'javascript:void', []],
    ['a file link', '[tap](file:///etc/hosts)', 'file:///etc/hosts', []],
    [
      'a mail link',
      '[mail](mailto:ada@kelvora.app)',
      'mailto:ada@kelvora.app',
      ['mailto:ada@kelvora.app'],
    ],
  ])(
    'hands %s to the press handler and opens only web and mail addresses',
    async (_case, text, url, opened) => {
      const onPress = jest.fn();
      draw({ text, onPress });
      const label = screen.getByText(/kelvora|tap|mail/);
      fireEvent.press(label);
      expect(onPress).toHaveBeenCalledWith(
        expect.objectContaining({ emitter: 'textLink', additionalInfo: { url } }),
      );
      // The press by itself opens nothing, so the test calls defaultHandler as a handler would. No
      // onLink is given, so this goes through openChatLink.
      await act(async () => onPress.mock.calls[0][0].defaultHandler());
      expect(fakeUrlOpener.opened()).toEqual(opened);
    },
  );

  it('gives links and mentions no press while presses are off', () => {
    const onPress = jest.fn();
    draw({ text: 'kelvora.app', onPress, preventPress: true });
    fireEvent.press(screen.getByText('kelvora.app'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a mention and the user it names to the press handler', () => {
    const onPress = jest.fn();
    const mentioned_users = [
      { id: 'u2', name: 'Bob' },
      { id: 'u3', name: 'Bob Builder' },
      { id: 'u4' },
    ];
    draw({
      text: 'Hi @Bob Builder and @u4',
      message: { id: 'm1', text: 'Hi @Bob Builder and @u4', mentioned_users },
      onPress,
    });
    fireEvent.press(screen.getByText('@Bob Builder'));
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({
        emitter: 'textMention',
        additionalInfo: { user: mentioned_users[1] },
      }),
    );
    // The id is enough to draw a mention, but the user is looked up by name, so the payload
    // carries undefined here.
    fireEvent.press(screen.getByText('@u4'));
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ emitter: 'textMention', additionalInfo: { user: undefined } }),
    );
  });

  it('numbers a list from its own start and marks other lists with bullets', () => {
    draw({ text: '3. one\n4. two' });
    expect(screen.getAllByTestId('list-item')).toHaveLength(2);
    // The marker is drawn as '3. ' with a trailing space, which the text query trims.
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    screen.unmount();
    draw({ text: '- three' });
    expect(screen.getByText('•')).toBeTruthy();
  });

  it('shows only the first paragraph, clamped, under a line limit', () => {
    draw({ text: 'first\n\nsecond\n\nthird', messageTextNumberOfLines: 5 });
    // The search by props may hit a component and the host element it renders, so the check asks
    // for at least one match.
    expect(screen.UNSAFE_getAllByProps({ numberOfLines: 5 }).length).toBeGreaterThan(0);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByText('third')).toBeNull();
  });

  it('draws no picture for a markdown image', () => {
    draw({ text: '![x](https://kelvora.app/a.png) after' });
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });
});
