/*
 * Tests the post draft and its publishing. The reducer cases work on separate stores; the sharing
 * cases run on the shared store against a test server, with fake files, photo library and toasts.
 * A share passes through resolving local files, uploading, sending the post request and clearing
 * the draft, and the cases break this path at different points. After each break they check the
 * same promises: the draft survives, loading and progress return to rest, and the user is told
 * once.
 */
import {
  createAppStore,
  createPost,
  getPosts,
  getPostState,
  setFeedPosts,
  getPostStateLoading,
  getPostStateProgress,
  POST_NOT_SHARED,
  readUnsharedPost,
  restoreUnsharedPost,
  resetImages,
  resetPostState,
  setDescription,
  setFilterForImage,
  setLocation,
  setMode,
  setProgress,
  setSelectedAlbum,
  setSelectedImages,
  setSelectedSize,
  setTaggedUsers,
  sharePost,
  store,
  toggleSelectedImage,
  type PickedMedia,
} from '@/data/store';
import { fakeBuildSettings, fakeFileSystem, fakeMediaLibrary, fakeToast } from '@/test/fakes';
import { signInAs, useStandin, type Standin } from '@/test/standin';

/**
 * The default uri fits the file that the sharing cases write for 'a'; other ids need their own
 * file or uri before they can be uploaded.
 */
const item = (id: string, values: Partial<PickedMedia> = {}): PickedMedia => ({
  id,
  uri: `file:///photos/${id}.jpg`,
  mediaType: 'photo',
  filename: `${id}.jpg`,
  width: 1080,
  height: 1350,
  ...values,
});

describe('post slice reducers', () => {
  const ids = (s = store) => getPostState(s.getState()).selectedImages.map((i) => i.id);

  // Columns are the mode, the ids held before, the item toggled and the ids expected after. In
  // multiple mode a second tap removes an item; in single mode it does not, so the selection
  // cannot be emptied that way.
  it.each<[string, 'single' | 'multiple', string[], PickedMedia, string[]]>([
    ['multiple: a new item is appended', 'multiple', ['a'], item('b'), ['a', 'b']],
    ['multiple: a picked item is removed', 'multiple', ['a', 'b'], item('a'), ['b']],
    ['single: the item alone', 'single', ['a', 'b'], item('c'), ['c']],
    ['single: the same item stays alone', 'single', ['a'], item('a'), ['a']],
  ])('toggleSelectedImage, %s', (_name, mode, held, toggled, expected) => {
    const s = createAppStore();
    s.dispatch(setSelectedImages(held.map((id) => item(id, { filter: '3' }))));
    s.dispatch(setMode(mode));
    // The toggled item arrives with filter '5' and the held ones carry '3', so the empty filter
    // expected below shows that a picked item starts without one.
    s.dispatch(toggleSelectedImage({ ...toggled, filter: '5' }));
    expect(ids(s)).toEqual(expected);
    const toggledNow = getPostState(s.getState()).selectedImages.find((i) => i.id === toggled.id);
    // In the row where the item is removed there is nothing to look at, hence the condition.
    if (toggledNow) expect(toggledNow.filter).toBe('');
  });

  it('setMode keeps the selection, setFilterForImage sets one filter, resetImages empties it', () => {
    const s = createAppStore();
    s.dispatch(setSelectedImages([item('a'), item('b'), item('c')]));
    // Switching to single with three items picked trims nothing; the selection shrinks only when
    // an item is toggled.
    s.dispatch(setMode('single'));
    expect(ids(s)).toEqual(['a', 'b', 'c']);
    s.dispatch(setFilterForImage({ imageId: 'b', filter: '7' }));
    // An id that is not in the selection must neither add an entry nor alter the filters of the
    // others.
    s.dispatch(setFilterForImage({ imageId: 'zz', filter: '1' }));
    expect(getPostState(s.getState()).selectedImages.map((i) => i.filter)).toEqual([
      undefined,
      '7',
      undefined,
    ]);
    s.dispatch(resetImages());
    expect(ids(s)).toEqual([]);
  });

  it('holds the draft fields and resetPostState returns every field to its default', () => {
    const s = createAppStore();
    // Taken before the first change, so the reset is compared with real defaults, not with a list
    // that could fall behind when a field is added.
    const initial = getPostState(s.getState());
    s.dispatch(setDescription('Leg day'));
    s.dispatch(setTaggedUsers(['u1']));
    s.dispatch(setLocation({ name: 'Gym' }));
    s.dispatch(setSelectedSize('3:4'));
    s.dispatch(setSelectedAlbum({ id: 'album-1', title: 'Camera', assetCount: 3 }));
    s.dispatch(setProgress(30));
    expect(getPostState(s.getState())).toMatchObject({
      description: 'Leg day',
      taggedUsers: ['u1'],
      location: { name: 'Gym' },
      selectedSize: '3:4',
      selectedAlbum: { id: 'album-1' },
    });
    expect(getPostStateProgress(s.getState())).toBe(30);
    s.dispatch(resetPostState());
    expect(getPostState(s.getState())).toEqual(initial);
    // Pins a few defaults by value, since the comparison above would still pass if a default
    // changed.
    expect(initial).toMatchObject({
      mode: 'single',
      selectedSize: '1:1',
      progress: 0,
      loading: false,
    });
  });

  // The slice name and the thunk prefix differ, so code that matches action types by string has to
  // use the right one of the two.
  it('action types: the slice is "post", its asynchronous actions are "createPost/…"', () => {
    expect(setDescription.type).toBe('post/setDescription');
    expect(sharePost.typePrefix).toBe('createPost/sharePost');
    expect(createPost.typePrefix).toBe('createPost/createPost');
  });
});

describe('sharePost over the stand-in', () => {
  const standin = useStandin();
  const ada = { id: 'user-ada', userName: 'ada', fullName: 'Ada Lovelace' };
  // Returns the key instead of a translation, so the toast checks do not depend on wording or
  // language.
  const t = (key: string) => `post_flow:${key}`;
  const place = { name: 'Kelvora Gym', placeId: 'pl-1' };
  const ADD_POST = '/post/AddPost';
  const IMAGE_HOST = '/media-host/client/v4/accounts/:accountId/images/v1';

  const addPostBodies = (s: Standin) =>
    s
      .requests()
      .filter((r) => r.path === ADD_POST)
      .map((r) => r.body);
  // Matches by prefix, so it counts a request to the media host whatever its path, which lets a
  // case prove that no upload was tried.
  const hostUploads = (s: Standin) => s.requests().filter((r) => r.path.startsWith('/media-host'));

  function draft(items: PickedMedia[]) {
    store.dispatch(setSelectedImages(items));
    store.dispatch(setDescription('Leg day'));
    store.dispatch(setTaggedUsers(['user-bo']));
    store.dispatch(setLocation(place));
  }
  // Picks only what the user entered, leaving out loading, progress and error, which a failed
  // share does change.
  const draftOf = () => {
    const { selectedImages, description, taggedUsers, location } = getPostState(store.getState());
    return { ids: selectedImages.map((i) => i.id), description, taggedUsers, location };
  };
  // What draftOf must give after a failed share that began with draft([item('a')]).
  const keptDraft = {
    ids: ['a'],
    description: 'Leg day',
    taggedUsers: ['user-bo'],
    location: place,
  };

  beforeEach(() => {
    const s = standin();
    s.seed({ users: [ada] });
    signInAs(s, ada);
    fakeBuildSettings.set({
      mediaApiUrl: `${s.accountBase}/media-host`,
      mediaAccountId: '0123456789abcdef0123456789abcdef',
      mediaApiToken: 'standin-media-token-00000000000000000000',
    });
    s.router.post(ADD_POST, ({ ok }) => ok({ contentId: 'post-1' }));
    fakeFileSystem.writeFile('file:///photos/a.jpg', 'image bytes of a');
    // The text is 17 characters repeated 200 times, 3400 bytes. With the chunk size of 256 set in
    // the upload case, that is large enough to produce progress between start and end.
    fakeFileSystem.writeFile('file:///videos/v.mp4', 'video bytes of v '.repeat(200));
  });

  it('with nothing picked finishes at once: no upload, no post, the defaults', async () => {
    const outcome = await store.dispatch(sharePost(t));
    expect(sharePost.fulfilled.match(outcome)).toBe(true);
    // An empty selection is a success, not an error, and the server must not hear of it.
    expect(standin().requests()).toEqual([]);
    expect(getPostState(store.getState())).toEqual(getPostState(createAppStore().getState()));
  });

  it('uploads the media, creates the post from them and the draft, and returns to the defaults', async () => {
    const video = item('v', { uri: 'file:///videos/v.mp4', mediaType: 'video', filename: 'v.mp4' });
    // An older post in the feed makes the position of the new one visible: it has to land in
    // front.
    store.dispatch(setFeedPosts([{ contentId: 'older', itemType: 'post', author: ada }]));
    draft([item('a'), video]);
    fakeFileSystem.setChunkSize(256);
    const progress: number[] = [];
    // The progress is back at 0 when the share ends, so the values in between can only be seen by
    // recording them on each store change.
    const unsubscribe = store.subscribe(() =>
      progress.push(getPostStateProgress(store.getState())),
    );
    // Not awaited yet: the pending action is dispatched at once, so loading can be checked while
    // the share is still running.
    const pending = store.dispatch(sharePost(t));
    expect(getPostStateLoading(store.getState())).toBe(true);
    const outcome = await pending;
    unsubscribe();

    expect(sharePost.fulfilled.match(outcome)).toBe(true);
    const uploads = standin().db.collection('mediaHostUploads') as { id: string; kind: string }[];
    // Sorted, because the order in which the two uploads are recorded is not part of the promise;
    // the ids are looked up by kind for the same reason.
    expect(uploads.map((u) => u.kind).sort()).toEqual(['image', 'video']);
    const idOf = (kind: string) => uploads.find((u) => u.kind === kind)?.id;
    // The description becomes title, the tagged users userTags and the location place. The content
    // entries keep the order in which the items were picked and carry their own postType, while
    // the outer one is 'image' for this mix of photo and video.
    expect(addPostBodies(standin())).toEqual([
      {
        title: 'Leg day',
        place,
        userTags: ['user-bo'],
        isFlow: false,
        postType: 'image',
        content: [
          {
            documentType: 'content',
            documentUrl: idOf('image'),
            width: 1080,
            height: 1350,
            overlayUrl: null,
            thumbnailUrl: null,
            postType: 'image',
          },
          {
            documentType: 'content',
            documentUrl: idOf('video'),
            width: 1080,
            height: 1350,
            overlayUrl: null,
            thumbnailUrl: null,
            postType: 'video',
          },
        ],
      },
    ]);
    expect(fakeToast.shown()).toEqual([
      { type: 'success', text1: 'post_flow:create_post.postSharedSuccess' },
    ]);
    // The new post opens the home feed without a reload.
    expect(getPosts(store.getState()).map((post) => post.contentId)).toEqual(['post-1', 'older']);
    // Upload progress fills at most 90 of the bar; the post request takes the rest.
    const uploading = progress.filter((p) => p > 0);
    expect(uploading.length).toBeGreaterThan(2);
    expect(Math.max(...uploading)).toBe(90);
    // Equal to its own sorted copy means that the bar does not move backwards.
    expect(uploading).toEqual([...uploading].sort((x, y) => x - y));
    expect(getPostState(store.getState())).toEqual(getPostState(createAppStore().getState()));
  });

  // The draft is copied when the share starts. Reading it again after the upload would publish B's
  // caption with A's photo, and clearing it blindly on success would delete what the user wrote
  // meanwhile.
  it('publishes the draft as it stood at Share and keeps a draft written during the upload', async () => {
    draft([item('a')]);
    const hold = standin().holdRoute('POST', IMAGE_HOST);
    const pending = store.dispatch(sharePost(t));
    // Waiting until the upload request is held guarantees that the edits below fall in the middle
    // of the upload, not before it.
    await hold.waitForHeld(1);
    store.dispatch(setSelectedImages([item('b')]));
    store.dispatch(setDescription('Post B caption'));
    store.dispatch(setTaggedUsers(['u-kerem']));
    store.dispatch(setLocation({ name: 'B place' }));
    hold.release();
    expect(sharePost.fulfilled.match(await pending)).toBe(true);

    expect(addPostBodies(standin())).toEqual([
      expect.objectContaining({ title: 'Leg day', userTags: ['user-bo'], place }),
    ]);
    expect(draftOf()).toEqual({
      ids: ['b'],
      description: 'Post B caption',
      taggedUsers: ['u-kerem'],
      location: { name: 'B place' },
    });
    // Keeping the newer draft must not keep the state of the finished run: loading, progress and
    // error go back to rest.
    expect(getPostState(store.getState())).toMatchObject({
      loading: false,
      progress: 0,
      error: null,
    });
  });

  it('shows upload reports of 50 and 100 percent as 45 and 90 on the bar', async () => {
    // Each photo goes out in one write: the first done makes the batch 50 %, the second 100 %.
    fakeFileSystem.writeFile('file:///photos/b.jpg', 'image bytes of b');
    draft([item('a'), item('b')]);
    const progress: number[] = [];
    const unsubscribe = store.subscribe(() =>
      progress.push(getPostStateProgress(store.getState())),
    );
    await store.dispatch(sharePost(t));
    unsubscribe();
    // Other actions notify with an unchanged progress, so repeats are removed; a Set keeps
    // insertion order, so the sequence is still tested. The values are 50 × 0.9 = 45 and 100 × 0.9
    // = 90.
    expect([...new Set(progress.filter((p) => p > 0))]).toEqual([45, 90]);
  });

  it('resolves photo-library entries to their local files before the upload', async () => {
    fakeMediaLibrary.addAsset({ id: 'asset-a', localUri: 'file:///photos/a.jpg' } as never);
    draft([item('asset-a', { uri: 'ph://asset-a' })]);
    await store.dispatch(sharePost(t));
    expect(standin().db.collection('mediaHostUploads')).toHaveLength(1);
    expect(addPostBodies(standin())).toHaveLength(1);
  });

  // Three ways for an upload to fail: an error status, a success status whose body has no id to
  // refer to, and a file that is gone. They have to look the same to the user and to the state.
  it.each<[string, (s: Standin) => void]>([
    [
      'the hosting service refuses the upload',
      (s) => s.failRoute('POST', IMAGE_HOST, { status: 500 }),
    ],
    [
      'the hosting service answers 2xx without a media id',
      (s) =>
        s.router.post(IMAGE_HOST, ({ reply }) => reply(200, { result: {}, success: true }), {
          base: 'account',
          auth: 'none',
        }),
    ],
    ['the file cannot be read', () => fakeFileSystem.reset()],
  ])('when %s: one error toast, no post request, and the draft is kept', async (_n, breakIt) => {
    draft([item('a')]);
    // Runs after the draft is filled and before the share, so the share itself meets the failure.
    breakIt(standin());
    const outcome = await store.dispatch(sharePost(t));
    expect(outcome.payload).toBe('Failed to upload media');
    expect(sharePost.rejected.match(outcome)).toBe(true);
    // A post must not be created when its media did not arrive.
    expect(addPostBodies(standin())).toEqual([]);
    expect(fakeToast.shown()).toEqual([
      { type: 'error', text2: 'post_flow:create_post.postLoadError' },
    ]);
    expect(draftOf()).toEqual(keptDraft);
    expect(getPostState(store.getState())).toMatchObject({
      loading: false,
      progress: 0,
      error: 'Failed to upload media',
    });
  });

  it('a photo-library entry that cannot be resolved keeps the draft and is shown', async () => {
    draft([item('a', { uri: 'ph://missing' })]);
    const outcome = await store.dispatch(sharePost(t));
    expect(sharePost.rejected.match(outcome)).toBe(true);
    // The failure comes before the upload, so the media host receives nothing; the user still gets
    // the same toast as for a failed upload.
    expect(hostUploads(standin())).toEqual([]);
    expect(fakeToast.shown().map((x) => x.text2)).toEqual(['post_flow:create_post.postLoadError']);
    expect(draftOf()).toEqual({ ...keptDraft, ids: ['a'] });
  });

  it('a refused post request rejects the share with the back end’s message and keeps the draft', async () => {
    draft([item('a')]);
    standin().failRoute('POST', ADD_POST, {
      status: 400,
      body: { isSucceed: false, data: null, message: 'Too many posts today' },
    });
    const outcome = await store.dispatch(sharePost(t));
    expect(sharePost.rejected.match(outcome)).toBe(true);
    // The server's own words pass through the rejection into the error field instead of a general
    // text.
    expect(outcome.payload).toBe('Too many posts today');
    expect(getPostState(store.getState())).toMatchObject({
      loading: false,
      progress: 0,
      error: 'Too many posts today',
    });
    expect(draftOf()).toEqual(keptDraft);
    // The HTTP client shows the back end's message; the share adds no second toast for the same failure.
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'Too many posts today' }]);
  });

  it('keeps the draft on the device from Share until the post is created, for a restart to bring back', async () => {
    draft([item('a')]);
    const kept = { selectedImages: [item('a')], description: 'Leg day', taggedUsers: ['user-bo'] };
    // Cut off during the upload (a reload, the app killed): the draft is on the device already.
    const hold = standin().holdRoute('POST', IMAGE_HOST);
    // Left running on purpose: the held upload stands for the moment at which the app could be
    // killed.
    const cut = store.dispatch(sharePost(t));
    await hold.waitForHeld(1);
    // Read while the upload is still held, so saving the draft only after a failure would not be
    // enough to pass.
    expect(readUnsharedPost()).toEqual({ ...kept, location: place });
    // Limited to one failure, so the second share at the end of this case gets through the same
    // route.
    standin().failRoute('POST', ADD_POST, { status: 500 }, { times: 1 });
    hold.release();
    expect(sharePost.rejected.match(await cut)).toBe(true);
    // A restart: a fresh store takes the draft back, marked as not shared.
    const restarted = createAppStore();
    // Restoring sets POST_NOT_SHARED as the error, which sets a recovered draft apart from one
    // that was just written.
    restarted.dispatch(restoreUnsharedPost(readUnsharedPost()!));
    expect(getPostState(restarted.getState())).toMatchObject({
      ...kept,
      location: place,
      error: POST_NOT_SHARED,
      loading: false,
    });
    // Shared at last, the draft leaves the device.
    const outcome = await store.dispatch(sharePost(t));
    // This second share runs on the shared store, whose draft outlived the rejection; success must
    // also remove the saved copy, or a restart would offer a post that is already published.
    expect(sharePost.fulfilled.match(outcome)).toBe(true);
    expect(readUnsharedPost()).toBeNull();
  });

  it('a post request without an answer rejects the share and tells the user once', async () => {
    draft([item('a')]);
    // No response arrives at all, so there is no server message to show and the connection text
    // takes its place.
    standin().failRoute('POST', ADD_POST, 'no-answer');
    const outcome = await store.dispatch(sharePost(t));
    expect(sharePost.rejected.match(outcome)).toBe(true);
    expect(fakeToast.shown()).toEqual([
      { type: 'error', text2: "Couldn't reach Kelvora. Check your connection and try again." },
    ]);
    expect(draftOf()).toEqual(keptDraft);
  });

  it('a post request whose session cannot be renewed tells only the end of the session', async () => {
    draft([item('a')]);
    // Both steps are needed: with only the access tokens expired, the client could renew the
    // session and the post would go through.
    standin().db.revokeRefreshToken();
    standin().expireAccessTokens();
    const outcome = await store.dispatch(sharePost(t));
    expect(sharePost.rejected.match(outcome)).toBe(true);
    // The exact list rules out a second toast about the post on top of the one about the session.
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'Session expired' }]);
  });

  // Calls createPost directly, without the upload step, to show that it checks the ids itself and
  // does not rely on sharePost to have done so.
  it('createPost with an uploaded item that has no id posts nothing and keeps the draft', async () => {
    draft([item('a')]);
    const outcome = await store.dispatch(
      createPost({
        documents: [{ id: '', type: 'image/jpeg' }],
        draft: { description: 'Leg day', taggedUsers: [], location: undefined },
        t,
      }),
    );
    expect(outcome.payload).toBe('Failed to create post');
    expect(addPostBodies(standin())).toEqual([]);
    expect(fakeToast.shown()).toEqual([
      { type: 'error', text2: 'post_flow:create_post.postLoadError' },
    ]);
    expect(draftOf()).toEqual(keptDraft);
    expect(getPostState(store.getState()).error).toBe('Failed to create post');
  });
});
