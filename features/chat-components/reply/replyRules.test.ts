import { COLORS } from '@/design/tokens/v1';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import type { ChatSet } from '../text/renderText';
import {
  audioDuration,
  quotedKind,
  quoteText,
  replyBlock,
  replyLabelColour,
  replyLabelKey,
  shortTitle,
  type QuotedAttachment,
  type QuotedKind,
  type QuotedMessage,
} from './replyRules';

/**
 * The brackets show that a text came from a translation key; a message's own text appears without
 * them.
 */
const t = (key: string) => `<${key}>`;

describe('quoted replies', () => {
  // The direct screens compare with the other member (u2), the match screen with the user (u1).
  it.each<[string, ChatSet, string, string, 'replyYou' | 'replyToYou', string]>([
    [
      'direct, own message quoting the other member',
      'direct',
      'u2',
      'u2',
      'replyYou',
      COLORS.BASE_TEXT_WHITE,
    ],
    [
      'direct, received message quoting the user',
      'direct',
      'u1',
      'u2',
      'replyToYou',
      COLORS.GREY_400,
    ],
    [
      'match, own message quoting the other member',
      'match',
      'u2',
      'u1',
      'replyYou',
      COLORS.GREY_400,
    ],
    [
      'match, received message quoting the user',
      'match',
      'u1',
      'u1',
      'replyToYou',
      COLORS.BASE_TEXT_WHITE,
    ],
  ])('%s is labelled %s', (_case, set, quotedAuthor, userId, key, colour) => {
    // Equal ids mean opposite things in the two sets: u2 with u2 in a direct chat is "replyYou",
    // u1 with u1 in a match is "replyToYou".
    expect(replyLabelKey(set, quotedAuthor, userId)).toBe(key);
    // The colour takes no set: equal ids give white, different ids grey, in both kinds of chat.
    expect(replyLabelColour(quotedAuthor, userId)).toBe(colour);
  });

  // The columns after the name are kind, input flag, compared id and bubble author. A card or
  // giphy keeps its own look although its ids are equal, while for the image equal ids give the
  // received bubble's white.
  it.each<[string, QuotedKind, boolean, string | undefined, string | undefined, object]>([
    [
      'a shared card',
      'other',
      false,
      'u2',
      'u2',
      { backgroundColor: COLORS.BASE_BG, borderWidth: 0 },
    ],
    [
      'a giphy',
      'giphy',
      false,
      'u2',
      'u2',
      { backgroundColor: COLORS.TRANSPARENT, borderWidth: 1 },
    ],
    [
      'the input',
      'none',
      true,
      'u2',
      undefined,
      { backgroundColor: COLORS.TRANSPARENT, borderWidth: 0 },
    ],
    [
      'a received bubble',
      'image',
      false,
      'u2',
      'u2',
      { backgroundColor: COLORS.WHITE_OP80, borderWidth: 1 },
    ],
    [
      'an own bubble',
      'none',
      false,
      'u2',
      'u1',
      { backgroundColor: COLORS.GREY_300, borderWidth: 1 },
    ],
    [
      'the overlay, no bubble author',
      'none',
      false,
      'u2',
      undefined,
      { backgroundColor: COLORS.GREY_300, borderWidth: 1 },
    ],
  ])('the block of %s', (_case, kind, inInput, userId, messageUserId, expected) => {
    // Only the listed properties are compared, so the block may carry further styles without
    // failing here.
    expect(replyBlock(themeColors, kind, inInput, userId, messageUserId)).toEqual(
      expect.objectContaining(expected),
    );
  });

  // An image needs an address to count as one, and a scraped link turns it into "other". Types are
  // matched whole: "audioCall" is not "audio".
  it.each<[QuotedAttachment | undefined, QuotedKind]>([
    [{ type: 'file' }, 'file'],
    [{ type: 'video' }, 'video'],
    [{ type: 'audio' }, 'audio'],
    [{ type: 'voiceRecording' }, 'voiceRecording'],
    [{ type: 'image', image_url: 'https://x/a.jpg' }, 'image'],
    [{ type: 'image', thumb_url: 'https://x/a.jpg' }, 'image'],
    [{ type: 'image' }, 'none'],
    [{ type: 'image', image_url: 'https://x/a.jpg', og_scrape_url: 'https://x' }, 'other'],
    [{ type: 'giphy' }, 'giphy'],
    [{ type: 'imgur' }, 'giphy'],
    [{ type: 'post' }, 'other'],
    [{ type: 'audioCall' }, 'other'],
    [undefined, 'none'],
  ])('an attachment %j is of kind %s', (attachment, kind) => {
    expect(quotedKind(attachment)).toBe(kind);
  });

  // Deletion outranks text and attachments. The limit of 170 is inclusive: one character more is
  // cut to 170 and gains three dots, 173 in all.
  it.each<[string, QuotedMessage, string]>([
    [
      'a deleted message, whatever it holds',
      {
        type: 'deleted',
        text: 'gone',
        attachments: [{ type: 'image', image_url: 'https://x/a.jpg' }],
      },
      '_<Message deleted>_',
    ],
    ['a short text', { text: 'See you' }, 'See you'],
    ['170 characters whole', { text: 'a'.repeat(170) }, 'a'.repeat(170)],
    ['171 characters cut', { text: 'a'.repeat(171) }, `${'a'.repeat(170)}...`],
    ['a photo', { attachments: [{ type: 'image', image_url: 'https://x/a.jpg' }] }, '<Photo>'],
    ['a video', { attachments: [{ type: 'video' }] }, '<Video>'],
    [
      'a file by its title',
      { attachments: [{ type: 'file', title: 'training-plan-2027.pdf' }] },
      'training-pla....pdf',
    ],
    [
      'the last attachment only',
      { attachments: [{ type: 'video' }, { type: 'image', thumb_url: 'https://x' }] },
      '<Photo>',
    ],
    ['a shared card, no text', { attachments: [{ type: 'post' }] }, ''],
  ])('the quote text of %s', (_case, message, text) => {
    expect(quoteText(message, t)).toBe(text);
  });

  // A long title keeps its first twelve characters, then three dots and the extension with its own
  // dot, hence four dots in a row before "m4a".
  it.each([
    [undefined, ''],
    ['notes.txt', 'notes.txt'],
    ['twelve-chars', 'twelve-chars...s'],
    ['a-twenty-char-name.m4a', 'a-twenty-cha....m4a'],
  ])('the file title %s reads %s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  // 75 seconds are 1 * 60 + 15. Fractions are cut off, not rounded, so 9.7 reads as 9. Zero and a
  // missing length both give an empty text, for which the reply draws no duration line.
  it.each([
    [75, '01:15'],
    [3600 + 5, '00:05'],
    [9.7, '00:09'],
    [undefined, ''],
    [0, ''],
  ])('an audio length of %s reads %s', (seconds, shown) => {
    expect(audioDuration(seconds)).toBe(shown);
  });
});
