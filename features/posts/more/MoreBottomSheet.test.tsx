/*
 * Tests the choice of report reasons as a plain function, then the whole sheet inside a small
 * navigator, with the real store and a test backend. Most sheet tests press a button and then look
 * at what came of it: backend records, toasts, store contents or the current route. The bottom
 * sheet library and the chat hook are mocked. The setup before each test seeds the backend, signs
 * in and loads the reasons, in that order.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { PostItem, StoryFeedEntry } from '@/data/models';
import { setContent, setFeedPosts, setStoryFeed, store } from '@/data/store';
import type { SheetHandle } from '@/design/ui/v2';
import { fakeToast } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { MoreBottomSheet, reportReasons, type MoreBottomSheetProps } from './index';
import { navigateUnchecked } from '@/test/navigation';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());
// The hub's chat actions, steered by each test (the hub connection is not part of these tests).
const mockDeleteChat = jest.fn<Promise<boolean>, [{ receiverUserId: string }]>();
// A mock factory may use an outer variable only if its name starts with 'mock'. It is read when
// the hook is called, after the constant above has been set.
jest.mock('@/features/messaging/useChat', () => ({
  useChat: () => ({ deleteChat: mockDeleteChat }),
}));

/**
 * Two screens are needed to see a step back: the sheet is on Profile, and leaving it shows as
 * Start becoming the current route.
 */
const Stack = createNativeStackNavigator();
const Start = () => <View testID="start-screen" />;
const onScreen = (ui: ReactElement) => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Profile">{() => ui}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * The same id is seeded as a user, signed in, and expected as reporter and blocker in the records.
 */
const me = { id: 'u-me', userName: 'me' };
const handle = createRef<SheetHandle>();
/**
 * The navigator starts on Start, so the sheet is not drawn until the move to Profile. The empty
 * async act then lets pending effects and promises settle before the test goes on.
 */
async function showSheet(props: Partial<MoreBottomSheetProps> = {}) {
  const view = render(onScreen(<MoreBottomSheet bottomSheetRef={handle} {...props} />));
  act(() => navigateUnchecked('Profile'));
  await act(async () => {});
  return view;
}
/**
 * A function, because the snap points change as the sheet switches between its buttons and the
 * report form.
 */
const snapPoints = () => screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints;
/**
 * The prefix 'complain-item-' is 14 characters long, so 'complain-item-10' gives '10'. The result
 * follows the order on screen.
 */
const reasonOrder = () =>
  screen.queryAllByTestId(/^complain-item-/).map((item) => item.props.testID.slice(14));

describe('reportReasons', () => {
  it('puts whole-number keys first, rising, then the others as received', () => {
    // JavaScript lists whole-number keys of an object in rising order and the other keys as
    // inserted. Written as b, 10, 2, a, they are read back as 2, 10, b, a.
    const content = { postReportReasons: { b: 'B', 10: 'Ten', 2: 'Two', a: 'A' } };
    expect(reportReasons(content, 'comment').map(({ id }) => id)).toEqual(['2', '10', 'b', 'a']);
  });

  it.each`
    type               | list
    ${'user'}          | ${['account']}
    ${'comment'}       | ${['post']}
    ${'commentAnswer'} | ${['post']}
    ${'story'}         | ${['post']}
    ${'chat'}          | ${['post']}
  `('a "$type" report lists the $list reasons', ({ type, list }) => {
    // Both lists are present with different keys, so picking the wrong one would show in the
    // result.
    const content = { accountReportReasons: { account: 'A' }, postReportReasons: { post: 'P' } };
    expect(reportReasons(content, type).map(({ id }) => id)).toEqual(list);
  });

  it('gives an empty list without reasons', () => {
    expect(reportReasons({}, 'user')).toEqual([]);
  });

  it('reads the flow reasons of a flow, and none when the content lacks them', () => {
    // The post reasons are there to show that a flow does not fall back on them, even when its own
    // list is missing.
    const content = { postReportReasons: { post: 'P' }, flowReportReasons: { flow: 'F' } };
    expect(reportReasons(content, 'flow').map(({ id }) => id)).toEqual(['flow']);
    expect(reportReasons({ postReportReasons: { post: 'P' } }, 'flow')).toEqual([]);
    expect(reportReasons(null, 'post')).toEqual([]);
  });
});

describe('MoreBottomSheet', () => {
  const standin = useStandin();
  // Reads the collection anew at each call, so records written after an earlier read are seen.
  const reports = () => standin().db.collection('reports');

  beforeEach(() => {
    // The reset clears both the recorded calls and an answer set by an earlier test; the default
    // is then a hub that agrees.
    mockDeleteChat.mockReset().mockResolvedValue(true);
    standin().seed({
      users: [
        { ...me, fullName: 'Me' },
        { id: 'u-bob', userName: 'bob', fullName: 'Bob' },
        { id: 'u-cem', userName: 'cem', fullName: 'Cem' },
      ],
      reports: [],
      blocks: [],
    });
    signInAs(standin(), me);
    // The account keys are deliberately out of order for the ordering test. The single post reason
    // has the key 1, hence the 'complain-item-1' used below.
    act(() => {
      store.dispatch(
        setContent({
          accountReportReasons: { b: 'Bad name', 10: 'Fake account', 2: 'Spam', a: 'Abuse' },
          postReportReasons: { 1: 'Nudity' },
        }),
      );
    });
  });

  // Either extra button alone raises the height from 30% to 40%. The report form takes 80%
  // whatever the buttons needed.
  it.each`
    showClearChat | onShare      | snap
    ${false}      | ${undefined} | ${'30%'}
    ${true}       | ${undefined} | ${'40%'}
    ${false}      | ${jest.fn()} | ${'40%'}
  `(
    'opens at $snap with clear chat $showClearChat and share given $onShare, and at 80% for a report',
    async ({ showClearChat, onShare, snap }) => {
      // The receiver is someone other than the signed-in user, as the report button is not offered
      // on oneself.
      await showSheet({ showClearChat, onShare, receiverUserId: 'u-bob' });
      expect(snapPoints()).toEqual([snap]);
      fireEvent.press(screen.getByTestId('more-report'));
      expect(snapPoints()).toEqual(['80%']);
      fireEvent.press(screen.getByTestId('bottom-sheet-header-left'));
      expect(snapPoints()).toEqual([snap]);
    },
  );

  // The first row is the signed-in user. An unknown receiver, null, counts as somebody else, so
  // both buttons stay.
  it.each`
    receiverUserId | blockAndReport
    ${'u-me'}      | ${false}
    ${'u-bob'}     | ${true}
    ${null}        | ${true}
  `(
    'receiver $receiverUserId: block and report offered $blockAndReport',
    async ({ receiverUserId, blockAndReport }) => {
      await showSheet({ receiverUserId });
      expect(screen.queryByTestId('more-block') !== null).toBe(blockAndReport);
      expect(screen.queryByTestId('more-report') !== null).toBe(blockAndReport);
    },
  );

  it('takes the caller labels for block and report, and calls onShare with the sheet open', async () => {
    const onShare = jest.fn();
    await showSheet({ onShare, blockButtonText: 'Block author', reportButtonText: 'Report it' });
    expect(screen.getByText('Block author')).toBeOnTheScreen();
    expect(screen.getByText('Report it')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('more-share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('more-buttons')).toBeOnTheScreen();
  });

  it('lists the account reasons of a "user" report in key order, and sends the report', async () => {
    const onDismiss = jest.fn();
    // No parentId is given, which is why the stored report below holds null for it.
    await showSheet({ type: 'user', referenceId: 'u-bob', receiverUserId: 'u-bob', onDismiss });
    fireEvent.press(screen.getByTestId('more-report'));
    expect(reasonOrder()).toEqual(['2', '10', 'b', 'a']);
    fireEvent.press(screen.getByText('Fake account'));
    fireEvent.changeText(screen.getByTestId('complain-description'), 'Pretends to be Ada');
    fireEvent.press(screen.getByTestId('complain-send'));
    // The form closes after an accepted answer, so once this call is seen the record is in the
    // backend and can be read.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // The reason is stored as its key '10', not as the label 'Fake account' that was pressed.
    expect(reports()).toEqual([
      {
        reporterId: 'u-me',
        relatedId: 'u-bob',
        parentId: null,
        reportType: 'user',
        reason: '10',
        description: 'Pretends to be Ada',
      },
    ]);
    // The mocked sheet stays drawn after closing, so it can be seen to have gone back from the
    // form to its buttons.
    expect(screen.getByTestId('more-buttons')).toBeOnTheScreen();
  });

  it('refuses a 121st character of the description', async () => {
    await showSheet({ type: 'comment', referenceId: 'c-1', parentId: 'p-1' });
    fireEvent.press(screen.getByTestId('more-report'));
    // Looks the field up again each time, so the value read belongs to the latest render.
    const field = () => screen.getByTestId('complain-description');
    fireEvent.changeText(field(), 'x'.repeat(120));
    // The event carries the whole new text. At 121 units it is refused as a whole, not cut, so the
    // 120 from the line before remain.
    fireEvent.changeText(field(), 'x'.repeat(121));
    expect(field().props.value).toHaveLength(120);
    expect(screen.getByTestId('complain-description-counter')).toHaveTextContent('120 / 120');
  });

  it('clears a reason pressed again, and asks for one before sending', async () => {
    await showSheet({ type: 'comment', referenceId: 'c-1' });
    fireEvent.press(screen.getByTestId('more-report'));
    fireEvent.press(screen.getByText('Nudity'));
    expect(screen.getByTestId('complain-item-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The second press takes the choice back, so the send that follows finds no reason and stops
    // at the first check.
    fireEvent.press(screen.getByText('Nudity'));
    fireEvent.press(screen.getByTestId('complain-send'));
    expect(fakeToast.last()).toEqual({
      type: 'error',
      text2: 'At least one reason for complaint must be selected',
    });
    // Gives a request that was started by mistake the time to arrive; without this wait the empty
    // list could pass too early.
    await act(async () => {});
    expect(reports()).toEqual([]);
  });

  it('says "Hata" and sends nothing without a referenceId', async () => {
    await showSheet({ type: 'comment' });
    fireEvent.press(screen.getByTestId('more-report'));
    // A reason is chosen so that the first check passes and the one on the missing referenceId is
    // reached.
    fireEvent.press(screen.getByText('Nudity'));
    fireEvent.press(screen.getByTestId('complain-send'));
    expect(fakeToast.last()).toEqual({ type: 'error', text2: 'Error' });
    await act(async () => {});
    expect(reports()).toEqual([]);
  });

  it('keeps reason and description for another try after a failed report', async () => {
    standin().failRoute('POST', '/authorization/Report', {
      status: 500,
      body: { isSucceed: false, data: null, message: 'Try later' },
    });
    const onDismiss = jest.fn();
    await showSheet({ type: 'comment', referenceId: 'c-1', onDismiss });
    fireEvent.press(screen.getByTestId('more-report'));
    fireEvent.press(screen.getByText('Nudity'));
    fireEvent.changeText(screen.getByTestId('complain-description'), 'Not for kids');
    fireEvent.press(screen.getByTestId('complain-send'));
    // The dismissal must not happen, so it cannot be waited for. The press makes the button busy
    // at once, and the end of that state shows that the answer has been handled.
    await waitFor(() =>
      expect(screen.getByTestId('complain-send').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('complain-description').props.value).toBe('Not for kids');
    expect(screen.getByTestId('complain-item-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('drops the form input on the way back to the buttons', async () => {
    await showSheet({ type: 'comment', referenceId: 'c-1' });
    fireEvent.press(screen.getByTestId('more-report'));
    // The text lives in the form's own state, so a form mounted anew starts with an empty
    // description.
    fireEvent.changeText(screen.getByTestId('complain-description'), 'Draft');
    fireEvent.press(screen.getByTestId('bottom-sheet-header-left'));
    fireEvent.press(screen.getByTestId('more-report'));
    expect(screen.getByTestId('complain-description').props.value).toBe('');
  });

  it('closes from its close icon and from the facility, back on the buttons each time', async () => {
    const onDismiss = jest.fn();
    await showSheet({ onDismiss });
    fireEvent.press(screen.getByTestId('more-report'));
    fireEvent.press(screen.getByTestId('bottom-sheet-header-right'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('more-buttons')).toBeOnTheScreen();
    // Index 0 is the first snap point: this reports the sheet as open again before it is closed a
    // second time.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0, 0, 0));
    fireEvent.press(screen.getByTestId('more-report'));
    // Calls the prop that the library itself calls once a sheet is gone, for example after a swipe
    // down.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('more-buttons')).toBeOnTheScreen();
  });

  it('blocks: toast, back one screen, closes once, and the author leaves the feed and the stories', async () => {
    // The records hold just the fields this test compares, which is why they are cast to the full
    // types.
    const post = (contentId: string, authorId: string) =>
      ({ contentId, author: { id: authorId } }) as unknown as PostItem;
    const story = (authorId: string) => ({ author: { id: authorId } }) as unknown as StoryFeedEntry;
    // The blocked author has posts on both sides of another author's, so removing only the first
    // match would leave p-3 behind and fail.
    act(() => {
      store.dispatch(
        setFeedPosts([post('p-1', 'u-bob'), post('p-2', 'u-cem'), post('p-3', 'u-bob')]),
      );
      store.dispatch(setStoryFeed([story('u-bob'), story('u-cem')]));
    });
    const onDismiss = jest.fn();
    const onBlockSuccess = jest.fn();
    await showSheet({ receiverUserId: 'u-bob', onDismiss, onBlockSuccess });
    fireEvent.press(screen.getByTestId('more-block'));
    // The success callback is the signal to wait for; the checks below then read the state the
    // block has left.
    await waitFor(() => expect(onBlockSuccess).toHaveBeenCalledTimes(1));
    expect(standin().db.collection('blocks')).toEqual([{ blockerId: 'u-me', blockedId: 'u-bob' }]);
    expect(fakeToast.shown()).toContainEqual({
      type: 'success',
      text2: 'You have successfully blocked the profile',
    });
    expect(store.getState().feed.feedPosts.map((p) => p.contentId)).toEqual(['p-2']);
    expect(store.getState().story.feed.map((e) => e.author?.id)).toEqual(['u-cem']);
    // The sheet was on Profile, so one step back lands on Start.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    // The block both closes the sheet and leaves its screen; the count makes sure that this is
    // reported a single time.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps everything after a refused block', async () => {
    standin().failRoute('POST', '/authorization/BlockUser', {
      status: 500,
      body: { isSucceed: false, data: null, message: 'Try later' },
    });
    const onBlockSuccess = jest.fn();
    await showSheet({ receiverUserId: 'u-bob', onBlockSuccess });
    fireEvent.press(screen.getByTestId('more-block'));
    // As with a failed report, the end of the busy state marks the answer, since the callback and
    // the step back are not expected.
    await waitFor(() =>
      expect(screen.getByTestId('more-block').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(onBlockSuccess).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  // Without a receiver, or with an empty one, the hub is not asked and the screen stays. With a
  // receiver the screen goes back whatever the hub answers; a refusal adds an error toast.
  it.each`
    receiverUserId | hubAnswer | goesBack | asked    | errorToast
    ${undefined}   | ${true}   | ${false} | ${false} | ${false}
    ${''}          | ${true}   | ${false} | ${false} | ${false}
    ${'u-bob'}     | ${true}   | ${true}  | ${true}  | ${false}
    ${'u-bob'}     | ${false}  | ${true}  | ${true}  | ${true}
  `(
    'clear chat with receiver "$receiverUserId" and a hub answering $hubAnswer',
    async ({ receiverUserId, hubAnswer, goesBack, asked, errorToast }) => {
      mockDeleteChat.mockResolvedValue(hubAnswer);
      await showSheet({ showClearChat: true, receiverUserId });
      fireEvent.press(screen.getByTestId('more-clear-chat'));
      await act(async () => {});
      expect(navigationRef.getCurrentRoute()?.name).toBe(goesBack ? 'Start' : 'Profile');
      // The calls are a list of argument lists, so the nested form means exactly one call with one
      // argument, and an empty list means no call.
      expect(mockDeleteChat.mock.calls).toEqual(asked ? [[{ receiverUserId }]] : []);
      expect(fakeToast.errors()).toEqual(errorToast ? ['An unknown error occurred'] : []);
    },
  );
});
