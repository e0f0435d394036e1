/*
 * Tests the think-post draft on two levels. The reducer cases use private stores and need no
 * network, while the sharing cases dispatch on the app's shared store, with a test server
 * receiving both the uploads and the post request. The sharing cases look at what the server got
 * and at what is left in the draft, because a failed share must leave text and media for another
 * try.
 */
import {
  createAppStore,
  createFeedActions,
  createThink,
  deleteMedia,
  setSelectedMedia,
  setText,
  shareFeed,
  store,
} from '@/data/store';
import { fakeBuildSettings, fakeFileSystem } from '@/test/fakes';
import { signInAs, useStandin } from '@/test/standin';

/**
 * The uri has to match a file written to the fake file system before it can be uploaded; for the
 * sharing cases that is photo 1.
 */
const media = (n: number) => ({
  uri: `file:///photos/${n}.jpg`,
  fileName: `${n}.jpg`,
  type: 'image',
});

describe('createFeed slice reducers', () => {
  // Of three items, position 1 removes the middle one, while 5 and -1 are out of range and change
  // nothing. The -1 row matters because a bare splice(-1, 1) would remove the last item.
  it.each([
    [1, ['0', '2']],
    [5, ['0', '1', '2']],
    [-1, ['0', '1', '2']],
  ])('deleteMedia(%i)', (position, left) => {
    const s = createAppStore();
    s.dispatch(setSelectedMedia([media(0), media(1), media(2)]));
    s.dispatch(deleteMedia(position));
    expect(s.getState().createFeed.selectedMedia.map((m) => m.fileName)).toEqual(
      left.map((n) => `${n}.jpg`),
    );
  });

  it('the plain setters', () => {
    const s = createAppStore();
    s.dispatch(createFeedActions.setLoading(true));
    s.dispatch(createFeedActions.setError('x'));
    s.dispatch(createFeedActions.setProgress(40));
    s.dispatch(createFeedActions.setUploadedMedia([{ id: 'm', type: 'image' }]));
    expect(s.getState().createFeed).toMatchObject({
      loading: true,
      error: 'x',
      progress: 40,
      uploadedMedia: [{ id: 'm', type: 'image' }],
    });
    expect(createThink.typePrefix).toBe('createFeed/createThink');
    expect(shareFeed.typePrefix).toBe('createFeed/shareFeed');
  });
});

describe('shareFeed over the stand-in', () => {
  const standin = useStandin();
  const ada = { id: 'user-ada', userName: 'ada' };
  const THINK = '/think/CreateThink';
  // Filtering by path keeps the upload requests out of the comparison.
  const thinkBodies = () =>
    standin()
      .requests()
      .filter((r) => r.path === THINK)
      .map((r) => r.body);

  beforeEach(() => {
    const s = standin();
    s.seed({ users: [ada] });
    signInAs(s, ada);
    // The media host address points below the test server's own base, so uploads are recorded
    // there and can be made to fail like other routes.
    fakeBuildSettings.set({
      mediaApiUrl: `${s.accountBase}/media-host`,
      mediaAccountId: '0123456789abcdef0123456789abcdef',
      mediaApiToken: 'standin-media-token-00000000000000000000',
    });
    s.router.post(THINK, ({ ok }) => ok({ id: 'think-1' }));
    fakeFileSystem.writeFile('file:///photos/1.jpg', 'bytes');
  });

  it('with no media still creates the text post, with no documents', async () => {
    store.dispatch(setText('Rest day'));
    const outcome = await store.dispatch(shareFeed());
    expect(shareFeed.fulfilled.match(outcome)).toBe(true);
    expect(thinkBodies()).toEqual([{ documents: [], title: 'Rest day' }]);
    // Two reducers produce this: createThink.fulfilled empties the text, and shareFeed.fulfilled
    // sets progress to 100 though nothing was uploaded.
    expect(store.getState().createFeed).toMatchObject({ text: '', loading: false, progress: 100 });
  });

  it('uploads the media and creates the post with them', async () => {
    store.dispatch(setText('Rest day'));
    store.dispatch(setSelectedMedia([media(1)]));
    await store.dispatch(shareFeed());
    // The id is taken from the host's own record, which proves that the post refers to the
    // uploaded item.
    const [upload] = standin().db.collection('mediaHostUploads') as { id: string }[];
    expect(thinkBodies()).toEqual([
      { documents: [{ id: upload.id, type: 'image' }], title: 'Rest day' },
    ]);
    expect(store.getState().createFeed).toMatchObject({
      text: '',
      selectedMedia: [],
      progress: 100,
    });
  });

  // The first row fails before a post request is made, the second after the upload has already
  // succeeded. Neither reaches createThink.fulfilled, the step that empties the draft, so text and
  // media stay in both.
  it.each<[string, () => void, string]>([
    [
      'a refused upload',
      () => standin().failRoute('POST', '/media-host*', { status: 500 }),
      'Failed to upload media',
    ],
    [
      'a refused post request',
      () =>
        standin().failRoute('POST', THINK, {
          status: 400,
          body: { isSucceed: false, data: null, message: 'Not allowed' },
        }),
      'Not allowed',
    ],
  ])('%s rejects the share and keeps the text and media', async (_n, breakIt, error) => {
    store.dispatch(setText('Rest day'));
    store.dispatch(setSelectedMedia([media(1)]));
    breakIt();
    const outcome = await store.dispatch(shareFeed());
    expect(shareFeed.rejected.match(outcome)).toBe(true);
    expect(store.getState().createFeed).toMatchObject({
      text: 'Rest day',
      selectedMedia: [media(1)],
      loading: false,
      progress: 0,
      error,
    });
  });
});
