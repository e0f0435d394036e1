/*
 * Tests the overlay layer in two settings: mounted alone with hand-made JSON, and inside the
 * navigation stack with a seeded standin and store. The first group reads positions back from
 * flattened styles, follows text that stops parsing and checks which addresses lead to a dialog.
 * The second group presses overlays in the running viewer and looks at the resulting route and
 * root history. Its set-up depends on order: seed, render, sign in, store the story, then open the
 * viewer on top of the tabs.
 */
import { StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { StoryItem } from '@/data/models';
import { setUserStories, store } from '@/data/store';
import { fakeAlert, fakeToast } from '@/test/fakes';
import { current, rootHistory } from '@/test/navigation';
import { act, fireEvent, render, renderNavigationStack, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { MetaDataPreview } from './MetaDataPreview';
import type { StoryMetaItem } from './storyMeta';

/**
 * The caller's fields are spread last, so a given `content` or `style` replaces the blank one.
 */
const item = (fields: Partial<StoryMetaItem> & Pick<StoryMetaItem, 'id' | 'type'>) => ({
  content: '',
  style: {},
  ...fields,
});
/**
 * Takes plain objects because `metaData` travels as JSON text, so a test can store fields in
 * whatever shape it needs.
 */
const list = (...items: object[]) => JSON.stringify(items);

/** Where an overlay's wrapper is shifted to, from the layer's centre. */
const shift = (id: string) => {
  // The wrapper's style is an array and its transform holds one key per object. Flattening and
  // merging turn `[{ translateX }, { translateY }]` into one object that can be compared whole.
  const { transform } = StyleSheet.flatten(screen.getByTestId(`story-overlay-${id}`).props.style);
  return Object.assign({}, ...(transform as object[]));
};
/**
 * No native layout runs under Jest, so the layer keeps its initial screen size until this event
 * hands it another one.
 */
const layOut = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('story-overlays'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

describe('MetaDataPreview', () => {
  // Percentages are of half a side: on 400 x 800, 100 percent across is 200 points, and -50
  // percent down is half of 400, so -200. On 300 x 500 the same style gives 150 and -125.
  it.each`
    width  | height | translateX | translateY
    ${400} | ${800} | ${200}     | ${-200}
    ${300} | ${500} | ${150}     | ${-125}
  `(
    'places an item by percent of a $width x $height layer, scaled and turned about its own centre',
    async ({ width, height, translateX, translateY }) => {
      // Rotation is stored in radians, so Math.PI must come out as '180deg' on the box.
      const style = { translateXPercent: 100, translateYPercent: -50, scale: 2, rotation: Math.PI };
      render(
        <MetaDataPreview
          metaDataString={list(item({ id: '1', type: 'text', content: 'Go', style }))}
          setPaused={jest.fn()}
        />,
      );
      await layOut(width, height);
      // The wrapper carries the shift alone. Scale and turn sit on the inner box, so a scale of 2
      // does not double the offset and the rotation does not swing it round.
      expect(shift('1')).toEqual({ translateX, translateY });
      const box = screen.getByTestId('story-overlay-box-1');
      expect(StyleSheet.flatten(box.props.style).transform).toEqual([
        { scale: 2 },
        { rotate: '180deg' },
      ]);
    },
  );

  it('draws the prefixes and underlines links; only orientation items are left out', () => {
    render(
      <MetaDataPreview
        metaDataString={list(
          item({ id: '0', type: 'orientation', document: { orientation: 'portrait' } }),
          item({ id: '1', type: 'mention', content: 'ada.runs' }),
          item({ id: '2', type: 'hashtag', content: 'football' }),
          item({ id: '3', type: 'link', content: 'kelvora.com/plan' }),
        )}
        setPaused={jest.fn()}
      />,
    );
    // The wrapper's test id is built from the item's id, so a missing id 0 shows that the
    // orientation item was dropped in reading.
    expect(screen.queryByTestId('story-overlay-0')).toBeNull();
    // Prefix and content are separate text nodes, which is why the sign can be matched alone.
    expect(screen.getByText('@')).toBeOnTheScreen();
    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(screen.getByText('kelvora.com/plan')).toHaveStyle({ textDecorationLine: 'underline' });
    // Hashtags do not answer taps; mentions and links do.
    expect(screen.queryByTestId('story-overlay-press-2')).toBeNull();
    expect(screen.getByTestId('story-overlay-press-1')).toBeOnTheScreen();
    expect(screen.getByTestId('story-overlay-press-3')).toBeOnTheScreen();
  });

  it('keeps what it drew when the text stops reading as a list', () => {
    const setPaused = jest.fn();
    const { rerender } = render(
      <MetaDataPreview
        metaDataString={list(item({ id: '1', type: 'text', content: 'Hi' }))}
        setPaused={setPaused}
      />,
    );
    // This text fails to parse, which reads as null and leaves the earlier items in place.
    rerender(<MetaDataPreview metaDataString="{broken" setPaused={setPaused} />);
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    // An empty text reads as an empty list rather than null, so it does replace the items and the
    // layer disappears.
    rerender(<MetaDataPreview metaDataString="" setPaused={setPaused} />);
    expect(screen.queryByText('Hi')).toBeNull();
  });

  describe('a link', () => {
    // Renders one link, presses it and hands back the `setPaused` mock, so a test can check the
    // calls and their order.
    const renderLink = (content: string) => {
      const setPaused = jest.fn();
      render(
        <MetaDataPreview
          metaDataString={list(item({ id: '5', type: 'link', content }))}
          setPaused={setPaused}
        />,
      );
      fireEvent.press(screen.getByTestId('story-overlay-press-5'));
      return setPaused;
    };

    it('pauses and asks; "Back to Kelvora" plays on', () => {
      const setPaused = renderLink('Kelvora.com/Plan');
      // The pause comes with the press itself, before the dialog has been answered.
      expect(setPaused.mock.calls).toEqual([[true]]);
      // The message quotes the content as it was stored, capitals included, not the address that
      // would be opened.
      expect(fakeAlert.current()).toMatchObject({
        title: 'You are leaving Kelvora',
        message:
          '"Kelvora.com/Plan"  You clicked the link.\nWe recommend proceeding only if you trust this link.',
      });
      fakeAlert.press('Back to Kelvora');
      expect(setPaused.mock.calls).toEqual([[true], [false]]);
    });

    it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts'])(
      'refuses %s with an error toast, without asking or pausing',
      (content) => {
        // The address is checked before anything is paused. A refused link shows no dialog, so
        // there would be no button to start the story again.
        const setPaused = renderLink(content);
        expect(fakeAlert.shown()).toEqual([]);
        expect(setPaused).not.toHaveBeenCalled();
        expect(fakeToast.errors()).toEqual(["This address can't be opened in the app."]);
      },
    );
  });
});

describe('a mention in the story viewer', () => {
  const standin = useStandin();
  const me = { id: 'me', userName: 'me' };
  const ada = { id: 'u1', userName: 'ada.runs', fullName: 'Ada Yilmaz' };
  // Item 1 carries a `user` record and item 2 has content alone, so pressing them reaches the two
  // branches of the mention handler. Item 3 is the link.
  const story: StoryItem = {
    id: 's1',
    author: ada,
    storyType: 'image',
    storyContent: {
      documentUrl: 'https://img.test/s1.jpg',
      documentType: 'content',
      metaData: list(
        item({
          id: '1',
          type: 'mention',
          content: 'ada.runs',
          user: { id: 'u1', userName: 'ada.runs' },
        }),
        item({ id: '2', type: 'mention', content: 'nobody' }),
        item({ id: '3', type: 'link', content: 'Kelvora.com/Plan' }),
      ),
    },
  };

  beforeEach(async () => {
    standin().seed({ users: [me, ada], stories: [{ ...story, author: { id: ada.id } }] });
    renderNavigationStack();
    await act(async () => {
      signInAs(standin(), me);
    });
    // The viewer reads its stories from the store, so the list has to be there before the Story
    // route opens.
    store.dispatch(setUserStories({ stories: [story] }));
    // Opening the tabs first leaves a screen beneath the viewer for its `goBack` to return to.
    await act(async () => navigate(routes.Tabs));
    await act(async () => navigate(routes.Story, { userId: ada.id }));
    // Holds the tests back until the overlays are drawn, since each of them starts with a press.
    await screen.findByTestId('story-overlay-press-1');
  });

  it('with a confirmed user closes the viewer and opens that profile by user name', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('story-overlay-press-1')));
    // The `userId` parameter holds the user name 'ada.runs', not the id 'u1'.
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: routes.ProfileStack.ProfileScreen,
        params: { userId: 'ada.runs' },
      }),
    );
    // The viewer is closed before the profile opens, so its route must not remain underneath.
    expect(rootHistory()).not.toContain(routes.Story);
  });

  it('without one shows "Profile unavailable ..." and the story plays on', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('story-overlay-press-2')));
    expect(fakeToast.last()).toEqual({ type: 'error', text2: 'Profile unavailable ...' });
    expect(rootHistory()).toContain(routes.Story);
  });

  it('"Go to link" opens the address in the web view over the paused story', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('story-overlay-press-3')));
    await act(async () => fakeAlert.press('Go to link'));
    // The stored 'Kelvora.com/Plan' gains a scheme and a lower-case host, while the path keeps its
    // capital.
    await waitFor(() =>
      expect(current()).toEqual({
        name: routes.Modal.WebviewModal,
        params: { uri: 'https://kelvora.com/Plan' },
      }),
    );
    // The web view is opened without going back first, so the viewer stays below it.
    expect(rootHistory()).toContain(routes.Story);
  });
});
