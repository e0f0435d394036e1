/*
 * Tests the story row in its two forms, the home rings and a profile's highlight row. The store is
 * filled first, `show` then renders the row in a small navigation stack, and the tests read test
 * ids, styles and the current route. The viewer and the camera are blank screens, so a press is
 * judged by the route and params it leads to. Deleting a list is followed further, through the
 * alert and the request to the store and the toast.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { StoryFeedEntry } from '@/data/models';
import { getSavedStoryFeed, setSavedStoryFeed, setStoryFeed, store } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { fakeAlert, fakeToast } from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, render, screen } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { StoryFeed, type StoryFeedProps } from './StoryFeed';

const Stack = createNativeStackNavigator();
const Blank = () => null;
/**
 * The shape of these ids matters to `rings`, whose pattern takes one part without a hyphen and at
 * most one more of lower-case letters.
 */
const me = { id: 'u-me', userName: 'me.runs' };
const ada = { id: 'u-ada', userName: 'ada.runs' };
const kerem = { id: 'u-kerem', userName: 'kerem.lifts' };

/**
 * The container takes the shared `navigationRef`, so that the plain `navigate` function the row
 * calls reaches this stack.
 */
function show(props: StoryFeedProps = {}) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <StoryFeed {...props} />}</Stack.Screen>
        <Stack.Screen name={routes.Story} component={Blank} />
        <Stack.Screen name={routes.CameraPage} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the rings in drawn order without their inner parts. The pattern lets `story-ring-u-ada`
 * through and stops `story-ring-u-ada-avatar`, which has one part too many. `story-ring-me-avatar`
 * still fits it, so the filter takes out the avatar and add ids afterwards.
 */
const rings = () =>
  screen
    .queryAllByTestId(/^story-ring-[^-]+(-[a-z]+)?$/)
    .map((ring) => ring.props.testID as string)
    .filter((id) => !/-(avatar|add)$/.test(id));
/**
 * The avatar's style may be a nested array, so it is flattened before the border colour is read.
 */
const ringColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`story-ring-${key}-avatar`).props.style).borderColor;

describe('StoryFeed', () => {
  const standin = useStandin();

  describe('rings', () => {
    // In these rows the user's own ring comes first in `expected`, as the placeholder or as a real
    // entry, and the body relies on that when it looks for the label and the add button.
    it.each`
      case               | feed                                                                              | expected
      ${'an empty feed'} | ${[]}                                                                             | ${['story-ring-me']}
      ${'no own entry'}  | ${[{ author: ada, hasUnreadStory: true }]}                                        | ${['story-ring-me', 'story-ring-u-ada']}
      ${'an own entry'}  | ${[{ author: me, hasUnreadStory: false }, { author: ada, hasUnreadStory: true }]} | ${['story-ring-u-me', 'story-ring-u-ada']}
    `(
      'with $case the row is $expected, led by "My Story" with the add button',
      ({ feed, expected }) => {
        signInAs(standin(), me);
        store.dispatch(setStoryFeed(feed as StoryFeedEntry[]));
        show();
        expect(rings()).toEqual(expected);
        // `story-ring-me` becomes `me` and `story-ring-u-me` becomes `u-me`, from which the add
        // button's id is built.
        const ownKey = expected[0].replace('story-ring-', '');
        expect(screen.getByTestId(expected[0])).toHaveTextContent('My Story');
        expect(screen.getByTestId(`story-ring-${ownKey}-add`)).toBeOnTheScreen();
      },
    );

    it('shows no placeholder with nobody signed in', () => {
      // Nobody signs in here, so the row has no user id to make a placeholder for, and Ada's ring
      // is not an own one.
      store.dispatch(setStoryFeed([{ author: ada, hasUnreadStory: true }]));
      show();
      expect(rings()).toEqual(['story-ring-u-ada']);
      expect(screen.queryByTestId('story-ring-u-ada-add')).toBeNull();
    });

    it('draws an unread ring red and a read one grey; a tap opens the viewer in feed mode', () => {
      signInAs(standin(), me);
      store.dispatch(
        setStoryFeed([
          { author: ada, hasUnreadStory: true },
          { author: kerem, hasUnreadStory: false },
        ]),
      );
      show();
      expect(ringColour('u-ada')).toBe(COLORS.ERROR);
      expect(ringColour('u-kerem')).toBe(COLORS.GREY_200);
      expect(screen.getByTestId('story-ring-u-kerem')).toHaveTextContent('kerem.lifts');
      fireEvent.press(screen.getByTestId('story-ring-u-ada-avatar'));
      // The type is written out as `feed` instead of taken from the enum, so a changed enum value
      // fails here.
      expect(current()).toEqual({
        name: routes.Story,
        params: { userId: 'u-ada', type: 'feed' },
      });
    });

    it.each`
      press
      ${'story-ring-me-avatar'}
      ${'story-ring-me-add'}
    `('$press opens the camera page', ({ press }) => {
      signInAs(standin(), me);
      show();
      fireEvent.press(screen.getByTestId(press));
      expect(current().name).toBe(routes.CameraPage);
    });
  });

  describe('highlight row', () => {
    // The first list has no thumbnail and must fall back to its document; the second has both, and
    // the thumbnail must win.
    const lists = [
      {
        id: 'h-1',
        title: 'Races',
        icon: { documentUrl: 'https://img.test/doc-1.jpg', thumbnailUrl: null },
      },
      {
        id: 'h-2',
        title: 'Gym',
        icon: {
          documentUrl: 'https://img.test/doc-2.jpg',
          thumbnailUrl: 'https://img.test/th-2.jpg',
        },
      },
    ];
    // Reads the address of the picture inside the highlight, since the outer element does not tell
    // which of the two was chosen.
    const cover = (id: string) =>
      screen.getByTestId(`highlight-${id}`).findByProps({ testID: 'avatar-image' }).props.source
        .uri;

    beforeEach(() => {
      signInAs(standin(), me);
      // The lists go to the test back end as well as to the store: the row draws from the store
      // and loads nothing itself, while the delete request needs a list to remove on the other
      // side.
      standin().seed({
        users: [me],
        savedStoryLists: lists.map((list) => ({ ...list, userId: me.id, items: [] })),
      });
      store.dispatch(setSavedStoryFeed(lists));
    });

    it('shows only a spinner while loading', () => {
      show({ type: 'profile', loading: true });
      expect(screen.getByTestId('highlight-row-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('highlight-h-1')).toBeNull();
    });

    it('draws each list with its thumbnail, else its document, and opens it in highlight mode', () => {
      show({ type: 'profile' });
      expect(cover('h-1')).toBe('https://img.test/doc-1.jpg');
      expect(cover('h-2')).toBe('https://img.test/th-2.jpg');
      fireEvent.press(screen.getByTestId('highlight-h-2'));
      // The list's id travels in the `userId` param; the type tells the viewer to read it as a
      // list.
      expect(current()).toEqual({
        name: routes.Story,
        params: { userId: 'h-2', type: 'profileList' },
      });
    });

    // A null answer stands for no question at all: on someone else's profile the long press must
    // not raise the alert. On the own profile both answers are tried, and only Confirm may send a
    // request.
    it.each`
      ownProfile | answer       | deleted
      ${false}   | ${null}      | ${false}
      ${true}    | ${'Cancel'}  | ${false}
      ${true}    | ${'Confirm'} | ${true}
    `(
      'a long press on own profile $ownProfile, answered $answer, deletes: $deleted',
      async ({ ownProfile, answer, deleted }) => {
        show({ type: 'profile', ownProfile });
        fireEvent(screen.getByTestId('highlight-h-1'), 'longPress');
        if (answer) await act(async () => fakeAlert.press(answer));
        else expect(fakeAlert.current()).toBeUndefined();
        // Settled before the check, so that a request sent by mistake would have been recorded by
        // the time the list is expected to be empty.
        await settleRequests(standin());
        const sent = standin()
          .requests()
          .filter((r) => r.path === '/post/DeleteSavedStoryList');
        expect(sent.map((r) => r.body)).toEqual(deleted ? [{ listId: 'h-1' }] : []);
        // The store must lose the list only after a confirmed delete; otherwise both lists stay in
        // their order.
        expect(getSavedStoryFeed(store.getState()).map((l) => l.id)).toEqual(
          deleted ? ['h-2'] : ['h-1', 'h-2'],
        );
        if (deleted) {
          expect(fakeToast.last()).toMatchObject({
            type: 'success',
            text1: 'Your list has been deleted successfully',
          });
        }
      },
    );

    // The `type` prop accepts any string, so an unknown one must leave the screen empty instead of
    // falling back to the rings.
    it('draws nothing for another type', () => {
      show({ type: 'other' });
      expect(screen.queryByTestId('highlight-row')).toBeNull();
      expect(screen.queryByTestId('story-feed')).toBeNull();
    });
  });
});
