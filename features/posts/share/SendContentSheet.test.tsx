import { useEffect } from 'react';
import type { PostItem, StoryItem } from '@/data/models';
import { resetUserScopedState, store } from '@/data/store';
import { IMAGES } from '@/design/images';
import { fakeClipboard, fakeShare, fakeToast } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import {
  SearchContextProvider,
  useSearchContext,
  type SearchContextValue,
  type SearchTab,
} from '../SearchContextProvider';
import { SendContentSheet, type SendContentSheetProps } from './SendContentSheet';

/**
 * The signed-in user; seeded together with the two others, who are the ones picked in the tests.
 */
const me = { id: 'u-me', userName: 'me.runs' };
const ada = { id: 'u-ada', userName: 'ada.runs' };
const bob = { id: 'u-bob', userName: 'bob.lifts' };
const post: PostItem = { contentId: 'p-1', itemType: 'post', author: bob };
const flow: PostItem = { contentId: 'f-1', itemType: 'flow', author: bob };
/**
 * The cast lets the fixture carry just the fields given here.
 */
const story = { id: 's-1', author: ada, storyContent: { documentUrl: 'x' } } as StoryItem;

/**
 * Set again on each render of the probe, so it has to be read after the update in question; a copy
 * taken earlier would keep the old values.
 */
let search: SearchContextValue;
/** Reads the search, and starts it on a tab, as the search screen may have left it. */
function Search({ tab }: { tab?: SearchTab }) {
  search = useSearchContext();
  const { setTab } = search.tabs;
  useEffect(() => {
    if (tab) setTab(tab);
  }, [tab, setTab]);
  return null;
}

describe('SendContentSheet', () => {
  const standin = useStandin();
  // A function rather than a list, so each call reads the requests recorded up to that moment.
  const shares = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/messaging/SendContentToChat')
      .map((r) => r.body);
  // One mock serves all tests and several compare its whole call list, so it must hold no calls
  // when a test begins.
  const onClose = jest.fn();

  beforeEach(() => {
    standin().seed({ users: [me, ada, bob] });
    signInAs(standin(), me);
  });

  // Mounts the provider without the sheet first, then adds the sheet, and returns a `close` that
  // takes it away again while the provider stays mounted. The props are spread after the defaults,
  // so an explicit `post: undefined` removes the default post.
  async function open(props: Partial<SendContentSheetProps> = {}, tab?: SearchTab) {
    const sheet = (shown: boolean) => (
      <SearchContextProvider>
        <Search tab={tab} />
        {shown ? (
          <SendContentSheet shareType="post" post={post} onClose={onClose} {...props} />
        ) : null}
      </SearchContextProvider>
    );
    // The sheet opens over a search already under way.
    const view = render(sheet(false));
    // The sheet remembers the tab it finds when it mounts, so the tab has to be set before the
    // sheet appears.
    if (tab) await waitFor(() => expect(search.tabs.tab).toBe(tab));
    await act(async () => view.rerender(sheet(true)));
    // The users arrive with a request; waiting for one of them lets the tests press cells straight
    // away.
    await waitFor(() => expect(screen.getByTestId('send-content-user-u-bob')).toBeOnTheScreen());
    return { close: () => view.rerender(sheet(false)) };
  }
  // Presses the cells in the order given; an id given again in a later call is dropped from the
  // choice.
  const pick = (...ids: string[]) =>
    act(async () => {
      // The presses share one act, so the second can come before a redraw. The sheet computes each
      // choice from the one before it, so both count.
      for (const id of ids) fireEvent.press(screen.getByTestId(`send-content-user-${id}`));
    });
  const send = () => act(async () => fireEvent.press(screen.getByTestId('send-content-send')));

  it.each([
    ['post', { post }, 'p-1'],
    ['flow', { post: flow }, 'f-1'],
    ['profile', { post: undefined, sendedUserId: 'u-ada' }, 'u-ada'],
    ['story', { post: undefined, story }, 's-1'],
  ] as const)('sends a %s by its id', async (shareType, props, contentId) => {
    // The share type alone does not decide the content id: the profile case takes it from
    // `sendedUserId`, the story case from the story.
    await open({ shareType, ...props });
    await pick('u-bob');
    await send();
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]).toEqual({
      contentId,
      toUserIds: ['u-bob'],
      messageText: '',
      contentType: shareType,
    });
  });

  it('sends to the users in the order chosen, with the message, and closes once it has gone', async () => {
    // The answer is held back until `release`, which gives the test a steady moment at which the
    // send is still under way.
    const hold = standin().holdRoute('POST', '/messaging/SendContentToChat');
    await open();
    await pick('u-bob', 'u-ada');
    expect(screen.getByTestId('send-content-user-u-bob-tick')).toBeOnTheScreen();
    // The trailing space has to reach the request unchanged; the last check of this test compares
    // it.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('send-content-message'), 'Look at this '),
    );
    await send();
    // Without this wait the checks below could pass before the request had even left.
    await act(() => hold.waitForHeld(1));
    // While it is on its way the sheet stays, busy.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-content-send')).toBeDisabled();
    expect(fakeToast.shown()).toEqual([]);
    hold.release();
    // Compares the whole call list: exactly one call, with `true` as its argument.
    await waitFor(() => expect(onClose.mock.calls).toEqual([[true]]));
    expect(fakeToast.last()).toEqual({
      type: 'success',
      text1: 'Message sent',
      text2: 'Message sent successfully',
    });
    expect(shares()[0]).toMatchObject({
      toUserIds: ['u-bob', 'u-ada'],
      messageText: 'Look at this ',
    });
  });

  it.each([
    [
      'an answer with a message',
      { status: 404, body: { isSucceed: false, message: 'User not found' } },
      { type: 'error', text2: 'User not found' },
    ],
    [
      'no answer at all',
      'no-answer' as const,
      { type: 'error', text2: "Couldn't reach Kelvora. Check your connection and try again." },
    ],
    [
      'a failure the back end answers with success status and its message',
      { status: 200, body: { isSucceed: false, data: null, message: 'Chat is closed' } },
      { type: 'error', text2: 'Chat is closed' },
    ],
  ])(
    'after %s tells it once and keeps the sheet with its choices to send again',
    async (_case, failure, told) => {
      // Only the first request fails, so the second press in the same test goes through.
      standin().failRoute('POST', '/messaging/SendContentToChat', failure, { times: 1 });
      await open();
      await pick('u-ada', 'u-bob');
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('send-content-message'), 'Look'),
      );
      await send();
      // The full list of toasts is compared, so a second toast for the same failure would break
      // the test.
      await waitFor(() => expect(fakeToast.shown()).toEqual([told]));
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('send-content-user-u-ada-tick')).toBeOnTheScreen();
      expect(screen.getByTestId('send-content-message').props.value).toBe('Look');

      // Nothing is picked or typed again here; the retry works from what the sheet has kept.
      await send();
      await waitFor(() => expect(onClose.mock.calls).toEqual([[true]]));
      // Reads the last request, so it does not matter whether the failed one was recorded as well.
      expect(shares().at(-1)).toMatchObject({ toUserIds: ['u-ada', 'u-bob'], messageText: 'Look' });
    },
  );

  it('tells the end of a session that cannot be renewed once, without the transport text', async () => {
    await open();
    await pick('u-ada');
    // Both steps are needed: with only the access tokens expired, the refresh token could still
    // renew the session and the send would succeed.
    standin().db.revokeRefreshToken();
    standin().expireAccessTokens();
    await send();
    // The send has ended once the button is free again; whatever it had to tell is told by then.
    await waitFor(() => expect(store.getState().auth.accessToken).toBeNull());
    await waitFor(() => expect(screen.getByTestId('send-content-send')).toBeEnabled());
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'Session expired' }]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends nothing without a signed-in user', async () => {
    await open();
    await pick('u-ada');
    // Done after the pick, because the send button exists only while someone is chosen.
    await act(async () => void store.dispatch(resetUserScopedState()));
    await send();
    expect(onClose).not.toHaveBeenCalled();
    expect(shares()).toEqual([]);
  });

  it('draws each user with the picture, or the default photo without one', async () => {
    // Seeds ada a second time under the same id, now with a picture, before the sheet opens. Bob
    // keeps none, so one list shows both cases.
    standin().seed({ users: [{ ...ada, avatar: { documentUrl: 'https://img.test/ada.jpg' } }] });
    await open();
    expect(screen.getByTestId('send-content-user-u-ada-avatar').props.source).toEqual({
      uri: 'https://img.test/ada.jpg',
    });
    expect(screen.getByTestId('send-content-user-u-bob-avatar').props.source).toBe(
      IMAGES.DefaultProfilePhoto,
    );
    expect(screen.getByTestId('send-content-user-u-bob')).toHaveTextContent('bob.lifts');
  });

  it('drops a user chosen twice, and offers the copy and share items again', async () => {
    await open();
    expect(screen.getByText('Copy Link')).toBeOnTheScreen();
    await pick('u-ada');
    expect(screen.queryByText('Copy Link')).toBeNull();
    expect(screen.getByPlaceholderText('Write a message...')).toBeOnTheScreen();
    // The choice goes from ['u-ada'] back to an empty list, and it is the empty list that brings
    // the items back.
    await pick('u-ada');
    expect(screen.queryByTestId('send-content-user-u-ada-tick')).toBeNull();
    expect(screen.getByText('Copy Link')).toBeOnTheScreen();
  });

  // Each row gives the case name, the item pressed, the props, the links expected on the
  // clipboard, the links expected in the share dialog and the toast title.
  it.each([
    [
      'copies the post link',
      'copy',
      { post },
      ['https://kelvora.test/post/p-1'],
      [],
      'Copied link',
    ],
    ['shares the post link', 'share', { post }, [], ['https://kelvora.test/post/p-1'], undefined],
    [
      'only closes for a story',
      'copy',
      { post: undefined, shareType: 'story', story },
      [],
      [],
      undefined,
    ],
    [
      'only closes for a profile',
      'share',
      { post: undefined, shareType: 'profile', sendedUserId: 'u-ada' },
      [],
      [],
      undefined,
    ],
  ] as const)('%s from the items', async (_case, id, props, copied, shared, toast) => {
    await open(props as Partial<SendContentSheetProps>);
    await act(async () => fireEvent.press(screen.getByTestId(`send-content-share-${id}`)));
    // [[]] means one call without arguments, unlike the [[true]] after a send.
    expect(onClose.mock.calls).toEqual([[]]);
    expect(fakeClipboard.copied()).toEqual(copied);
    expect(fakeShare.shared()).toEqual(shared);
    // The optional chaining lets the cases without a toast compare undefined with undefined.
    expect(fakeToast.last()?.text1).toBe(toast);
  });

  // The profile case passes the name beside the id, since the header is built from the name and
  // never from the id.
  it.each([
    ['a post by its author', { post }, "@bob.lifts's post"],
    ['a story by its author', { post: undefined, shareType: 'story', story }, "@ada.runs's post"],
    [
      'a profile by the name given',
      { post: undefined, shareType: 'profile', sendedUserId: 'u-ada', sendedUserName: 'ada.runs' },
      "@ada.runs's profile",
    ],
  ] as const)('heads %s', async (_case, props, header) => {
    await open(props as Partial<SendContentSheetProps>);
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  it('searches users while open on any tab, and gives the tab back afterwards', async () => {
    const { close } = await open({}, 'hashtags');
    // The sheet switches the tab itself as it mounts; the test only set 'hashtags' beforehand.
    expect(search.tabs.tab).toBe('users');
    await act(async () => fireEvent.changeText(screen.getByTestId('send-content-search'), 'bob'));
    // The text changes at once, while the list follows later.
    expect(search.searchText).toBe('bob');
    // The search waits for the text to stand still: the test waits for the list it then draws.
    await waitFor(() => {
      // Bob was listed from the start, so it is ada's absence that shows the filtered list has
      // arrived.
      expect(screen.queryByTestId('send-content-user-u-ada')).toBeNull();
      expect(screen.getByTestId('send-content-user-u-bob')).toBeOnTheScreen();
    });
    // Lets outstanding requests finish, then checks again, so that a late answer cannot bring ada
    // back unnoticed.
    await settleRequests(standin());
    expect(screen.queryByTestId('send-content-user-u-ada')).toBeNull();
    expect(screen.getByTestId('send-content-user-u-bob')).toBeOnTheScreen();
    await act(async () => close());
    // Unmounting the sheet runs its effect cleanup, which sets the remembered tab again.
    expect(search.tabs.tab).toBe('hashtags');
  });
});
