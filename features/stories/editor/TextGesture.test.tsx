/*
 * Drives `TextGesture` through its rendered controls and through simulated gestures, with a small
 * `Composer` in the parent's place. `Composer` holds the edited id, while calls to `onChange` and
 * `deleteMeta` land in the lists `reports` and `deleted`, which the tests compare. The item starts
 * in edit, so a test of working gestures first types a text and presses Done. The suggestion tests
 * also seed a test back end and read its request log to see what was searched.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';
import { passTime } from '@/test/waits';
import type { OverlayType } from '../overlays/storyMeta';
import { TextGesture, type StoryMetaReport } from './TextGesture';

/**
 * Places are reported in percent of half the frame, so here 200 across or 400 down makes 100
 * percent.
 */
const FRAME = { width: 400, height: 800 };
let reports: StoryMetaReport[] = [];
let deleted: string[] = [];

/** The composer's part: which item is edited; the item starts edited, as a new one does. */
function Composer({ type }: { type: OverlayType }) {
  // A delete is only recorded and the item stays mounted, so a test can still look at the screen
  // afterwards.
  const [editingMetaId, setEditingMetaId] = useState<string | null>('1');
  return (
    <View>
      <TextGesture
        id="1"
        type={type}
        editingMetaId={editingMetaId}
        setEditingMetaId={setEditingMetaId}
        deleteMeta={(id) => deleted.push(id)}
        mediaViewDimensions={FRAME}
        onChange={(report) => reports.push(report)}
      />
    </View>
  );
}

const input = () => screen.getByTestId('story-item-input-1');
const type = (text: string) => fireEvent.changeText(input(), text);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const done = () => act(() => press('story-editor-done'));
/**
 * Leaves out reports without a style, so the content reports that typing causes do not disturb the
 * comparisons.
 */
const styles = () => reports.flatMap((r) => (r.style ? [r.style] : []));
const searches = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.path === '/authorization/Search')
    .map((r) => r.body);

/**
 * The END event repeats the last update's values. The handlers report at the end, so one gesture
 * gives one report however many updates it had.
 */
function gesture(kind: 'pan' | 'pinch' | 'rotation', events: Record<string, number>[]) {
  fireGestureHandler(getByGestureTestId(`story-item-${kind}-1`), [
    { state: State.BEGAN },
    // The first active event starts the gesture; the updates come after it.
    { state: State.ACTIVE },
    ...events.map((event) => ({ state: State.ACTIVE, ...event })),
    { state: State.END, ...events[events.length - 1] },
  ]);
}

// Both lists live at module level and would otherwise carry one test's calls into the next.
beforeEach(() => {
  reports = [];
  deleted = [];
});

describe('the editing toolbar', () => {
  it('cycles the background from black and the alignment from left, reporting each step', () => {
    render(<Composer type="text" />);
    // Three presses go once round each cycle and end on the starting value. That value is not
    // reported at the outset, because only changes are.
    for (let i = 0; i < 3; i += 1) press('story-editor-background');
    for (let i = 0; i < 3; i += 1) press('story-editor-align');
    expect(styles()).toEqual([
      { background: 'transparent' },
      { background: 'white' },
      { background: 'black' },
      { textAlign: 'center' },
      { textAlign: 'right' },
      { textAlign: 'left' },
    ]);
  });

  // The browser's field keeps the edit when it loses its focus: TextGesture.web.test.tsx.
  it('on a phone the field losing its focus ends the edit', async () => {
    render(<Composer type="text" />);
    type('Hi');
    await act(async () => fireEvent(input(), 'blur'));
    expect(screen.queryByTestId('story-editor-toolbar')).toBeNull();
  });

  it('opens the palette, whose swatch sets the colour and leaves it open; the trash deletes', () => {
    render(<Composer type="text" />);
    press('story-editor-colour');
    press('story-editor-swatch-#0199F6');
    expect(styles()).toEqual([{ color: '#0199F6' }]);
    expect(input()).toHaveStyle({ color: '#0199F6' });
    // A pick does not close the palette, so several colours can be tried in a row.
    expect(screen.getByTestId('story-editor-palette')).toBeOnTheScreen();
    press('story-editor-delete');
    expect(deleted).toEqual(['1']);
  });
});

describe('ending an edit', () => {
  it.each`
    text   | removed
    ${''}  | ${['1']}
    ${' '} | ${[]}
  `('with the text "$text" removes the item: $removed', async ({ text, removed }) => {
    render(<Composer type="text" />);
    // The field first gets a character, so the empty case is a text that was cleared again. A
    // single space has length 1 and keeps the item.
    type('x');
    type(text);
    await done();
    // Done ends the pass, and the edited id going to null then asks for the end again; exactly one
    // entry shows that the second call does nothing.
    expect(deleted).toEqual(removed);
    expect(screen.queryByTestId('story-editor-toolbar')).toBeNull();
  });
});

describe('gestures', () => {
  it('drag, pinch and turn report the place in percent, multiplied scales and added turns', async () => {
    render(<Composer type="text" />);
    type('Go');
    // The gestures are switched off during an edit, so it has to end first.
    await done();
    gesture('pan', [{ translationX: 100, translationY: -200 }]);
    gesture('pinch', [{ scale: 2 }]);
    gesture('pinch', [{ scale: 2 }]);
    gesture('rotation', [{ rotation: Math.PI / 2 }]);
    gesture('rotation', [{ rotation: Math.PI / 2 }]);
    // The pan gives 100 of 200 across, 50 percent, and -200 of 400 down, -50 percent. The second
    // pinch starts from the saved 2 and makes 2 * 2 = 4; the second turn adds to the saved quarter
    // and makes a half turn.
    expect(styles()).toEqual([
      { translateXPercent: 50, translateYPercent: -50 },
      { scale: 2 },
      { scale: 4 },
      { rotation: Math.PI / 2 },
      { rotation: Math.PI },
    ]);
  });

  it('change nothing on the item being edited', () => {
    render(<Composer type="text" />);
    gesture('pan', [{ translationX: 100, translationY: 100 }]);
    gesture('pinch', [{ scale: 3 }]);
    gesture('rotation', [{ rotation: 1 }]);
    expect(styles()).toEqual([]);
  });
});

describe('suggestions', () => {
  const standin = useStandin();
  const ada = { id: 'u-ada', userName: 'ada.runs', fullName: 'Ada Yilmaz' };

  beforeEach(() => {
    standin().seed({
      users: [{ id: 'me', userName: 'me' }, ada],
      hashtags: [{ id: 'tag-football', name: 'football' }],
    });
    signInAs(standin(), { id: 'me', userName: 'me' });
  });

  it('search 400 ms after the last change: "ab" then "abc" within that time asks once, for "abc"', async () => {
    // Timers are faked, but the listed callbacks stay real so that promise and request work can
    // still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<Composer type="mention" />);
      type('ab');
      act(() => jest.advanceTimersByTime(200));
      type('abc ');
      // The second change comes at 200 ms, so the search is due at 600. At 599 nothing may have
      // gone out, although the first change alone would have searched at 400; the last millisecond
      // then sends it, with the trailing space trimmed.
      act(() => jest.advanceTimersByTime(399));
      expect(searches(standin())).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Real timers return before the wait, even after a failed check, so that the fake clock does
      // not reach later tests.
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(searches(standin())).toEqual([
        { pageSize: 8, page: 0, continuationToken: null, type: 'user', searchText: 'abc' },
      ]),
    );
  });

  it('one character shows the hint and asks nothing', async () => {
    render(<Composer type="hashtag" />);
    // On the fake clock, well past the search's debounce: that nothing is asked even then is the rule.
    passTime(1000, () => type('f'));
    expect(screen.getByText('Search a hashtag ..')).toBeOnTheScreen();
    await settleRequests(standin());
    expect(searches(standin())).toEqual([]);
  });

  it('a picked hashtag becomes the text and the content, without its "#"', async () => {
    render(<Composer type="hashtag" />);
    type('foot');
    fireEvent.press(await screen.findByText('#football'));
    // The "#" is drawn beside the field and is not part of the text.
    expect(input().props.value).toBe('football');
    expect(reports.at(-1)).toEqual({ id: '1', content: 'football' });
  });

  it.each`
    afterPick     | user
    ${null}       | ${{ id: 'u-ada', userName: 'ada.runs', avatar: null }}
    ${'ada.run'}  | ${undefined}
    ${'ada.runs'} | ${{ id: 'u-ada', userName: 'ada.runs', avatar: null }}
  `(
    'a picked user, then the text $afterPick, reports the user $user at the end',
    async ({ afterPick, user }) => {
      // Picking reports only the text; the user follows when the edit ends. "ada.run" no longer
      // equals the picked name and drops the user, while "ada.runs" equals it and keeps him.
      render(<Composer type="mention" />);
      type('ada');
      fireEvent.press(await screen.findByText('ada.runs'));
      expect(input()).toHaveStyle({ textDecorationLine: 'underline' });
      if (afterPick) type(afterPick);
      await act(async () => fireEvent(input(), 'blur'));
      expect(reports.find((r) => r.user)?.user).toEqual(user);
    },
  );
});
