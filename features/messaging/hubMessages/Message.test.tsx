import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { HubChatMessage } from '@/data/models';
import { store } from '@/data/store';
import { fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { Message } from './Message';

const ada = { id: 'u-ada', userName: 'ada', fullName: 'Ada Yilmaz' };
const kerem = { id: 'u-kerem', userName: 'kerem', fullName: 'Kerem Aksoy' };

const ignore = () => undefined;
/**
 * By default Kerem sends to the signed-in Ada, so the row is the other party's. The receiverUserId
 * prop names the other side of the conversation, not the receiver of this message. The time stamp
 * is in seconds.
 */
const row = (fields: Partial<HubChatMessage>) => {
  const message: HubChatMessage = {
    messageId: 'm-1',
    message: null,
    contents: null,
    timeStamp: 1_700_000_000,
    senderUserId: kerem.id,
    receiverUserId: ada.id,
    ...fields,
  };
  return render(
    <ActionSheetProvider>
      <Message
        message={message}
        receiverUserId={kerem.id}
        lastSeenTime={0}
        onDelete={ignore}
        onResend={ignore}
      />
    </ActionSheetProvider>,
  );
};
/**
 * Builds the one-element contents list; a row draws from the first element only.
 */
const content = (hubContentType: string, fields: object = {}) => [
  { hubContentType, referenceId: null, previewMessage: null, documents: null, ...fields },
];

describe('hub message rows', () => {
  const standin = useStandin();

  // The two titles sit on either side of the cut, at 140 and 141 characters. The ids the
  // "unavailable" cases ask for are left out of this seed on purpose.
  beforeEach(() => {
    standin().seed({
      users: [ada, kerem],
      posts: [
        {
          contentId: 'p-short',
          itemType: 'post',
          title: 'a'.repeat(140),
          author: { id: kerem.id },
          content: [],
        },
        {
          contentId: 'p-long',
          itemType: 'post',
          title: 'a'.repeat(141),
          author: { id: kerem.id },
          content: [],
        },
      ],
      stories: [
        {
          id: 's-1',
          author: { id: kerem.id },
          storyType: 'image',
          storyContent: { documentUrl: 'https://media.test/s1.jpg', documentType: 'content' },
        },
      ],
    });
    signInAs(standin(), ada);
  });

  // The ending is matched in lower case, so "a.PNG" counts as a video. For "clip" the last dot is
  // the one in the host name, which gives the ending "test/clip", again no picture.
  it.each([
    ['https://media.test/a.PNG', true],
    ['https://media.test/a.webp', true],
    ['https://media.test/clip', true],
    ['https://media.test/a.png', false],
  ])('a media document at %s shows the play icon: %s', (documentUrl, video) => {
    row({ contents: content('media', { documents: [{ documentUrl }] }) });
    expect(!!screen.queryByTestId('hub-message-m-1-media-play')).toBe(video);
  });

  it('opens a media message in the full-screen viewer as the kind its address says', () => {
    row({
      contents: content('media', { documents: [{ documentUrl: 'https://media.test/clip.webp' }] }),
    });
    fireEvent.press(screen.getByTestId('hub-message-m-1-media'));
    expect(store.getState().ui.mediaPreviewModal).toMatchObject({
      open: true,
      startIndex: 0,
      mode: 'post',
      content: [{ documentUrl: 'https://media.test/clip.webp', postType: 'video' }],
    });
  });

  // Waits for the title first: before the post has loaded "Read more" is missing in both cases,
  // and the check for 140 characters would pass without proving anything.
  it.each([
    ['whole at 140 characters', 'p-short', false],
    ['cut with "Read more" at 141', 'p-long', true],
  ])('a text post title shows %s', async (_case, postId, cut) => {
    row({ contents: content('chat', { previewMessage: postId }) });
    await screen.findByText(/^a+$/);
    expect(!!screen.queryByText('Read more')).toBe(cut);
  });

  // Posts and flows are looked up by previewMessage, profiles and stories by referenceId, so each
  // case fills the field its card reads.
  it.each([
    ['chat', { previewMessage: 'p-gone' }, 'Post unavailable ...'],
    ['postShare', { previewMessage: 'p-gone' }, 'Post unavailable ...'],
    ['flowShare', { previewMessage: 'p-gone' }, 'Flow unavailable ...'],
    ['profile', { referenceId: 'nobody' }, 'Profile unavailable ...'],
    ['storyShare', { referenceId: 's-gone' }, 'Story unavailable ...'],
  ])('a %s card whose subject the server cannot give says so', async (kind, fields, text) => {
    row({ contents: content(kind, fields) });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The loading text is checked without waiting, straight after the render, because it gives way
  // once the story arrives.
  it('a story reply with text shows the card, "loading..." first, and the text under it', async () => {
    row({ message: 'Nice run!', contents: content('storyReply', { referenceId: 's-1' }) });
    expect(screen.getByText('loading...')).toBeTruthy();
    expect(await screen.findByText('Replied to the story')).toBeTruthy();
    expect(screen.getByText('Nice run!')).toBeTruthy();
  });

  // The first row is unmounted so that its text cannot mix with the second. Counting the requests
  // as well shows that a missing id is never sent to the server, not merely that no error text
  // appeared.
  it('a message reply shows only its text, and a text-post message without a post id nothing', async () => {
    row({ message: 'Answer', contents: content('messageReply') });
    expect(screen.getByText('Answer')).toBeTruthy();
    screen.unmount();
    row({ contents: content('chat') });
    await waitFor(() => expect(screen.toJSON()).toBeTruthy());
    expect(screen.queryByText(/unavailable/)).toBeNull();
    expect(
      standin()
        .requests()
        .filter((r) => r.path.startsWith('/post/GetPost')),
    ).toHaveLength(0);
  });

  // The address ends in ".png", so it passes as a picture by its ending; only its scheme can keep
  // it from being drawn.
  it('draws no picture for an address that is not http or https', () => {
    row({ contents: content('media', { documents: [{ documentUrl: 'file:///etc/passwd.png' }] }) });
    expect(
      screen.UNSAFE_queryAllByProps({ source: { uri: 'file:///etc/passwd.png' } }),
    ).toHaveLength(0);
  });
});
