import { navigate } from '@/app/navigation/navigationRef';
import { changeLanguage } from '@/i18n';
import { routes } from '@/app/navigation/routes';
import {
  getPostState,
  setDescription,
  setLocation,
  setSelectedImages,
  setTaggedUsers,
  store,
} from '@/data/store';
import { fakeAlert, fakeBuildSettings, fakeFileSystem, fakeToast } from '@/test/fakes';
import { current, rootHistory } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { signInAs, useStandin, type Standin } from '@/test/standin';
import { demoSeed } from '@/standin/demo/seed';

/**
 * The uri is also the path under which `open` writes the bytes, and the size of 1080 by 1080 comes
 * back in the body of the shared post.
 */
const photo = {
  id: 'a',
  uri: 'file:///photos/a.jpg',
  mediaType: 'photo',
  width: 1080,
  height: 1080,
};
const place = { id: 'pl-4', name: 'Kordon Running Track', city: 'Izmir' };

describe('CreatePostPreviewScreen', () => {
  const standin = useStandin();
  // Matches on the path alone and keeps the order of arrival, so the length of the result is also
  // the number of requests sent there.
  const bodiesOf = (s: Standin, path: string) =>
    s
      .requests()
      .filter((r) => r.path === path)
      .map((r) => r.body);
  const share = () => screen.getByTestId('create-post-share');
  // A row that is not rendered gives null and is dropped, so the hidden music row shows up as a
  // list of two labels instead of three.
  const rowLabels = () =>
    ['tag', 'music', 'location']
      .map((id) => screen.queryByTestId(`list-button-${id}`))
      .filter((row) => row !== null)
      .map((row) => row.props.accessibilityLabel);

  // `fill` runs after the photo is selected and before any navigation, so the screen mounts with
  // the draft complete. `params` reach only the preview; without them it opens for a new post.
  async function open(params?: object, fill: () => void = () => {}) {
    const s = standin();
    s.seed(demoSeed());
    signInAs(s, { id: 'u-demo', userName: 'deniz.demo' });
    fakeBuildSettings.set({
      mediaApiUrl: `${s.accountBase}/media-host`,
      mediaAccountId: '0123456789abcdef0123456789abcdef',
      mediaApiToken: 'standin-media-token-00000000000000000000',
    });
    fakeFileSystem.writeFile(photo.uri, 'image bytes of a');
    renderNavigationStack();
    await act(async () => {
      store.dispatch(setSelectedImages([photo]));
      fill();
    });
    // The creation screen goes on the stack first, so that the preview has something to go back
    // to: the editing cases expect to land there after a success or a discard.
    await act(async () => navigate(routes.CreatePost));
    await act(async () => navigate(routes.CreatePostPreview, params));
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['no tags and no place', [], undefined, ['Tag ', 'Add location ']],
    [
      'three tags and a place',
      ['u-ada', 'u-kerem', 'u-selin'],
      { name: 'X' },
      ['Tag (3)', 'Add location (X)'],
    ],
  ])(
    'with %s the rows read as they should; music stays hidden',
    async (_case, tags, where, labels) => {
      await open(undefined, () => {
        store.dispatch(setTaggedUsers(tags));
        store.dispatch(setLocation(where));
      });
      // Without a count or a name the labels keep their trailing space, as in 'Tag '.
      expect(rowLabels()).toEqual(labels);
    },
  );

  // Both rows lead to the same screen; only `locationOrTag` tells it that a place is wanted.
  it.each([
    ['tag', { type: 'post' }],
    ['location', { type: 'post', locationOrTag: 'location' }],
  ])('the %s row opens the tag screen with its params', async (row, params) => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(`list-button-${row}`)));
    expect(current()).toMatchObject({ name: routes.TagUserScreen, params });
  });

  it('shares a new post in the background from the home tab, with the draft as typed', async () => {
    await open(undefined, () => {
      store.dispatch(setTaggedUsers(['u-ada']));
      store.dispatch(setLocation(place));
    });
    fireEvent.changeText(screen.getByTestId('create-post-description'), 'Coast run #running');
    expect(getPostState(store.getState()).description).toBe('Coast run #running');
    await act(async () => fireEvent.press(share()));
    // The home tab at once, above it no creation screen.
    expect(rootHistory()).toEqual([routes.Tabs]);
    // Still loading although the creation screens are gone, so the upload does not depend on them
    // staying mounted.
    expect(getPostState(store.getState()).loading).toBe(true);
    await waitFor(() => expect(bodiesOf(standin(), '/post/AddPost')).toHaveLength(1));
    const [upload] = standin().db.collection('mediaHostUploads') as { id: string }[];
    expect(bodiesOf(standin(), '/post/AddPost')[0]).toEqual({
      title: 'Coast run #running',
      place,
      userTags: ['u-ada'],
      isFlow: false,
      postType: 'image',
      content: [
        {
          documentType: 'content',
          documentUrl: upload.id,
          width: 1080,
          height: 1080,
          overlayUrl: null,
          thumbnailUrl: null,
          postType: 'image',
        },
      ],
    });
    // The draft is checked only once loading has ended, when the selected images have been
    // emptied.
    await waitFor(() => expect(getPostState(store.getState()).loading).toBe(false));
    expect(getPostState(store.getState()).selectedImages).toEqual([]);
  });

  it.each([
    ['a new post', undefined],
    ['an edit', { edit: true, id: 'p-5' }],
  ])(
    '%s with a caption past 1500 characters is told before sending and kept',
    async (_case, params) => {
      await open(params);
      // 1501 characters is the shortest caption past the limit.
      const long = 'a'.repeat(1501);
      fireEvent.changeText(screen.getByTestId('create-post-description'), long);
      await act(async () => fireEvent.press(share()));
      expect(fakeToast.errors()).toEqual(['You have reached the content limit']);
      expect(current().name).toBe(routes.CreatePostPreview);
      expect(getPostState(store.getState()).description).toBe(long);
      // Nothing may have been sent at all: neither a new post, nor an update, nor an upload to the
      // media host.
      expect(bodiesOf(standin(), '/post/AddPost')).toEqual([]);
      expect(bodiesOf(standin(), '/post/UpdatePost')).toEqual([]);
      expect(standin().db.collection('mediaHostUploads')).toEqual([]);
    },
  );

  it('shows the upload progress on Share and keeps it disabled while loading', async () => {
    await open();
    await act(async () => {
      // Raw actions put the store into the loading state directly, so no request has to be held
      // open to see the progress.
      store.dispatch({ type: 'createPost/sharePost/pending' });
      store.dispatch({ type: 'post/setProgress', payload: 45 });
    });
    expect(share()).toBeDisabled();
    expect(screen.getByText('45 %')).toBeOnTheScreen();
  });

  describe('editing', () => {
    const edit = { edit: true, id: 'p-5' };
    // Tags and place are set to empty on purpose, which makes the body of the update predictable.
    const fillPost = () => {
      store.dispatch(setDescription('Trail day with @ada.runs'));
      store.dispatch(setTaggedUsers([]));
      store.dispatch(setLocation(undefined));
    };

    it('sends the update once, however often Share is pressed, and goes back on success', async () => {
      await open(edit, fillPost);
      expect(screen.getByText('Create post')).toBeOnTheScreen();
      // The answer to the first update is held back, so the second press below falls while that
      // request is under way. Without the hold, the screen might already have gone back by then.
      const hold = standin().holdRoute('POST', '/post/UpdatePost', { times: 1 });
      fireEvent.changeText(screen.getByTestId('create-post-description'), 'Trail day, 21 km');
      await act(async () => fireEvent.press(share()));
      await hold.waitForHeld(1);
      expect(share()).toBeDisabled();
      await act(async () => fireEvent.press(share()));
      hold.release();
      await waitFor(() => expect(current().name).toBe(routes.CreatePost));
      // One body proves that the second press sent nothing. The empty tag list is still sent,
      // while the unset place is not in the body.
      expect(bodiesOf(standin(), '/post/UpdatePost')).toEqual([
        { id: 'p-5', title: 'Trail day, 21 km', userTags: [] },
      ]);
      expect(bodiesOf(standin(), '/post/AddPost')).toEqual([]);
    });

    it('stays with every typed value when the update fails', async () => {
      await open(edit, fillPost);
      standin().failRoute('POST', '/post/UpdatePost', {
        status: 500,
        body: { message: 'Try again' },
      });
      fireEvent.changeText(screen.getByTestId('create-post-description'), 'Trail day, 21 km');
      await act(async () => fireEvent.press(share()));
      // The request is awaited first because Share is also enabled before it starts; waiting for
      // the button alone could pass too early.
      await waitFor(() => expect(bodiesOf(standin(), '/post/UpdatePost')).toHaveLength(1));
      await waitFor(() => expect(share()).not.toBeDisabled());
      expect(current().name).toBe(routes.CreatePostPreview);
      expect(getPostState(store.getState()).description).toBe('Trail day, 21 km');
    });

    // 'Cancel' keeps both the screen and the text, while 'Close' goes back one screen and clears
    // the description.
    it.each([
      ['Cancel', routes.CreatePostPreview, 'Leg day'],
      ['Close', routes.CreatePost, ''],
    ])(
      'the close button asks first; "%s" leaves %s with the description "%s"',
      async (button, screenName, text) => {
        await open(edit, () => store.dispatch(setDescription('Leg day')));
        await act(async () => fireEvent.press(screen.getByTestId('create-post-preview-close')));
        // The last alert is the one this press raised, whatever was shown earlier.
        expect(fakeAlert.shown().at(-1)).toMatchObject({
          title: 'Discard changes',
          message: 'Your changes will be lost.',
        });
        await act(async () => fakeAlert.press(button));
        expect(current().name).toBe(screenName);
        expect(getPostState(store.getState()).description).toBe(text);
      },
    );

    it('in Turkish the discard dialog offers "Vazgeç" to stay and "Kapat" to discard', async () => {
      await open(edit, () => store.dispatch(setDescription('Leg day')));
      // The language changes with the screen already open, so the dialog must take its texts from
      // the language in force when close is pressed.
      await act(async () => changeLanguage('tr'));
      await act(async () => fireEvent.press(screen.getByTestId('create-post-preview-close')));
      expect(
        fakeAlert
          .shown()
          .at(-1)
          ?.buttons.map((b) => [b.text, b.style]),
      ).toEqual([
        ['Vazgeç', 'cancel'],
        ['Kapat', 'destructive'],
      ]);
      // The fake alert finds the button by its visible text, so the translated word is needed
      // here.
      await act(async () => fakeAlert.press('Kapat'));
      expect(getPostState(store.getState()).description).toBe('');
    });
  });
});
