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

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentingSheets());

const me = { id: 'u-me', userName: 'me.runs' };
const ada = { id: 'u-ada', userName: 'ada.runs' };
const bob = { id: 'u-bob', userName: 'bob.lifts' };
const post: PostItem = { contentId: 'p-1', itemType: 'post', author: bob };
const flow: PostItem = { contentId: 'f-1', itemType: 'flow', author: bob };
const story = { id: 's-1', author: ada, storyContent: { documentUrl: 'x' } } as StoryItem;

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
  const shares = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/messaging/SendContentToChat')
      .map((r) => r.body);
  const onClose = jest.fn();

  beforeEach(() => {
    standin().seed({ users: [me, ada, bob] });
    signInAs(standin(), me);
  });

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
    if (tab) await waitFor(() => expect(search.tabs.tab).toBe(tab));
    await act(async () => view.rerender(sheet(true)));
    await waitFor(() => expect(screen.getByTestId('send-content-user-u-bob')).toBeOnTheScreen());
    return { close: () => view.rerender(sheet(false)) };
  }
  const pick = (...ids: string[]) =>
    act(async () => {
      for (const id of ids) fireEvent.press(screen.getByTestId(`send-content-user-${id}`));
    });
  const send = () => act(async () => fireEvent.press(screen.getByTestId('send-content-send')));

  it.each([
    ['post', { post }, 'p-1'],
    ['flow', { post: flow }, 'f-1'],
    ['profile', { post: undefined, sendedUserId: 'u-ada' }, 'u-ada'],
    ['story', { post: undefined, story }, 's-1'],
  ] as const)('sends a %s by its id', async (shareType, props, contentId) => {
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

  it('sends to the users in the order chosen, with the message, closing as the send starts', async () => {
    const hold = standin().holdRoute('POST', '/messaging/SendContentToChat');
    await open();
    await pick('u-bob', 'u-ada');
    expect(screen.getByTestId('send-content-user-u-bob-tick')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('send-content-message'), 'Look at this '),
    );
    await send();
    await act(() => hold.waitForHeld(1));
    expect(onClose.mock.calls).toEqual([[true]]);
    expect(fakeToast.shown()).toEqual([]);
    hold.release();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    expect(onClose.mock.calls[1]).toEqual([]);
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
    ],
    ['no answer at all', 'no-answer' as const],
  ])('tells of a failed send after %s', async (_case, failure) => {
    standin().failRoute('POST', '/messaging/SendContentToChat', failure);
    await open();
    await pick('u-ada');
    await send();
    await waitFor(() =>
      expect(fakeToast.last()).toEqual({
        type: 'error',
        text1: 'Something went wrong while sending the message',
      }),
    );
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  it('sends nothing without a signed-in user', async () => {
    await open();
    await pick('u-ada');
    await act(async () => void store.dispatch(resetUserScopedState()));
    await send();
    expect(onClose).not.toHaveBeenCalled();
    expect(shares()).toEqual([]);
  });

  it('draws each user with the picture, or the default photo without one', async () => {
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
    await pick('u-ada');
    expect(screen.queryByTestId('send-content-user-u-ada-tick')).toBeNull();
    expect(screen.getByText('Copy Link')).toBeOnTheScreen();
  });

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
    expect(onClose.mock.calls).toEqual([[]]);
    expect(fakeClipboard.copied()).toEqual(copied);
    expect(fakeShare.shared()).toEqual(shared);
    expect(fakeToast.last()?.text1).toBe(toast);
  });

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
    expect(search.tabs.tab).toBe('users');
    await act(async () => fireEvent.changeText(screen.getByTestId('send-content-search'), 'bob'));
    expect(search.searchText).toBe('bob');
    // The search waits for the text to stand still.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settleRequests(standin());
    expect(screen.queryByTestId('send-content-user-u-ada')).toBeNull();
    expect(screen.getByTestId('send-content-user-u-bob')).toBeOnTheScreen();
    await act(async () => close());
    expect(search.tabs.tab).toBe('hashtags');
  });
});
