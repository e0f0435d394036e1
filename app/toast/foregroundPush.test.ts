/*
 * Checks the decision on a foreground push and the reader of its author through plain calls, with
 * no rendering and no fakes. Tables of payloads go into decideForegroundPush together with a
 * receiver id and a fallback title, and the returned action is compared: ignore, suppress or
 * toast. The author fixtures are JSON text because that is the form in which the payload carries
 * them, and readPushAuthor has to parse them on the way. No state is shared beyond these constant
 * fixtures, so the tests can run in any order.
 */
import type { PushMessage } from '@/platform/push';
import { decideForegroundPush, readPushAuthor } from './foregroundPush';

const ada = JSON.stringify({
  Id: 'u1',
  FullName: 'Ada Lovelace',
  Avatar: { DocumentUrl: 'https://img/ada.jpg' },
});
/**
 * The empty name makes the toast fall back to the push's own title and the 'success' kind, while
 * the picture address is still carried along.
 */
const nameless = JSON.stringify({
  Id: 'u1',
  FullName: '',
  Avatar: { DocumentUrl: 'https://img/u1.jpg' },
});
const titled = { title: 'New like', body: 'liked your post' };
/**
 * Default notification of `push`: without a title, the heading must come from the author or from
 * the fallback argument.
 */
const untitled = { body: 'liked your post' };

/**
 * The default applies only when the second argument is left out; passing {} gives a push with
 * neither title nor body.
 */
const push = (data: PushMessage['data'], notification: PushMessage['notification'] = untitled) => ({
  data,
  notification,
});

describe('decideForegroundPush', () => {
  // The last two rows do carry readable text, so it is the absent or empty data alone that gets
  // them ignored.
  it.each<[string, PushMessage | null | undefined]>([
    ['no message', undefined],
    ['a message without data', { notification: titled }],
    ['a message with empty data', push({})],
  ])('ignores %s', (_case, message) => {
    expect(decideForegroundPush(message, undefined, 'Notification')).toEqual({ action: 'ignore' });
  });

  // Each row holds a message, the receiver id of the current route and the part of the toast that
  // matters. In the last row the receiver equals the author's id, yet the toast shows: a link that
  // is not text never reaches the chat branch, where ids are compared.
  it.each<[string, PushMessage, unknown, object]>([
    [
      'an activity push with a named author and a post link',
      push({ deeplink: 'kelvora://post/5', contentAuthorModel: ada }),
      undefined,
      {
        type: 'avatar',
        text1: 'Ada Lovelace',
        text2: 'liked your post',
        props: { uri: 'https://img/ada.jpg', deepLink: 'kelvora://post/5' },
      },
    ],
    [
      'an activity push without author and title',
      push({ deeplink: 'kelvora://post/5' }),
      undefined,
      {
        type: 'success',
        text1: 'Notification',
        text2: 'liked your post',
        props: { uri: '', deepLink: 'kelvora://post/5' },
      },
    ],
    [
      'an activity push without author and with a title',
      push({ deeplink: 'kelvora://followRequest' }, titled),
      undefined,
      { type: 'success', text1: 'New like', props: { uri: '' } },
    ],
    [
      'an author without a name',
      push({ deeplink: 'kelvora://post/5', contentAuthorModel: nameless }, titled),
      undefined,
      { type: 'success', text1: 'New like', props: { uri: 'https://img/u1.jpg' } },
    ],
    [
      'an author model that is not JSON',
      push({ deeplink: 'kelvora://post/5', contentAuthorModel: '{Id: u1' }, titled),
      undefined,
      { type: 'success', text1: 'New like', props: { uri: '' } },
    ],
    [
      'a link that is not text',
      push({ deeplink: 7 as unknown as string, contentAuthorModel: ada }),
      'u1',
      {
        type: 'avatar',
        text1: 'Ada Lovelace',
        props: { uri: 'https://img/ada.jpg', deepLink: undefined },
      },
    ],
  ])('shows %s as an activity toast and raises the badge', (_case, message, receiver, toast) => {
    const decision = decideForegroundPush(message, receiver, 'Notification');
    // A partial match, so rows may leave out fields such as text2 that are not their point.
    expect(decision).toMatchObject({ action: 'toast', raiseBadge: true, toast });
  });

  // The list is turned away although it has keys. The other rows pass the data check and stop at
  // the text check: blank texts are trimmed to nothing, and the cut-off JSON yields no author to
  // supply a title. That check runs before the chat branch, so it holds for chat links too.
  it.each<[string, PushMessage]>([
    [
      'data that is a list',
      { data: [1, 2] as unknown as PushMessage['data'], notification: untitled },
    ],
    ['a null link and no texts', push({ deeplink: null as unknown as string }, {})],
    ['an author model that is no author, and no texts', push({ contentAuthorModel: '{"Id":' }, {})],
    [
      'a payload of odd values and blank texts',
      push({ toString: 'no' } as unknown as PushMessage['data'], { title: '  ', body: ' ' }),
    ],
    ['a chat push with neither author nor body', push({ deeplink: 'kelvora://chat/c1' }, {})],
  ])('shows no toast for %s', (_case, message) => {
    expect(decideForegroundPush(message, undefined, 'Notification')).toEqual({ action: 'ignore' });
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a file address', 'file:///etc/passwd'],
  ])('never hands %s on to the toast picture', (_case, address) => {
    // The name and body keep the toast alive, so the test shows that a refused address costs the
    // picture only, not the message.
    const model = JSON.stringify({ Id: 'u1', FullName: 'Ada', Avatar: { DocumentUrl: address } });
    const decision = decideForegroundPush(push({ contentAuthorModel: model }), undefined, 'N');
    expect(decision).toMatchObject({ action: 'toast', toast: { props: { uri: '' } } });
  });

  // With no link this counts as an activity push, so it raises the badge and returns the channel
  // for the tap.
  it('a chat-service push without a link opens its channel when tapped', () => {
    const decision = decideForegroundPush(push({ channel_id: 'ch-9' }), undefined, 'Notification');
    expect(decision).toMatchObject({ action: 'toast', channelId: 'ch-9', raiseBadge: true });
  });

  // Ids are compared as text: the author's 42 and the receiver's 42 both become '42' and match.
  it.each<[string, string | undefined, unknown]>([
    ['the author of the open conversation', ada, 'u1'],
    ['an author whose numeric id is the receiver', JSON.stringify({ Id: 42, FullName: 'N' }), 42],
  ])('keeps a chat push from %s quiet', (_case, model, receiver) => {
    const message = push({ deeplink: 'kelvora://chat/c1', contentAuthorModel: model });
    expect(decideForegroundPush(message, receiver, 'Notification')).toEqual({ action: 'suppress' });
  });

  // The fourth column is the expected heading. Without an author it is empty although the push is
  // titled 'New like', because chat toasts take their heading from the author alone. In the last
  // row both ids are empty, and two empty ids must not count as a match.
  it.each<[string, string | undefined, unknown, string]>([
    ['another conversation', ada, 'u2', 'Ada Lovelace'],
    ['a screen without receiver', ada, undefined, 'Ada Lovelace'],
    ['no author on a screen without receiver', undefined, undefined, ''],
    ['no author on a conversation', undefined, 'u1', ''],
    ['an author without id', JSON.stringify({ FullName: 'Ada' }), '', 'Ada'],
  ])('shows a chat push on %s without raising the badge', (_case, model, receiver, title) => {
    const message = push({ deeplink: 'kelvora://chat/c1', contentAuthorModel: model }, titled);
    const decision = decideForegroundPush(message, receiver, 'Notification');
    expect(decision).toEqual({
      action: 'toast',
      raiseBadge: false,
      toast: {
        type: title && model ? 'avatar' : 'success',
        text1: title,
        text2: 'liked your post',
        props: { uri: model === ada ? 'https://img/ada.jpg' : '', deepLink: 'kelvora://chat/c1' },
      },
    });
  });
});

describe('readPushAuthor', () => {
  // An object that is already parsed gives no author either, since the model has to arrive as JSON
  // text. An Avatar that is not an object is read as having no picture, and the rest of the author
  // survives.
  it.each([
    ['null', undefined],
    ['[1, 2]', undefined],
    ['42', undefined],
    ['not json', undefined],
    [{ Id: 'u1' }, undefined],
    ['{"Id":"u1","FullName":"Ada","Avatar":"x"}', { id: 'u1', fullName: 'Ada', avatarUrl: '' }],
  ])('reads %p', (model, author) => {
    expect(readPushAuthor(model)).toEqual(author);
  });
});
