/*
 * Checks the pure rules that turn a message and its place in the list into a background, border
 * and corner radii. A small builder supplies a complete input, so the rows for backgrounds and
 * borders name just the fields that matter to them. Expected colours are design tokens while the
 * input carries the real theme, so the cases also pin how theme entries map to tokens. Nothing is
 * rendered and no state is shared between cases.
 */
import { COLORS } from '@/design/tokens/v1';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import type { ChatSet } from '../text/renderText';
import {
  bubbleBackground,
  bubbleBorders,
  bubbleCorners,
  hasNoBorder,
  isMessageReceivedOrErrorType,
  type BubbleInput,
} from './bubbleRules';

/**
 * The defaults describe an own plain text without attachments. The overrides are spread last and
 * replace whole fields, so a row that gives `message` supplies the entire message object.
 */
const bubble = (set: ChatSet, fields: Partial<BubbleInput> = {}): BubbleInput => ({
  set,
  colors: themeColors,
  message: {},
  isMyMessage: true,
  otherAttachments: [],
  ...fields,
});

describe('message bubbles', () => {
  // An own message counts only through its type or status; a received one counts even when its
  // message is empty.
  it.each<[string, boolean, object, boolean]>([
    ['own message', true, {}, false],
    ['received message', false, {}, true],
    ['own error message', true, { type: 'error' }, true],
    ['own failed message', true, { status: 'failed' }, true],
  ])('%s counts as received or error: %#', (_case, own, message, expected) => {
    expect(isMessageReceivedOrErrorType(own, message)).toBe(expected);
  });

  // Failure matters differently by content: an own failed text keeps the primary colour, while a
  // failed call result in the direct set turns to the receiver's grey. The match set skips the
  // call rule, so the same call attachment falls through to the colour shared cards get.
  it.each<[string, ChatSet, Partial<BubbleInput>, string]>([
    ['own text', 'direct', {}, COLORS.PRIMARY_SOLID_BG],
    ['own failed text', 'direct', { message: { status: 'failed' } }, COLORS.PRIMARY_SOLID_BG],
    ['received text', 'direct', { isMyMessage: false }, COLORS.GREY_100],
    ['own emoji-only text', 'direct', { onlyEmojis: true }, COLORS.PRIMARY_SOLID_BG],
    [
      'own sent call result',
      'direct',
      { otherAttachments: [{ type: 'audioCall' }] },
      COLORS.PRIMARY_SOLID_BG,
    ],
    [
      'own failed call result',
      'direct',
      { message: { status: 'failed' }, otherAttachments: [{ type: 'videoCall' }] },
      COLORS.GREY_100,
    ],
    [
      'received call result',
      'direct',
      { isMyMessage: false, otherAttachments: [{ type: 'videoCall' }] },
      COLORS.GREY_100,
    ],
    ['giphy', 'direct', { otherAttachments: [{ type: 'giphy' }] }, COLORS.TRANSPARENT],
    [
      'giphy with a quote',
      'direct',
      { message: { quoted_message: {} }, otherAttachments: [{ type: 'giphy' }] },
      COLORS.GREY_100,
    ],
    ['shared post', 'direct', { otherAttachments: [{ type: 'post' }] }, COLORS.BASE_BG],
    ['match own text', 'match', {}, COLORS.PRIMARY_SOLID_BG],
    ['match received text', 'match', { isMyMessage: false }, COLORS.GREY_100],
    [
      'match call result, no call rule',
      'match',
      { otherAttachments: [{ type: 'audioCall' }] },
      COLORS.BASE_BG,
    ],
    ['match giphy', 'match', { otherAttachments: [{ type: 'giphy' }] }, COLORS.TRANSPARENT],
  ])('background of %s', (_case, set, fields, colour) => {
    expect(bubbleBackground(bubble(set, fields))).toBe(colour);
  });

  // Attachments are looked at before emoji-only text. Among them only a received giphy keeps its
  // border, and a quote gives emoji-only text its border back.
  it.each<[string, Partial<BubbleInput>, boolean]>([
    ['plain text', {}, false],
    ['emoji-only text', { onlyEmojis: true }, true],
    [
      'emoji-only text quoting another',
      { onlyEmojis: true, message: { quoted_message: {} } },
      false,
    ],
    ['shared card', { otherAttachments: [{ type: 'post' }] }, true],
    ['own giphy', { otherAttachments: [{ type: 'giphy' }] }, true],
    ['received giphy', { isMyMessage: false, otherAttachments: [{ type: 'giphy' }] }, false],
  ])('%s has no border: %s', (_case, fields, expected) => {
    expect(hasNoBorder(bubble('direct', fields))).toBe(expected);
  });

  // The emoji-only row shows that a hidden border still carries its colours; only the width drops
  // to 0.
  it.each<[string, Partial<BubbleInput>, object]>([
    [
      'own',
      {},
      {
        borderColor: COLORS.PRIMARY_SOLID_BG,
        replyBorderColor: COLORS.PRIMARY_SOLID_BG,
        borderWidth: 1,
      },
    ],
    [
      'received',
      { isMyMessage: false },
      { borderColor: COLORS.GREY_100, replyBorderColor: COLORS.GREY_100, borderWidth: 1 },
    ],
    [
      'own emoji-only',
      { onlyEmojis: true },
      {
        borderColor: COLORS.PRIMARY_SOLID_BG,
        replyBorderColor: COLORS.PRIMARY_SOLID_BG,
        borderWidth: 0,
      },
    ],
  ])('borders of an %s bubble', (_case, fields, expected) => {
    // An own bubble's border copies the background passed in, so both must come from the same
    // input.
    const input = bubble('direct', fields);
    expect(bubbleBorders(input, bubbleBackground(input))).toEqual(expected);
  });

  // The sharp corner needs the last place in a run. An own `single` message gives [16, 0]; with
  // replies it becomes [16, 16], and inside the thread list it is [16, 0] again. An undefined
  // position does not count as last.
  it.each<[string | undefined, boolean, boolean, boolean, [number, number]]>([
    ['single', true, false, false, [16, 0]],
    ['bottom', false, false, false, [0, 16]],
    ['top', true, false, false, [16, 16]],
    ['middle', false, false, false, [16, 16]],
    ['single', true, true, false, [16, 16]],
    ['single', true, true, true, [16, 0]],
    [undefined, true, false, false, [16, 16]],
  ])(
    'a %s message (own %s, replies %s, in a thread %s) has bottom corners %j',
    (position, own, replies, thread, [left, right]) => {
      // Literal radii are used, so a change to the shared radius constants shows up here.
      expect(bubbleCorners(position, own, replies, thread)).toEqual({
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderBottomLeftRadius: left,
        borderBottomRightRadius: right,
      });
    },
  );
});
