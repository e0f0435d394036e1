/*
 * Checks the pure helpers behind the message cards with tables of inputs and expected results:
 * expiry, card height, picture addresses, story captions, and the titles and lengths of calls.
 * Nothing is rendered. The picture cases depend on the build settings written before each test,
 * because the expected addresses are built from those hosts and that hash.
 */
import { screenHeight, verticalScale } from '@/design/scaling';
import { fakeBuildSettings } from '@/test/fakes';
import { getStreamEn, getStreamTr } from '@/i18n';
import { CallType, callDuration, callTitle } from './CallMessage';
import {
  cardHeight,
  flowPicture,
  isContentUnavailable,
  postPicture,
  type SharedContent,
} from './sharedContent';
import { storyCaption } from './StoryMessage';

/**
 * Passed as the now argument, so the expiry cases do not depend on the real clock. Months count
 * from 0 in Date.UTC, which makes this noon on the first of January.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
/**
 * ExpireDate is held in seconds while NOW is in milliseconds.
 */
const seconds = (ms: number) => ms / 1000;

// Set again before each test, so every picture case starts from the same hosts.
beforeEach(() => {
  fakeBuildSettings.set({
    imageDeliveryUrl: 'https://img.example.test',
    imageDeliveryHash: 'hash',
    videoStreamUrl: 'https://video.example.test',
  });
});

describe('shared content', () => {
  // One second before NOW becomes NOW - 1000 once multiplied back to milliseconds, so now is
  // greater and the story has expired. An end of 0 and a missing end both count as never, and the
  // deleted flag wins without any date.
  it.each<[string, SharedContent, boolean]>([
    ['present content', { Content: { ContentId: 'p1' } }, false],
    ['deleted content', { IsContentDeleted: true, Content: { ContentId: 'p1' } }, true],
    ['a story one second past its end', { Content: { ExpireDate: seconds(NOW) - 1 } }, true],
    ['a story one second before its end', { Content: { ExpireDate: seconds(NOW) + 1 } }, false],
    ['an end date of 0, never', { Content: { ExpireDate: 0 } }, false],
    ['no content, never expires', {}, false],
  ])('%s is unavailable: %s', (_case, content, expected) => {
    expect(isContentUnavailable(content, NOW)).toBe(expected);
  });

  // The 9 by 16 post would be 16 * 240 / 9, about 427 scaled units, and is held to 0.4 of the
  // screen if that is less; 16 by 9 gives 135. A width of 0 counts as unknown, which avoids a
  // division by zero and falls back to the kind's share of the screen: 0.3 for a post, 0.4 for a
  // flow or story.
  it.each<['post' | 'flow' | 'story', object | undefined, number]>([
    ['post', { Width: 9, Height: 16 }, Math.min((16 * verticalScale(240)) / 9, screenHeight * 0.4)],
    ['post', { Width: 16, Height: 9 }, (9 * verticalScale(240)) / 16],
    ['flow', { Width: 10, Height: 10 }, verticalScale(200)],
    ['story', { Width: 1, Height: 100 }, screenHeight * 0.4],
    ['post', { Width: 0, Height: 10 }, screenHeight * 0.3],
    ['post', undefined, screenHeight * 0.3],
    ['flow', {}, screenHeight * 0.4],
    ['story', {}, screenHeight * 0.4],
  ])('a %s card of %j is %d high', (kind, document, height) => {
    // Compared with a tolerance, since the scaled sizes are fractions.
    expect(cardHeight(kind, document)).toBeCloseTo(height);
  });

  // A thumbnail is preferred even when the document is a video. Type 3 is neither image nor video,
  // so it gives no picture although it has an address.
  it.each<[string, object | undefined, string | undefined]>([
    [
      'a thumbnail first',
      { ThumbnailUrl: 't1', DocumentUrl: 'd1', DocumentType: 2 },
      'https://img.example.test/hash/t1/public',
    ],
    ['an image', { DocumentUrl: 'd1', DocumentType: 1 }, 'https://img.example.test/hash/d1/public'],
    [
      'a video still',
      { DocumentUrl: 'v1', DocumentType: 2 },
      'https://video.example.test/v1/thumbnails/thumbnail.jpg?time=1&height=600&fit=crop',
    ],
    [
      'a video without an address',
      { DocumentType: 2 },
      'https://video.example.test//thumbnails/thumbnail.jpg?time=1&height=600&fit=crop',
    ],
    ['no picture of another kind', { DocumentUrl: 'd1', DocumentType: 3 }, undefined],
    ['no picture without a document', undefined, undefined],
  ])('post and story picture: %s', (_case, document, address) => {
    expect(postPicture(document)).toBe(address);
  });

  // A flow's thumbnail is looked up on the video host, unlike a post's, which goes to the image
  // host: the same t1 leads to a different address here.
  it.each<[string, object | undefined, string]>([
    [
      'the host thumbnail',
      { ThumbnailUrl: 't1', DocumentUrl: 'v1' },
      'https://video.example.test/t1/thumbnails/thumbnail.jpg?height=270',
    ],
    [
      'a video still',
      { DocumentUrl: 'v1' },
      'https://video.example.test/v1/thumbnails/thumbnail.jpg?time=1&height=600&fit=crop',
    ],
  ])('flow picture: %s', (_case, document, address) => {
    expect(flowPicture(document)).toBe(address);
  });

  // Runs through both sides and all three modes. The other member is named in just two of the six:
  // an own tag and a received reply.
  it.each<[boolean, 'reply' | 'tag' | 'normal', string, boolean]>([
    [true, 'reply', 'message.story.youRepliedToStory', false],
    [true, 'tag', 'message.story.youMentionedUser', true],
    [true, 'normal', 'message.story.youSentStory', false],
    [false, 'reply', 'message.story.userRepliedToYourStory', true],
    [false, 'tag', 'message.story.userMentionedYou', false],
    [false, 'normal', 'message.story.userSentStory', false],
  ])('story caption (own %s, %s): %s, names the other member %s', (own, mode, key, other) => {
    expect(storyCaption(own, mode)).toEqual({ key, namesOtherMember: other });
  });
});

describe('call results', () => {
  // A call type of 7 and a missing one are both titled as voice calls; only the video type changes
  // the wording.
  it.each([
    [{ IsSuccess: true, CallType: CallType.VIDEO }, 'Video call', 'Görüntülü arama'],
    [{ IsSuccess: true, CallType: CallType.AUDIO }, 'Voice call', 'Sesli arama'],
    [
      { IsSuccess: false, CallType: CallType.VIDEO },
      'Missed video call',
      'Cevapsız görüntülü arama',
    ],
    [{ IsSuccess: false, CallType: CallType.AUDIO }, 'Missed voice call', 'Cevapsız sesli arama'],
    [{ IsSuccess: true, CallType: 7 }, 'Voice call', 'Sesli arama'],
    [{ IsSuccess: false }, 'Missed voice call', 'Cevapsız sesli arama'],
  ])('%j is titled %s, in Turkish %s', (call, english, turkish) => {
    // The title is a key, looked up in both language tables, so one result must fit both.
    expect(getStreamEn[callTitle(call)]).toBe(english);
    expect(getStreamTr[callTitle(call)]).toBe(turkish);
  });

  // Lengths are rounded up to whole minutes: 59 and 60 seconds read as 1, and 61 already as 2.
  // Zero and undefined take the 0:00 form instead.
  it.each([
    [59, '1 dk'],
    [60, '1 dk'],
    [61, '2 dk'],
    [0, '0:00'],
    [undefined, '0:00'],
  ])('a length of %s seconds reads %s', (duration, text) => {
    expect(callDuration(duration, getStreamTr.min)).toBe(text);
  });
});
