/*
 * Drives the navigation stack and the one shared store through two cases where something else
 * wants the draft: while its share is still uploading, and after its share has failed. Both suites
 * start from the same signed-in user, media host and library photo. The first holds the upload at
 * a chosen progress, tries a competing action, then releases the hold and checks what was posted.
 * The second lets the share fail, opens another post for editing in the same draft state, and
 * checks that the failed draft comes back afterwards.
 */
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import {
  getPostState,
  setDescription,
  setSelectedImages,
  setTaggedUsers,
  store,
} from '@/data/store';
import {
  fakeAlert,
  fakeBuildSettings,
  fakeFileSystem,
  fakeLeaveWarning,
  fakeMediaLibrary,
  fakeToast,
} from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { signInAs, useStandin, type Standin } from '@/test/standin';
import { demoSeed } from '@/standin/demo/seed';

/**
 * Has to agree with `mediaApiUrl` below, which supplies the `/media-host` prefix; if the two drift
 * apart, the hold on this route no longer catches the upload.
 */
const IMAGE_HOST = '/media-host/client/v4/accounts/:accountId/images/v1';
const FILE = 'file:///photos/a.jpg';
const BUSY = { type: 'info', text1: 'A loading operation is currently in progress' };

/** The demo user signed in, the media host pointed at the stand-in, and photo "a" in the library. */
function signedInWithPhotoA(s: Standin) {
  s.seed(demoSeed());
  signInAs(s, { id: 'u-demo', userName: 'deniz.demo' });
  fakeBuildSettings.set({
    mediaApiUrl: `${s.accountBase}/media-host`,
    mediaAccountId: '0123456789abcdef0123456789abcdef',
    mediaApiToken: 'standin-media-token-00000000000000000000',
  });
  fakeFileSystem.writeFile(FILE, 'image bytes of a');
  fakeMediaLibrary.addAsset({ id: 'a', localUri: FILE } as never);
}

/**
 * Where the share is stopped: at 0 the library lookup has not answered yet, at 90 the image
 * request is waiting for its response.
 */
type Stage = 'progress 0' | 'progress 90';
type Action = 'Edit of an own post' | '"Create post"';

describe('a draft while its share is uploading', () => {
  const standin = useStandin();
  // Reads the recorded requests in order, so comparing the whole list also catches a post that was
  // sent twice.
  const addPostBodies = (s: Standin) =>
    s
      .requests()
      .filter((r) => r.path === '/post/AddPost')
      .map((r) => r.body as { title: string; userTags: string[]; place?: unknown });

  beforeEach(() => {
    jest.useFakeTimers();
    signedInWithPhotoA(standin());
  });
  afterEach(() => {
    // Timers still pending are run before the real clock returns, since they could not fire
    // afterwards; `act` takes in the state updates they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  /** Shares draft A from the preview and holds the upload at the given stage; gives the release. */
  async function shareHeld(stage: Stage) {
    renderNavigationStack();
    await act(async () => {
      store.dispatch(
        setSelectedImages([
          { id: 'a', uri: 'ph://a', mediaType: 'photo', width: 1080, height: 1080 },
        ]),
      );
      store.dispatch(setDescription('Post A caption'));
      store.dispatch(setTaggedUsers(['u-ada']));
    });
    // One `act` for each step lets the first screen mount and run its effects before the next one
    // opens on top of it.
    await act(async () => navigate(routes.CreatePost));
    await act(async () => navigate(routes.CreatePostPreview));
    let release: () => void;
    if (stage === 'progress 0') {
      // The hold has to be in place before the share button is pressed, or the share could run
      // past the stage.
      release = fakeMediaLibrary.holdLookups();
    } else {
      const hold = standin().holdRoute('POST', IMAGE_HOST);
      release = () => hold.release();
    }
    await act(async () => fireEvent.press(screen.getByTestId('create-post-share')));
    if (stage === 'progress 90') {
      await waitFor(() => expect(getPostState(store.getState()).progress).toBe(90));
    }
    // An idle draft has progress 0 too, so at that stage it is `loading` that proves the share has
    // begun.
    expect(getPostState(store.getState())).toMatchObject({
      loading: true,
      progress: stage === 'progress 0' ? 0 : 90,
    });
    // The caller must call this, or the share stays held and `loading` never turns false.
    return release;
  }

  // Only performs the presses and asserts no outcome, so the test can check the refusal the same
  // way for both actions.
  async function tryAction(action: Action) {
    if (action === '"Create post"') {
      await act(async () => fireEvent.press(screen.getByTestId('home-create')));
      await act(async () => fireEvent.press(screen.getByTestId('create-item-post')));
      return;
    }
    await act(async () => navigate(routes.Post, { postId: 'p-demo-1' }));
    await waitFor(() => expect(screen.getByTestId('post-header-three-dots')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('post-header-three-dots')));
    await act(async () => fireEvent.press(screen.getByTestId('list-button-edit')));
  }

  it.each<Stage>(['progress 0', 'progress 90'])(
    'at %s, leaving the page asks first, until the share ends',
    async (stage) => {
      // Checked before the share as well, so that a warning left on from elsewhere cannot pass for
      // one that the share switched on.
      expect(fakeLeaveWarning.isOn()).toBe(false);
      const release = await shareHeld(stage);
      expect(fakeLeaveWarning.isOn()).toBe(true);
      await act(async () => release());
      await waitFor(() => expect(getPostState(store.getState()).loading).toBe(false));
      expect(fakeLeaveWarning.isOn()).toBe(false);
    },
  );

  it.each<[Action, Stage]>([
    ['"Create post"', 'progress 0'],
    ['"Create post"', 'progress 90'],
    ['Edit of an own post', 'progress 0'],
    ['Edit of an own post', 'progress 90'],
  ])(
    '%s at %s is refused with a notice; the share publishes draft A and then clears it',
    async (action, stage) => {
      const release = await shareHeld(stage);
      // Kept by reference: the `toBe` below fails even if the refused action merely replaces the
      // post state with an equal copy.
      const before = getPostState(store.getState());
      await tryAction(action);

      expect(fakeToast.shown()).toEqual([BUSY]);
      expect([routes.CreatePost, routes.CreatePostPreview]).not.toContain(current().name);
      expect(getPostState(store.getState())).toBe(before);

      // The draft may be cleared only once it has been published, so the hold is released first
      // and the posted body is compared before the emptied fields.
      await act(async () => release());
      await waitFor(() => expect(getPostState(store.getState()).loading).toBe(false));
      expect(addPostBodies(standin())).toEqual([
        expect.objectContaining({ title: 'Post A caption', userTags: ['u-ada'] }),
      ]);
      expect(getPostState(store.getState())).toMatchObject({
        selectedImages: [],
        description: '',
        taggedUsers: [],
        progress: 0,
      });
    },
  );
});

describe('an edit of an own post beside a draft whose share failed', () => {
  const standin = useStandin();

  beforeEach(() => signedInWithPhotoA(standin()));

  async function failShareOfDraftA() {
    renderNavigationStack();
    // Only the final request fails; the image upload before it is left to succeed.
    standin().failRoute('POST', '/post/AddPost', { status: 500 });
    await act(async () => {
      store.dispatch(
        setSelectedImages([
          { id: 'a', uri: 'ph://a', mediaType: 'photo', width: 1080, height: 1080 },
        ]),
      );
      store.dispatch(setDescription('Post A caption'));
    });
    await act(async () => navigate(routes.CreatePost));
    await act(async () => navigate(routes.CreatePostPreview));
    await act(async () => fireEvent.press(screen.getByTestId('create-post-share')));
    // The error marks the end of the attempt; `loading` must be false by then, or the edit that
    // follows would be refused as busy.
    await waitFor(() => expect(getPostState(store.getState()).error).not.toBeNull());
    expect(getPostState(store.getState()).loading).toBe(false);
  }

  async function editDemoPost() {
    await act(async () => navigate(routes.Post, { postId: 'p-demo-1' }));
    const options = await screen.findByTestId('post-header-three-dots');
    await act(async () => fireEvent.press(options));
    await act(async () => fireEvent.press(screen.getByTestId('list-button-edit')));
    await waitFor(() => expect(current().name).toBe(routes.CreatePostPreview));
    // The edited post's caption now stands in the field that held "Post A caption", so the draft
    // really has been displaced and has something to be restored from.
    expect(getPostState(store.getState()).description).toBe('First run of the year');
  }

  // The two ways out of an edit. Each waits until the preview is gone, and the keys feed
  // `it.each`, so a further entry becomes a test of its own.
  const ends = {
    saved: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('create-post-share')));
      await waitFor(() => expect(current().name).not.toBe(routes.CreatePostPreview));
    },
    cancelled: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('create-post-preview-close')));
      // Pressing the close button only raises a question; the edit is left once the alert's
      // "Close" is chosen.
      await act(async () => fakeAlert.press('Close'));
      await waitFor(() => expect(current().name).not.toBe(routes.CreatePostPreview));
    },
  };

  it.each(Object.keys(ends) as (keyof typeof ends)[])(
    'an edit %s gives the failed draft back to the next "Create post"',
    async (end) => {
      await failShareOfDraftA();
      await editDemoPost();
      await ends[end]();

      // The edit may end on another screen, and the create button is looked for on Home.
      await act(async () => navigate(routes.Tabs, { screen: routes.Home }));
      await act(async () => fireEvent.press(screen.getByTestId('home-create')));
      const createPost = await screen.findByTestId('create-item-post');
      await act(async () => fireEvent.press(createPost));
      await waitFor(() => expect(current().name).toBe(routes.CreatePost));
      expect(getPostState(store.getState())).toMatchObject({
        selectedImages: [expect.objectContaining({ id: 'a' })],
        description: 'Post A caption',
      });
    },
  );
});
