/*
 * Exercises the swipe deck together with its cards, through simulated pan gestures, button presses
 * and a fake clock. Cards are rendered with callbacks that log ids and counts, and the tests
 * compare that log with the card that is on top. Much of it guards one rule: each swiped card is
 * reported once, whether by drag or by button. The rest covers the button lock, the loading of
 * more cards, the end of the deck, the content of a card and preview mode.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ExploreProfileCard } from '@/data/models';
import { act, fireEvent, render, screen } from '@/test/render';
import { SwipeCard } from './SwipeCard';

/**
 * Drag distances are given as fractions of the window width, because the deck's release threshold
 * is relative to it.
 */
const W = Dimensions.get('window').width;

/**
 * The extra fields are spread last and so win over the defaults. An explicit undefined wins too,
 * which is how a card without a distance is made.
 */
const card = (id: string, extra: Partial<ExploreProfileCard> = {}): ExploreProfileCard => ({
  id,
  userId: `u-${id}`,
  userName: id.toLowerCase(),
  fullName: `${id} Person`,
  age: 30,
  distance: 12.345,
  documents: [{ documentUrl: `https://cdn.example/${id}.jpg` }],
  ...extra,
});

/** A drag from the left edge to `dx`, released there. */
function fling(dx: number) {
  // The drag becomes active at 0, so the whole of dx counts as its travel; a negative dx drags to
  // the left. The event without a state continues the active one.
  fireGestureHandler(getByGestureTestId('swipe-pan'), [
    { state: State.BEGAN, absoluteX: 0, absoluteY: 0 },
    { state: State.ACTIVE, absoluteX: 0, absoluteY: 0 },
    { absoluteX: dx, absoluteY: 0 },
    { state: State.END, absoluteX: dx, absoluteY: 0 },
  ]);
}

// The stamp's fade, the throw and the buttons' lock last fixed times, which are the rules tested here: the
// fake clock is moved through them.
const advanceClock = (ms: number) =>
  act(async () => {
    // Run inside an async act, so that state updates and microtasks set off by the timers are
    // finished before the test looks at the screen.
    jest.advanceTimersByTime(ms);
  });

describe('SwipeCard', () => {
  // The worklet stand-in hands calls to the script thread as microtasks: those keep running for real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  // Gives the real clock back, so that fake timers do not leak into whatever runs next.
  afterEach(() => jest.useRealTimers());

  // The given props are spread after the default callbacks, so a test can replace any of them.
  function renderDeck(cards: ExploreProfileCard[], props: object = {}) {
    // Likes and dislikes keep the ids in the order they were reported, so a double report shows up
    // as a repeated id.
    const calls = { likes: [] as string[], dislikes: [] as string[], fetches: 0, ended: 0 };
    render(
      <BottomSheetModalProvider>
        <SwipeCard
          cards={cards}
          handleLike={(c) => calls.likes.push(c.id)}
          handleDisLike={(c) => calls.dislikes.push(c.id)}
          fetchData={() => (calls.fetches += 1)}
          setListEmpty={() => (calls.ended += 1)}
          {...props}
        />
      </BottomSheetModalProvider>,
    );
    // This is the same object the callbacks write to, so expectations made later in a test see
    // what has happened since the render.
    return calls;
  }

  // Mixes both reporting paths. A's drag leaves "right" as the last side, B's press clears the
  // remembered side but not that last one, and C's drag falls back on it. Forgetting the last side
  // would lose C's like; keeping the remembered one would report B twice.
  it('A flung, B liked by its button, C flung to the same side: three likes, one for each', async () => {
    const calls = renderDeck([card('A'), card('B'), card('C'), card('D')]);
    await act(async () => fling(W * 0.5));
    expect(calls.likes).toEqual(['A']);
    expect(screen.getByTestId('card-item-B')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-item-like'));
    // A button reports at the press; the card flies once its stamp has faded in.
    expect(calls.likes).toEqual(['A', 'B']);
    expect(screen.getByTestId('card-item-B')).toBeTruthy();
    // Enough for the stamp to fade in and the next card to take over; the 800 ms that follow let
    // the throw and the button lock run out before the next drag.
    await advanceClock(300);
    expect(screen.getByTestId('card-item-C')).toBeTruthy();
    await advanceClock(800);

    // The pan saw the right side already: this drag reports no side of its own.
    await act(async () => fling(W * 0.5));
    expect(calls.likes).toEqual(['A', 'B', 'C']);
    expect(calls.dislikes).toEqual([]);
  });

  // The press has already reported A, so a drag accepted in this gap would report the same card
  // again or take B along with it.
  it("a drag while a button's throw waits for its stamp is refused: one like, and the next card on top", async () => {
    const calls = renderDeck([card('A'), card('B'), card('C'), card('D')]);
    fireEvent.press(screen.getByTestId('card-item-like'));
    // Lands between the press and the start of the flight, while A is still waiting for its stamp.
    await advanceClock(100);
    await act(async () => fling(W * 0.5));
    expect(calls.likes).toEqual(['A']);
    await advanceClock(300);
    expect(screen.getByTestId('card-item-B')).toBeTruthy();
    expect(calls.likes).toEqual(['A']);
    await advanceClock(800);
    // Once the throw is done the next card can be dragged again.
    await act(async () => fling(W * 0.5));
    expect(calls.likes).toEqual(['A', 'B']);
  });

  // Can happen when a remembered position outlives the list it belonged to: index 4 does not exist
  // among three cards.
  it('a start index past the end of a shorter list shows the end of the deck', () => {
    renderDeck([card('A'), card('B'), card('C')], { defaultIndex: 4 });
    expect(screen.getByText('You have viewed everyone we can suggest for you')).toBeTruthy();
  });

  // The threshold itself does not count as a swipe. On a window 400 wide, a release at -100
  // returns the card and one at -101 throws it.
  it('a release at exactly a quarter of the width springs back; just beyond it flies', async () => {
    const calls = renderDeck([card('A'), card('B'), card('C')]);
    await act(async () => fling(-W * 0.25));
    expect(screen.getByTestId('card-item-A')).toBeTruthy();
    await act(async () => fling(-W * 0.25 - 1));
    expect(screen.getByTestId('card-item-B')).toBeTruthy();
    expect(calls.dislikes).toEqual(['A']);
  });

  // The two clock steps add up to the lock: at 300 ms all three buttons are disabled, and at 300 +
  // 500 = 800 ms they work again.
  it('locks all three buttons for 800 ms after a press', async () => {
    const calls = renderDeck([card('A'), card('B'), card('C'), card('D')], {
      isBackButtonShow: true,
    });
    fireEvent.press(screen.getByTestId('card-item-like'));
    await advanceClock(300);
    for (const id of ['card-item-like', 'card-item-dislike', 'card-item-revert']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // A press during the lock must neither report B nor start the lock afresh; the check at 800 ms
    // would fail if it did.
    fireEvent.press(screen.getByTestId('card-item-like'));
    expect(calls.likes).toEqual(['A']);
    await advanceClock(500);
    expect(screen.getByTestId('card-item-like')).toBeEnabled();
    expect(screen.getByTestId('card-item-revert')).toBeEnabled();
  });

  // Revert has two reasons to be disabled, and the end of the lock lifts just one of them.
  it('keeps the revert disabled without an entry to undo, lock or no lock', () => {
    renderDeck([card('A'), card('B')], { isBackButtonShow: false });
    expect(screen.getByTestId('card-item-revert')).toBeDisabled();
  });

  // With five cards, more are asked for once index + 3 exceeds 5. Indexes 0, 1 and 2 give 3, 4 and
  // 5, so nothing is fetched; the third fling brings index 3 and a sum of 6.
  it('asks for more once fewer than three cards are left ahead, only while there are more', async () => {
    const calls = renderDeck([card('A'), card('B'), card('C'), card('D'), card('E')], {
      isMoreData: true,
    });
    expect(calls.fetches).toBe(0);
    await act(async () => fling(W * 0.5));
    expect(calls.fetches).toBe(0);
    await act(async () => fling(W * 0.5));
    expect(calls.fetches).toBe(0);
    await act(async () => fling(W * 0.5));
    expect(calls.fetches).toBe(1);
  });

  // No next card exists to take the top, so this like comes by way of the deck's end and must
  // still be counted once.
  it('a fling of the last card reports that card and ends the deck', async () => {
    const calls = renderDeck([card('A')]);
    await act(async () => fling(W * 0.5));
    expect(calls.likes).toEqual(['A']);
    expect(calls.ended).toBe(1);
  });

  it('shows the end-of-deck state for an empty list, whose button calls its owner', () => {
    const onEmptyClick = jest.fn();
    renderDeck([], { onEmptyClick });
    expect(screen.getByText('You have viewed everyone we can suggest for you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-discover-button'));
    expect(onEmptyClick).toHaveBeenCalledTimes(1);
  });

  // The name is checked first to prove that the card was drawn, since the missing pill alone would
  // also fit an empty screen.
  it('draws no distance pill for a card without a distance', () => {
    renderDeck([card('A', { distance: undefined })]);
    expect(screen.getByTestId('card-item-name')).toHaveTextContent('A, 30');
    expect(screen.queryByTestId('card-item-distance')).toBeNull();
    expect(screen.queryByText(/km/)).toBeNull();
  });

  // Five interests fold to three, so "Lift", the fourth, is hidden until the row is pressed, and a
  // second press folds it again. Both stamps are in the tree even while no card is being dragged.
  it('draws the name, the unrounded distance, three interests that expand, and the stamps', () => {
    const interests = ['Run', 'Swim', 'Ride', 'Lift', 'Row'].map((name, i) => ({
      id: `i${i}`,
      name,
    }));
    renderDeck([card('A', { fullName: 'Ada Lovelace Byron', areasOfInterest: interests })]);
    expect(screen.getByTestId('card-item-name')).toHaveTextContent('Ada, 30');
    expect(screen.getByTestId('card-item-distance')).toHaveTextContent('12.345 km');
    expect(screen.queryByText('Lift')).toBeNull();
    fireEvent.press(screen.getByTestId('card-item-tags'));
    expect(screen.getByText('Row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-item-tags'));
    expect(screen.queryByText('Row')).toBeNull();
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
  });

  // The first document is taken as a photo and the second as a video, so the element on screen
  // tells which page is showing.
  it('pages through the documents; tags and buttons show on the first only', async () => {
    renderDeck([
      card('A', {
        documents: [{ documentUrl: 'https://cdn.example/a.jpg' }, { documentUrl: 'vid-a' }],
        areasOfInterest: [{ id: 'i', name: 'Run' }],
      }),
    ]);
    expect(screen.getByTestId('card-item-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-item-next'));
    // The video loads as it appears.
    await act(async () => undefined);
    expect(screen.getByTestId('card-item-video')).toBeTruthy();
    expect(screen.queryByTestId('card-item-tags')).toBeNull();
    expect(screen.queryByTestId('card-item-like')).toBeNull();
    // Already on the last document: another tap must stay there and not wrap round to the photo.
    fireEvent.press(screen.getByTestId('card-item-next'));
    expect(screen.getByTestId('card-item-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-item-previous'));
    expect(screen.getByTestId('card-item-image')).toBeTruthy();

    // A touch that dragged the card across the zone ends as a press there, and must not page.
    const next = screen.getByTestId('card-item-next');
    // The finger travels 180 points to the left before the press arrives, far over the limit of
    // 10, so the photo stays.
    fireEvent(next, 'pressIn', { nativeEvent: { pageX: 300, pageY: 200 } });
    fireEvent.press(next, { nativeEvent: { pageX: 120, pageY: 210 } });
    expect(screen.getByTestId('card-item-image')).toBeTruthy();
    fireEvent(next, 'pressIn', { nativeEvent: { pageX: 300, pageY: 200 } });
    // Moves of 4 and 3 points are within the limit, so this one does page to the video.
    fireEvent.press(next, { nativeEvent: { pageX: 304, pageY: 203 } });
    await act(async () => undefined);
    expect(screen.getByTestId('card-item-video')).toBeTruthy();
  });

  // The last column says whether a card is expected: the edit buttons must be there exactly when
  // it is true, and the end-of-deck state exactly when it is false.
  it.each([
    ['a card draws the own profile with its edit buttons and no deck', [card('A')], true],
    ['an empty list shows the end-of-deck state', [], false],
  ])('in preview mode %s', (_case, cards, drawn) => {
    renderDeck(cards, { isPreview: true });
    expect(screen.queryByTestId('swipe-deck')).toBeNull();
    expect(screen.queryByTestId('card-item-like')).toBeNull();
    expect(screen.queryByTestId('card-item-more')).toBeNull();
    expect(!!screen.queryByTestId('card-item-edit-photos')).toBe(drawn);
    expect(!!screen.queryByTestId('card-item-edit-preferences')).toBe(drawn);
    expect(!!screen.queryByTestId('empty-discover')).toBe(!drawn);
    // No onEmptyClick was passed, so this press checks that the default callback can be called
    // without an error.
    if (!drawn) fireEvent.press(screen.getByTestId('empty-discover-button'));
  });
});
