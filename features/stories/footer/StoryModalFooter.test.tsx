/*
 * Tests the header and footer of the story viewer in the app's full navigation stack: which
 * controls appear, what holds a story paused, and how replies, likes and deletions reach the back
 * end and the store. `open` signs in, lets the home tab settle, fills the store with two stories
 * and goes to the viewer. Pausing is not read directly: the tests tap the right half and look
 * whether the second story came. Requests are held or failed on the test back end, so the state
 * between a press and its answer can be checked.
 */
import { DeviceEventEmitter, Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { EStoryNavigationType } from '@/data/enums';
import type { StoryItem } from '@/data/models';
import {
  getUserStories,
  setSavedStoryFeed,
  setSavedUserStories,
  setStoryFeed,
  setUserStories,
  store,
} from '@/data/store';
import { screenWidth } from '@/design/scaling';
import { COLORS as COLORS_V2 } from '@/design/tokens/v2';
import { fakeHaptics, fakeToast } from '@/test/fakes';
import { current, rootHistory } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';
import { flushEffects, passTime } from '@/test/waits';

const me = { id: 'u-me', userName: 'me.runs', fullName: 'Me Myself' };
const ada = { id: 'u-ada', userName: 'ada.runs', fullName: 'Ada Yilmaz' };

/**
 * Builds an unread, unliked image story; `extra` is spread last, so it can replace any of these
 * fields.
 */
const story = (id: string, author: typeof ada, extra: Partial<StoryItem> = {}): StoryItem => ({
  id,
  author,
  storyType: 'image',
  isRead: false,
  isLiked: false,
  creationTime: '2h',
  storyContent: { documentUrl: `https://img.test/${id}.jpg`, documentType: 'content' },
  ...extra,
});

/**
 * This id is both the list the saved stories belong to and, in highlight mode, the `userId` the
 * viewer is opened with.
 */
const LIST = 'list-1';

/** Opens the viewer on two stories of `author`, in `mode`, as the ring, a highlight or a link would. */
async function open(standin: Standin, author: typeof ada, mode: EStoryNavigationType) {
  // The footer's send sheet searches users.
  renderNavigationStack();
  // The stack is already mounted and follows the signed-in user, so the sign-in runs inside act.
  await act(async () => {
    signInAs(standin, me);
  });
  // The home feed loads its story row as it opens; the test's stories are put in after that.
  settleTabs(() => act(() => navigate(routes.Tabs)));
  // Without this wait, a late answer to the home tab's own requests could overwrite the stories
  // put in below.
  await act(() => settleRequests(standin));
  // The own stories are m1 and m2, Ada's s1 and s2.
  const prefix = author.id === me.id ? 'm' : 's';
  const stories = [story(`${prefix}1`, author), story(`${prefix}2`, author)];
  // The rings on the home tab follow the story slices.
  act(() => {
    // The highlight viewer takes its stories from the saved slices, keyed by list; the other modes
    // take them from the author's stories. Saved stories also need a `listItemId`: the first gets
    // `li-0` and the second `li-1`, and removal is asked for by that id.
    if (mode === EStoryNavigationType.PROFILE) {
      store.dispatch(setSavedStoryFeed([{ id: LIST, title: 'Runs', icon: null }]));
      store.dispatch(
        setSavedUserStories({
          stories: stories.map((s, i) => ({ ...s, savedStoryListId: LIST, listItemId: `li-${i}` })),
        }),
      );
    } else {
      store.dispatch(setUserStories({ stories }));
      store.dispatch(setStoryFeed([{ author, hasUnreadStory: true }]));
    }
  });
  // Returned as well, because the tap area's test id is built from it: `story-tap-u-ada` for Ada,
  // `story-tap-list-1` for the highlight.
  const userId = mode === EStoryNavigationType.PROFILE ? LIST : author.id;
  await act(async () => navigate(routes.Story, { userId, type: mode }));
  await screen.findByTestId('screen-Story');
  return userId;
}

/**
 * Turns `story-content-s1` into `s1`. The query throws unless exactly one story's content is
 * mounted, so it also checks that two are never shown together.
 */
const shown = () =>
  screen.getByTestId(/^story-content-/).props.testID.replace('story-content-', '');
/** A tap on the right half: the next story, unless something holds the story paused. */
const tapRight = (userId: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`story-tap-${userId}`), [
      { state: State.BEGAN, absoluteX: screenWidth * 0.75 },
      { state: State.ACTIVE, absoluteX: screenWidth * 0.75 },
      { state: State.END, absoluteX: screenWidth * 0.75 },
    ]),
  );
/**
 * The keyboard comes or goes. The tab bar slides out of its way for a fixed time, which the fake clock runs
 * through here, inside act.
 */
const keyboard = async (event: 'keyboardDidShow' | 'keyboardDidHide') => {
  passTime(300, () =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 },
      });
    }),
  );
  // Lets the effects that follow from the keyboard change run before the test taps or looks.
  await flushEffects();
};
/**
 * Requests still on hold are counted too: the late-failure test below sees three while the first
 * is unanswered.
 */
const requestsTo = (standin: Standin, path: string) =>
  standin.requests().filter((r) => r.path === path);
/**
 * Read from the accessibility state, so the tests see what the button announces and not just what
 * the store holds.
 */
const liked = () => screen.getByTestId('story-like').props.accessibilityState.selected;

describe('story header and footer', () => {
  const standin = useStandin();

  // The back end has to know the stories the requests will name. Its list holds just `m1`, as
  // `li-0`, which is the item the removal test asks to delete.
  beforeEach(() => {
    standin().seed({
      users: [me, ada],
      stories: [
        ...['s1', 's2'].map((id) => ({ id, author: { id: ada.id }, storyContent: {} })),
        ...['m1', 'm2'].map((id) => ({ id, author: { id: me.id }, storyContent: {} })),
      ],
      savedStoryLists: [
        {
          id: LIST,
          userId: me.id,
          title: 'Runs',
          icon: null,
          items: [{ listItemId: 'li-0', storyId: 'm1' }],
        },
      ],
    });
  });

  // An own story outside a highlight has its menu in the footer, so the header shows no three dots
  // there. In a highlight the footer is gone for everyone and the header carries the menu.
  it.each`
    whose      | mode                                 | threeDots | footer
    ${'other'} | ${EStoryNavigationType.SINGLE_STORY} | ${true}   | ${'reply'}
    ${'other'} | ${EStoryNavigationType.FEED}         | ${true}   | ${'reply'}
    ${'other'} | ${EStoryNavigationType.PROFILE}      | ${true}   | ${'none'}
    ${'own'}   | ${EStoryNavigationType.SINGLE_STORY} | ${false}  | ${'own'}
    ${'own'}   | ${EStoryNavigationType.FEED}         | ${false}  | ${'own'}
    ${'own'}   | ${EStoryNavigationType.PROFILE}      | ${true}   | ${'none'}
  `(
    "$whose story in $mode mode: three dots $threeDots, footer '$footer'",
    async ({ whose, mode, threeDots, footer }) => {
      await open(standin(), whose === 'own' ? me : ada, mode);
      expect(screen.getByTestId('story-header-author')).toHaveTextContent(
        whose === 'own' ? me.fullName : ada.fullName,
      );
      expect(screen.getByTestId('story-header-age')).toHaveTextContent('2h');
      // Presence is turned into a boolean, so that one body can serve the rows that expect a
      // control and those that expect none.
      expect(screen.queryByTestId('story-header-more') !== null).toBe(threeDots);
      expect(screen.queryByTestId('story-reply') !== null).toBe(footer === 'reply');
      expect(screen.queryByTestId('story-like') !== null).toBe(footer === 'reply');
      expect(screen.queryByTestId('story-footer-views') !== null).toBe(footer === 'own');
      expect(screen.queryByTestId('story-footer') !== null).toBe(footer !== 'none');
    },
  );

  it("the author's name replaces the viewer with their profile", async () => {
    await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
    await act(async () => fireEvent.press(screen.getByTestId('story-header-author')));
    await waitFor(() => expect(current().name).toBe(routes.ProfileStack.ProfileScreen));
    // The profile is opened by user name, although the param is called `userId`.
    expect(current().params).toMatchObject({ userId: ada.userName });
    // The viewer has left the history, so going back from the profile does not land on the story
    // again.
    expect(rootHistory()).not.toContain(routes.Story);
  });

  it("another user's three dots pause the story until their sheet is dismissed", async () => {
    const userId = await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
    fireEvent.press(screen.getByTestId('story-header-more'));
    // With the sheet open the tap must change nothing, which is how the pause shows.
    await tapRight(userId);
    expect(shown()).toBe('s1');
    // The sheet library is mocked, so the test calls `onDismiss` itself. The component has to come
    // from the same mock the app rendered, or the search by type would find nothing.
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    // Several sheets are mounted at once and are told apart by their first snap point. If none
    // matched, the optional call below would do nothing and the final check would fail on `s1`.
    const more = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((sheet) => sheet.props.onDismiss && sheet.props.snapPoints?.[0] === '30%');
    act(() => more?.props.onDismiss());
    await tapRight(userId);
    expect(shown()).toBe('s2');
  });

  // The second column is the first snap point of the sheet each button opens, the only mark by
  // which the test picks it out.
  it.each`
    button                  | sheet
    ${'story-footer-views'} | ${'50%'}
    ${'story-footer-more'}  | ${'36%'}
    ${'story-footer-share'} | ${'60%'}
  `('$button pauses the own story until its sheet closes', async ({ button, sheet }) => {
    const userId = await open(standin(), me, EStoryNavigationType.SINGLE_STORY);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // Whatever the opened sheet asked the back end for is answered before the tap, so the pause is
    // checked with the sheet at rest.
    await settleRequests(standin());
    await tapRight(userId);
    expect(shown()).toBe('m1');
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const opened = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((modal) => modal.props.snapPoints?.[0] === sheet);
    await act(async () => opened?.props.onDismiss());
    await tapRight(userId);
    expect(shown()).toBe('m2');
  });

  describe('reply', () => {
    it('shows a disabled send while the keyboard is up and the field empty; sends the text untrimmed, once', async () => {
      await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
      // With the keyboard up the send button is there even without text, and only the empty field
      // disables it.
      await keyboard('keyboardDidShow');
      expect(screen.getByTestId('story-reply-send')).toBeDisabled();
      // Set before the presses: an immediate answer could empty the field before the second press
      // was tried.
      const hold = standin().holdRoute('POST', '/messaging/ReplyStory');
      fireEvent.changeText(screen.getByTestId('story-reply'), '  well run  ');
      fireEvent.press(screen.getByTestId('story-reply-send'));
      // Follows the first press with no wait between, as a double tap would, and must not send a
      // second request.
      fireEvent.press(screen.getByTestId('story-reply-send'));
      await act(() => hold.waitForHeld());
      // The field has text now, so it is the request under way that keeps the button disabled.
      expect(screen.getByTestId('story-reply-send')).toBeDisabled();
      hold.release();
      await waitFor(() => expect(screen.getByTestId('story-reply')).toHaveProp('value', ''));
      const sent = requestsTo(standin(), '/messaging/ReplyStory');
      // The single entry proves the double press sent once, and the spaces around the text prove
      // that nothing trimmed it.
      expect(sent.map((r) => r.body)).toEqual([{ contentId: 's1', message: '  well run  ' }]);
      expect(fakeToast.last()).toMatchObject({ type: 'success', text1: 'Message sent' });
    });

    it('holds the story while the field has the focus or text and while the reply is on its way', async () => {
      const userId = await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
      const field = screen.getByTestId('story-reply');
      // Just the focus, with no keyboard event, so that the focus alone is shown to hold the
      // story.
      fireEvent(field, 'focus');
      await tapRight(userId);
      expect(shown()).toBe('s1');
      fireEvent.changeText(field, 'see you there');
      // With the focus gone, the typed text is what still holds the story.
      fireEvent(field, 'blur');
      await tapRight(userId);
      expect(shown()).toBe('s1');

      const hold = standin().holdRoute('POST', '/messaging/ReplyStory');
      fireEvent.press(screen.getByTestId('story-reply-send'));
      await act(() => hold.waitForHeld());
      await tapRight(userId);
      expect(shown()).toBe('s1');
      hold.release();
      await waitFor(() => expect(screen.getByTestId('story-reply')).toHaveProp('value', ''));
      expect(requestsTo(standin(), '/messaging/ReplyStory').map((r) => r.body)).toEqual([
        { contentId: 's1', message: 'see you there' },
      ]);
      // Sent and emptied, the field holds the story no longer.
      await tapRight(userId);
      expect(shown()).toBe('s2');
    });

    it('keeps the typed text when the reply fails, and lets the user send again', async () => {
      await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
      // Fails a single request; the button becoming enabled again shows that the attempt has ended
      // and another may be made.
      standin().failRoute('POST', '/messaging/ReplyStory', { status: 500 }, { times: 1 });
      fireEvent.changeText(screen.getByTestId('story-reply'), 'see you there');
      await act(async () => fireEvent.press(screen.getByTestId('story-reply-send')));
      await waitFor(() => expect(screen.getByTestId('story-reply-send')).toBeEnabled());
      expect(screen.getByTestId('story-reply')).toHaveProp('value', 'see you there');
    });
  });

  describe('like', () => {
    it('turns the heart at once with a light haptic, and back when the request fails', async () => {
      await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
      // Both rules apply to the same request: it is held first, and once released it gets the 500.
      const hold = standin().holdRoute('POST', '/post/LikeStory', { times: 1 });
      standin().failRoute('POST', '/post/LikeStory', { status: 500 }, { times: 1 });
      fireEvent.press(screen.getByTestId('story-like'));
      // Checked before anything is awaited, so the heart cannot have waited for the answer.
      expect(liked()).toBe(true);
      expect(fakeHaptics.impacts()).toBe(1);
      await act(() => hold.waitForHeld());
      hold.release();
      await waitFor(() => expect(liked()).toBe(false));
      expect(requestsTo(standin(), '/post/LikeStory')[0].body).toEqual({
        storyId: 's1',
        isLike: true,
      });
    });

    it('draws Like and Send white on the dark story, and the liked heart in the primary colour', async () => {
      await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
      // The colour sits on the image inside the button, so the search starts from the button and
      // flattens the image's style.
      const tint = (testID: string) =>
        StyleSheet.flatten(within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.style)
          .tintColor;
      expect([tint('story-like'), tint('story-send')]).toEqual([COLORS_V2.WHITE, COLORS_V2.WHITE]);
      fireEvent.press(screen.getByTestId('story-like'));
      expect(tint('story-like')).toBe(COLORS_V2.PRIMARY);
      // Lets the like request end inside act, so its answer does not update the screen after the
      // test is over.
      await act(() => settleRequests(standin()));
    });

    it('an older tap that fails late does not undo the newer taps', async () => {
      await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
      // Holds just the first like. The three taps go on, off, on, so the story must end up liked.
      const first = standin().holdRoute('POST', '/post/LikeStory', { times: 1 });
      fireEvent.press(screen.getByTestId('story-like'));
      await act(() => first.waitForHeld());
      await act(async () => fireEvent.press(screen.getByTestId('story-like')));
      await act(async () => fireEvent.press(screen.getByTestId('story-like')));
      // Three requests before the first is answered: a newer tap does not wait for an older one.
      await waitFor(() => expect(requestsTo(standin(), '/post/LikeStory')).toHaveLength(3));
      // The newer taps are answered; only the held first request is still to answer: it fails now.
      await settleRequests(standin());
      // Set only now, after the newer requests have been answered, so the failure falls on the
      // held one when it is released.
      standin().failRoute('POST', '/post/LikeStory', { status: 500 }, { times: 1 });
      first.release();
      await settleRequests(standin());
      // Undoing the first tap would put the heart back to not liked, as it was before that tap.
      // Both the button and the store must keep the third tap's result.
      expect(liked()).toBe(true);
      expect(getUserStories(store.getState(), ada.id)?.[0].isLiked).toBe(true);
    });
  });

  describe('keyboard', () => {
    it("pauses while the keyboard is up on another user's story and plays on when it goes down", async () => {
      const userId = await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
      // The reply field is not focused here, so the keyboard event alone is what pauses the story.
      await keyboard('keyboardDidShow');
      await tapRight(userId);
      expect(shown()).toBe('s1');
      await keyboard('keyboardDidHide');
      await tapRight(userId);
      expect(shown()).toBe('s2');
    });

    it('stays paused when the keyboard goes down under the open send sheet, and plays on once it closes', async () => {
      const userId = await open(standin(), me, EStoryNavigationType.SINGLE_STORY);
      fireEvent.press(screen.getByTestId('story-footer-share'));
      await keyboard('keyboardDidShow');
      // Two things hold the story, the sheet and the keyboard. The keyboard going down may lift
      // only its own hold.
      await keyboard('keyboardDidHide');
      await tapRight(userId);
      expect(shown()).toBe('m1');
      const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
      const send = screen
        .UNSAFE_getAllByType(BottomSheetModal)
        .find((sheet) => sheet.props.snapPoints?.[0] === '60%');
      // With the keyboard already down, closing the sheet removes the last hold, and the next tap
      // moves on to `m2`.
      act(() => send?.props.onDismiss());
      await tapRight(userId);
      expect(shown()).toBe('m2');
    });

    it('brings Like and Send back once the send sheet closes after its keyboard came and went', async () => {
      const userId = await open(standin(), ada, EStoryNavigationType.SINGLE_STORY);
      fireEvent.press(screen.getByTestId('story-send'));
      // The sheet's keyboard raises the same event as the reply field's, so the footer behind it
      // must not stay in its typing form.
      await keyboard('keyboardDidShow');
      await keyboard('keyboardDidHide');
      const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
      const send = screen
        .UNSAFE_getAllByType(BottomSheetModal)
        .find((sheet) => sheet.props.snapPoints?.[0] === '60%');
      act(() => send?.props.onDismiss());
      expect(screen.getByTestId('story-like')).toBeOnTheScreen();
      expect(screen.getByTestId('story-send')).toBeOnTheScreen();
      // The reply's send button belongs to the typing form; its absence shows that the footer is
      // back at rest.
      expect(screen.queryByTestId('story-reply-send')).toBeNull();
      await tapRight(userId);
      expect(shown()).toBe('s2');
      await act(() => settleRequests(standin()));
    });

    it('stays paused when the keyboard of the highlight name field goes down', async () => {
      const userId = await open(standin(), me, EStoryNavigationType.SINGLE_STORY);
      fireEvent.press(screen.getByTestId('story-footer-more'));
      // The name field lies three steps deep: the footer's menu, then the choice of highlights,
      // then creating a new one.
      await act(async () => fireEvent.press(screen.getByTestId('list-button-addHighlights')));
      fireEvent.press(await screen.findByTestId('highlight-create-new'));
      fireEvent(screen.getByTestId('create-highlight-title'), 'focus');
      await keyboard('keyboardDidShow');
      await keyboard('keyboardDidHide');
      await tapRight(userId);
      // The sheet with the name field is still open, so it must go on holding the story after its
      // keyboard has gone.
      expect(shown()).toBe('m1');
    });
  });

  describe('delete', () => {
    it('the footer deletes the own story once, goes back, and drops it from the store', async () => {
      await open(standin(), me, EStoryNavigationType.SINGLE_STORY);
      // Keeps the first delete unanswered, so the second press arrives while it is under way and
      // the loading mark can be seen.
      const hold = standin().holdRoute('DELETE', '/post/DeleteContent');
      fireEvent.press(screen.getByTestId('story-footer-more'));
      fireEvent.press(screen.getByTestId('list-button-deleteStory'));
      fireEvent.press(screen.getByTestId('list-button-deleteStory'));
      await act(() => hold.waitForHeld());
      expect(screen.getByTestId('list-button-deleteStory-loading')).toBeOnTheScreen();
      hold.release();
      // Leaving the viewer is the visible sign that the delete was accepted; the checks on
      // requests and store come after it.
      await waitFor(() => expect(rootHistory()).not.toContain(routes.Story));
      // The tabs' switch back ends inside act too.
      await settleRequests(standin());
      expect(requestsTo(standin(), '/post/DeleteContent').map((r) => r.body)).toEqual([
        { postId: 'm1' },
      ]);
      // The viewer was opened on `m1` and `m2`; only the deleted one may leave the store.
      expect(getUserStories(store.getState(), me.id)?.map((s) => s.id)).toEqual(['m2']);
    });

    it.each`
      road                                     | mode                                 | more
      ${'the footer of a story from the ring'} | ${EStoryNavigationType.SINGLE_STORY} | ${'story-footer-more'}
      ${'the header of a highlight'}           | ${EStoryNavigationType.PROFILE}      | ${'story-header-more'}
    `('a story deleted through $road leaves the highlights too', async ({ mode, more }) => {
      await open(standin(), me, mode);
      // Dispatched after opening, to put `m1` in two highlights: alone in `list-1`, and beside
      // `m2` in `list-2`.
      act(() => {
        store.dispatch(
          setSavedUserStories({
            stories: [
              { ...story('m1', me), savedStoryListId: LIST, listItemId: 'li-0' },
              { ...story('m1', me), savedStoryListId: 'list-2', listItemId: 'li-9' },
              { ...story('m2', me), savedStoryListId: 'list-2', listItemId: 'li-8' },
            ],
          }),
        );
      });
      fireEvent.press(screen.getByTestId(more));
      await act(async () => fireEvent.press(screen.getByTestId('list-button-deleteStory')));
      await waitFor(() => expect(rootHistory()).not.toContain(routes.Story));
      const lists = store.getState().savedStory.stories;
      // A list emptied by the delete loses its key instead of staying as an empty array, while
      // `list-2` keeps `m2`.
      expect(lists[LIST]).toBeUndefined();
      expect(lists['list-2']?.map((s) => s.id)).toEqual(['m2']);
    });

    it('removing from a highlight goes back, drops the item and confirms', async () => {
      await open(standin(), me, EStoryNavigationType.PROFILE);
      fireEvent.press(screen.getByTestId('story-header-more'));
      // The story is already in a highlight, so the header's menu does not offer to add it to one.
      expect(screen.queryByTestId('list-button-addHighlights')).toBeNull();
      await act(async () =>
        fireEvent.press(screen.getByTestId('list-button-deleteHighlightedStory')),
      );
      await waitFor(() => expect(rootHistory()).not.toContain(routes.Story));
      // The request names the list and the item's place in it, not the story: the same story may
      // sit in several highlights, and only this one is to lose it.
      expect(requestsTo(standin(), '/post/DeleteSavedStoryListItem')[0].body).toEqual({
        listId: LIST,
        listItemId: 'li-0',
      });
      // Both stories were put in this list by `open`, so `m2` must remain after `m1` is removed.
      expect(store.getState().savedStory.stories[LIST]?.map((s) => s.id)).toEqual(['m2']);
      expect(fakeToast.last()).toMatchObject({
        type: 'success',
        text1: 'Your story has been removed successfully',
      });
    });

    // Told once, by the HTTP client: the back end's message, else the catalogue's text.
    it.each`
      message        | toast
      ${null}        | ${"Couldn't reach Kelvora. Check your connection and try again."}
      ${'Try later'} | ${'Try later'}
    `(
      'removing from a highlight that fails with message $message shows "$toast" once and keeps the viewer',
      async ({ message, toast }) => {
        await open(standin(), me, EStoryNavigationType.PROFILE);
        // The reply is a 400 whose body may carry a message. With null the toast shows the app's
        // own connection text; with `Try later` it shows exactly that.
        standin().failRoute('DELETE', '/post/DeleteSavedStoryListItem', {
          status: 400,
          body: { isSucceed: false, data: null, message },
        });
        fireEvent.press(screen.getByTestId('story-header-more'));
        await act(async () =>
          fireEvent.press(screen.getByTestId('list-button-deleteHighlightedStory')),
        );
        // The whole list of toasts is compared, not just the last one, so a second report of the
        // same failure would be noticed.
        await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: toast }]));
        expect(rootHistory()).toContain(routes.Story);
      },
    );
  });
});
