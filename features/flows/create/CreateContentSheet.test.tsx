/*
 * Runs the create sheet inside the real navigation stack and a fresh store, then checks where each
 * entry leads and what happens to the post draft. The usual path is `openSheet`, then `putUpload`
 * to bring the draft into a given state, then a press on an entry. Results are read from the
 * current route, the `createPost` slice and the recorded toasts. Timers are faked throughout, so
 * transitions and pending promises have to be settled inside act.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { current, session } from '@/test/navigation';
import {
  createAppStore,
  POST_NOT_SHARED,
  setDescription,
  setProgress,
  setSelectedImages,
  setUserState,
  sharePost,
  type AppStore,
} from '@/data/store';
import { storage, StorageKeys } from '@/data/storage';
import type { SheetHandle } from '@/design/ui';
import { fakeToast } from '@/test/fakes';
import { act, fireEvent, NavigationStack, render, screen } from '@/test/render';
import { CreateContentSheet } from './CreateContentSheet';

/** How the home and profile screens hold the sheet: mounted only while open, closed by its own `onClose`. */
function CreateButton() {
  // Unmounting through `onClose` is what makes the sheet disappear here, so a sheet that failed to
  // call it would stay on screen.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-create" onPress={() => setOpen(true)} />
      {open ? <CreateContentSheet visibility onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * Fills the argument slot of the `sharePost` actions, where a translation lookup is expected; it
 * returns the key itself.
 */
const lookup = (key: string) => key;
const DRAFT = [{ id: 'p1', uri: 'ph://p1', mediaType: 'photo', filter: '3' }];

/**
 * 'started' is an upload without progress yet, 'sending' one at 45; 'failedEmpty' is a failure
 * whose pictures are gone.
 */
type Upload = 'none' | 'started' | 'sending' | 'failed' | 'failedEmpty';
/**
 * Builds each state from the thunk's own lifecycle actions, so no upload runs. The draft goes in
 * first, and even 'none' leaves one behind, which gives the reset cases something to clear.
 * Pending and rejected share the request id 'r1', as one share would.
 */
function putUpload(store: AppStore, upload: Upload) {
  store.dispatch(setSelectedImages(upload === 'failedEmpty' ? [] : DRAFT));
  store.dispatch(setDescription('Morning run'));
  if (upload === 'none') return;
  store.dispatch(sharePost.pending('r1', lookup));
  if (upload === 'sending') store.dispatch(setProgress(45));
  if (upload === 'failed' || upload === 'failedEmpty')
    store.dispatch(sharePost.rejected(null, 'r1', lookup, 'Failed to upload media'));
}

/** Draws the signed-in tabs with the button and opens the sheet; the home screen's first loads end inside act. */
async function openSheet() {
  // The session is set before rendering, so the first draw is already the signed-in one.
  const store = createAppStore();
  store.dispatch(setUserState(session('active')));
  render(
    <ActionSheetProvider>
      <BottomSheetModalProvider>
        <NavigationStack />
        <CreateButton />
      </BottomSheetModalProvider>
    </ActionSheetProvider>,
    { store },
  );
  // An empty async act lets promises started by the first render settle before the sheet opens.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('open-create'));
  return store;
}

/**
 * The entry list stands for the whole sheet: it is in the tree only while the sheet is mounted.
 */
const sheetShown = () => screen.queryByTestId('create-content-list') !== null;

// The navigators finish their transitions on timers; running them inside act keeps their updates in the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed; after the switch to real timers
// they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreateContentSheet', () => {
  it('presents itself with the three entries, on the two fixed snap points, opening at the second', async () => {
    // The spy only records calls; the real `present` still runs, which the rest of the test relies
    // on.
    const presented = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSheet();
    expect(presented).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: [360, 370],
      index: 1,
    });
    // Calls the backdrop as a plain function with empty animation props and inspects the element
    // it returns, without drawing it.
    const backdrop = screen
      .UNSAFE_getByType(BottomSheetModal)
      .props.backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} });
    expect(backdrop.props).toMatchObject({
      pressBehavior: 'close',
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    // Title and subtitle are separate texts, and their contents are joined without a space, hence
    // 'storyCreate'.
    expect(screen.getByTestId('create-item-story')).toHaveTextContent(
      'Create storyCreate a story that disappears in 24 hours.',
    );
    expect(screen.getByTestId('create-item-flow')).toHaveTextContent(
      'Create flowCreate a video post.',
    );
    expect(screen.getByTestId('create-item-post')).toHaveTextContent(
      'Create postShare a moment with your followers.',
    );
    // The visible texts name each entry; a label of its own would hide the subtitle from its name.
    expect(
      screen.getByRole('button', { name: /^Create post/ }).props.accessibilityLabel,
    ).toBeUndefined();
  });

  // A running upload holds back only the post entry, which stays on the home screen with a toast.
  // A failed draft with pictures is reopened untouched, while one without pictures is reset like a
  // fresh start.
  it.each<[string, Upload, string, { reset: boolean; toast: boolean }]>([
    ['story', 'sending', routes.CameraPage, { reset: false, toast: false }],
    ['flow', 'sending', routes.FlowAdd, { reset: false, toast: false }],
    ['post', 'none', routes.CreatePost, { reset: true, toast: false }],
    ['post', 'started', routes.HomeStack.HomeIndex, { reset: false, toast: true }],
    ['post', 'sending', routes.HomeStack.HomeIndex, { reset: false, toast: true }],
    ['post', 'failed', routes.CreatePost, { reset: false, toast: false }],
    ['post', 'failedEmpty', routes.CreatePost, { reset: true, toast: false }],
  ])(
    'the %s entry with upload %s closes the sheet and opens %s',
    async (entry, upload, screenName, outcome) => {
      const store = await openSheet();
      // The upload changes after the sheet has opened, so the press must act on the state of that
      // moment, not on the one at opening.
      act(() => putUpload(store, upload));
      // Kept by reference: the `toBe` below then proves that the slice was not replaced at all,
      // not merely that its values match.
      const before = store.getState().createPost;

      fireEvent.press(screen.getByTestId(`create-item-${entry}`));
      // The opened screen may start its own checks (the camera asks for its permissions): they end inside act.
      await act(async () => undefined);

      expect(sheetShown()).toBe(false);
      expect(current().name).toBe(screenName);
      const after = store.getState().createPost;
      // A new store supplies the expected initial slice, so the check follows the reducer's
      // defaults without listing them.
      if (outcome.reset) expect(after).toEqual(createAppStore().getState().createPost);
      else expect(after).toBe(before);
      expect(fakeToast.shown()).toEqual(
        outcome.toast
          ? [{ type: 'info', text1: 'A loading operation is currently in progress' }]
          : [],
      );
    },
  );

  // In all three rows a draft lies on the device, and only the fresh start brings it back. With
  // 'failed' the draft in memory wins; with 'failedEmpty' the post starts empty and without a
  // toast.
  it.each<[string, Upload, boolean]>([
    ['a fresh start', 'none', true],
    ['a failed draft held in the app', 'failed', false],
    // A failed draft without pictures starts afresh, as it does without a restart.
    ['a failed draft held in the app, its pictures removed', 'failedEmpty', false],
  ])(
    'the post entry after a restart brings back a draft left unshared, with %s',
    async (_case, upload, restored) => {
      // What a share cut off by the last run left on the device.
      storage.set(
        StorageKeys.unsharedPost,
        JSON.stringify({
          selectedImages: [{ id: 'k1', uri: 'ph://k1' }],
          description: 'Hill repeats',
        }),
      );
      // The store is created after the draft was written, the order a restarted app would meet.
      const store = await openSheet();
      if (upload !== 'none') act(() => putUpload(store, upload));
      fireEvent.press(screen.getByTestId('create-item-post'));
      await act(async () => undefined);
      expect(current().name).toBe(routes.CreatePost);
      // A partial match: for the restored picture only its id is compared, along with the
      // description and the error that marks it as not shared.
      expect(store.getState().createPost).toMatchObject(
        restored
          ? { selectedImages: [{ id: 'k1' }], description: 'Hill repeats', error: POST_NOT_SHARED }
          : upload === 'failed'
            ? { selectedImages: DRAFT, description: 'Morning run' }
            : { selectedImages: [], description: '', error: null },
      );
      expect(fakeToast.shown()).toEqual(
        restored
          ? [
              {
                type: 'info',
                text1: 'This post was not shared. Its draft is kept for another try.',
              },
            ]
          : [],
      );
    },
  );

  // The fulfilled action ends the loading state that would have held the entry back. The route is
  // read right after the press, with no wait between.
  it('opens a new post at once when the upload ends while the sheet is open', async () => {
    const store = await openSheet();
    act(() => putUpload(store, 'sending'));
    act(() => {
      store.dispatch(sharePost.fulfilled(undefined, 'r1', lookup));
    });
    fireEvent.press(screen.getByTestId('create-item-post'));
    expect(current().name).toBe(routes.CreatePost);
  });

  it('closes without navigating when dismissed by the backdrop or a swipe', async () => {
    const store = await openSheet();
    const before = store.getState();
    // Calls the modal's dismiss callback directly in place of a gesture.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(sheetShown()).toBe(false);
    expect(current().name).toBe(routes.HomeStack.HomeIndex);
    // Identity of the whole state shows that dismissing changed no slice, the draft included.
    expect(store.getState()).toBe(before);
  });

  // Needs neither store setup nor navigation, since nothing is pressed. The key list is compared
  // in order, so the handle must define `present`, `close` and `dismiss` in that sequence.
  it('hands its sheet handle to a caller that passes one', () => {
    const handle = createRef<SheetHandle>();
    render(<CreateContentSheet visibility onClose={jest.fn()} ref={handle} />);
    expect(Object.keys(handle.current ?? {})).toEqual(['present', 'close', 'dismiss']);
  });

  it('draws each entry as a full-width row on the component background', async () => {
    await openSheet();
    // Flattening merges a nested style list into one object, so the check does not depend on how
    // the row combines its styles.
    expect(StyleSheet.flatten(screen.getByTestId('create-item-post').props.style)).toMatchObject({
      width: '100%',
      backgroundColor: '#F3F3F3',
    });
  });
});
