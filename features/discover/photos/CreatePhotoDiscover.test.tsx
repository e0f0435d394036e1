/*
 * Checks the photo step of the match-profile set-up at two levels. The first group calls the pure
 * slot functions and the tile's picture choice directly, so order and field rules show without a
 * screen. The second mounts the navigation stack against a fake server, then presses tiles and
 * buttons and reads back the requests, toasts and filled tiles. Those tests share one app store
 * and one set of device fakes, so opening the step seeds the server, signs in and resets the
 * stored profile before anything renders. A pick needs its file and the picker's answer prepared
 * before the press that asks for them.
 */
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { DiscoverProfile, ExploreDocument } from '@/data/models';
import type { MediaAsset } from '@/data/uploads';
import { clearDiscoverProfile, setDiscoverProfile, store } from '@/data/store';
import { changeLanguage } from '@/i18n';
import {
  fakeActionSheet,
  fakeFileSystem,
  fakeImagePicker,
  fakeToast,
  fakeVideoThumbnails,
  pickedAsset,
} from '@/test/fakes';
import { focusedPath } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { slotPicture } from './MediaSlotGrid';
import { clearSlot, documentsOf, emptySlots, placeMedia, slotsFromDocuments } from './slots';

const ME = { id: 'u1', userName: 'me', fullName: 'Me Myself', accountStatus: 'active' };
const UPDATE = '/authorization/UpdateExploreProfile';
const CREATE = '/authorization/CreateExploreProfile';
const UPLOAD_ADDRESSES = '/authorization/GetPreSignedUrls';

/**
 * Carries exactly the eight fields that documentsOf sends back when nothing new was picked, so a
 * whole round trip can be compared with toEqual. The number keeps addresses distinct: stored(2)
 * has doc-2.jpg and doc-2-thumb.jpg.
 */
const stored = (n: number): ExploreDocument => ({
  documentUrl: `https://cdn.example/doc-${n}.jpg`,
  thumbnailUrl: `https://cdn.example/doc-${n}-thumb.jpg`,
  overlayUrl: null,
  documentType: 'explore',
  metaData: null,
  width: 1080,
  height: 1350,
  postType: 'image',
});
const asMedia = (asset: ReturnType<typeof pickedAsset>): MediaAsset => ({ ...asset });
const photo = (name: string) => asMedia(pickedAsset({ uri: `file:///picked/${name}.jpg` }));
/**
 * The picker gives durations in milliseconds, so 45 seconds becomes 45000.
 */
const video = (name: string, seconds: number) =>
  asMedia(
    pickedAsset({ uri: `file:///picked/${name}.mp4`, type: 'video', duration: seconds * 1000 }),
  );

// Jest's default limit is five seconds per test, while the screen tests below mount a navigation
// stack and wait for several rounds of requests.
jest.setTimeout(30_000);

describe('the slots of the photo step', () => {
  // An upload record as documentsOf takes it. Its documentUploadUrl is only where the bytes go,
  // and must not appear in the saved document.
  const record = (n: number) => ({
    documentUrl: `https://blob.example/new-${n}.jpg`,
    thumbnailUrl: null,
    overlayUrl: null,
    documentUploadUrl: 'https://blob.example/put',
  });

  // Clearing index 1 empties slot 2, and photo a is aimed at it. Photo b has no target, so it
  // takes the first empty slot, index 3. Records are handed out only to new picks, so record 1
  // goes to a and record 2 to b, although they sit at indexes 1 and 3.
  it('goes back in slot order: kept slots 1 and 3 around the uploads of new slots 2 and 4', () => {
    let slots = slotsFromDocuments([stored(1), stored(2), stored(3)]);
    slots = clearSlot(slots, 1);
    slots = placeMedia(slots, 1, photo('a'), null);
    slots = placeMedia(slots, null, photo('b'), null);
    expect(slots.map((slot) => slot.media?.uri ?? slot.documentUrl ?? null)).toEqual([
      stored(1).documentUrl,
      'file:///picked/a.jpg',
      stored(3).documentUrl,
      'file:///picked/b.jpg',
      null,
      null,
    ]);
    // Beside new uploads a kept document goes back without width, height and postType. toEqual
    // would fail if one of them were still sent with a value.
    const kept = ({
      documentType,
      documentUrl,
      overlayUrl,
      thumbnailUrl,
      metaData,
    }: ExploreDocument) => ({
      documentType,
      documentUrl,
      overlayUrl,
      thumbnailUrl,
      metaData,
    });
    const uploaded = (n: number) => ({
      documentType: 'explore',
      documentUrl: `https://blob.example/new-${n}.jpg`,
      thumbnailUrl: null,
      overlayUrl: null,
      metaData: null,
    });
    expect(documentsOf(slots, [record(1), record(2)])).toEqual([
      kept(stored(1)),
      uploaded(1),
      kept(stored(3)),
      uploaded(2),
    ]);
  });

  // With no records documentsOf takes its other path, which keeps all eight fields, so the result
  // equals the stored documents themselves.
  it('without new media, the kept documents go back with their sizes and post type', () => {
    expect(documentsOf(slotsFromDocuments([stored(1), stored(2)]))).toEqual([stored(1), stored(2)]);
  });

  // Targets are zero-based indexes. Slot 1 is cleared and slot 2 stays filled, leaving indexes 0,
  // 2, 3, 4 and 5 empty. Target 4 is therefore honoured, while no target, or the filled index 1,
  // falls back to index 0.
  it.each<[string, number | null, number]>([
    ['the tapped empty slot, though an earlier one is empty', 4, 4],
    ['the first empty slot without a target', null, 0],
    ['the first empty slot when the target is filled', 1, 0],
  ])('a pick lands in %s', (_case, target, landed) => {
    const slots = placeMedia(
      clearSlot(slotsFromDocuments([stored(1), stored(2)]), 0),
      target,
      photo('a'),
      null,
    );
    expect(slots.findIndex((slot) => slot.media !== null)).toBe(landed);
  });

  // Of eight documents, numbers 7 and 8 find no slot. With all six filled, the search for an empty
  // slot gives -1 and placeMedia returns an equal copy instead of overwriting a tile.
  it('drops a pick when every slot is filled, and shows the first six of more documents', () => {
    const full = slotsFromDocuments(Array.from({ length: 8 }, (_, n) => stored(n + 1)));
    expect(full.map((slot) => slot.documentUrl)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => stored(n).documentUrl),
    );
    expect(placeMedia(full, null, photo('a'), null)).toEqual(full);
  });

  // The fallbacks of slotPicture in turn: a pick's thumbnail, then the pick's own address, then a
  // stored document's thumbnail. The last case also expects the stored address to come through
  // getImageUrl unchanged.
  it.each([
    [
      'a picked video with a thumbnail',
      { media: video('v', 10), thumbnail: 'file:///thumb.jpg' },
      'file:///thumb.jpg',
    ],
    [
      'a picked video without one',
      { media: video('v', 10), thumbnail: null },
      'file:///picked/v.mp4',
    ],
    ['a picked photo', { media: photo('p'), thumbnail: null }, 'file:///picked/p.jpg'],
    ['a kept document', stored(1), stored(1).thumbnailUrl],
  ])('draws %s from its own picture', (_case, fields, picture) => {
    expect(slotPicture({ ...emptySlots()[0], ...fields })).toBe(picture);
  });
});

describe('the photo step', () => {
  const standin = useStandin();
  // Bodies of the requests sent to one path. An empty list proves that the step never called it,
  // which is how the tests show that nothing was saved or uploaded.
  const bodiesTo = (path: string) =>
    standin()
      .requests()
      .filter((r) => r.path === path)
      .map((r) => r.body);
  // The pattern is anchored at both ends, so a tile's picture and clear button, whose ids also
  // start with media-slot, are not counted. The query variant gives an empty list when no tile is
  // filled, or when the grid is not shown at all.
  const filled = () =>
    screen.queryAllByTestId(/^media-slot-\d-filled$/).map((tile) => tile.props.testID as string);

  /** Opens the step over `profile` on the server, and in the store too unless `loaded` is false. */
  async function open(
    params: object | undefined,
    profile: DiscoverProfile | null,
    { loaded = true } = {},
  ) {
    standin().seed({
      users: [ME],
      exploreProfiles: profile ? [{ userId: ME.id, ...profile }] : [],
    });
    signInAs(standin(), ME);
    // The store outlives a single test, so a profile left by an earlier one would prefill the
    // slots here. It is cleared first and then set only if the test wants the profile loaded.
    store.dispatch(clearDiscoverProfile());
    if (profile && loaded) store.dispatch(setDiscoverProfile(profile));
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    // The step opens only after the start-up requests have settled. When editing, opening it sends
    // a request of its own for the stored documents, hence the second settling below.
    settleTabs(() => act(() => navigate(routes.Discover.CreatePhotoDiscover, params)));
    await settleRequests(standin());
  }

  /** Picks `asset` from the gallery through the tile or button `testID`. */
  async function pick(testID: string, asset: MediaAsset) {
    // The content names its own address, so a test can later tell which pick ended up in which
    // uploaded blob. The file has to exist before the step is saved, since the upload reads it.
    fakeFileSystem.writeFile(asset.uri, `bytes of ${asset.uri}`);
    fakeImagePicker.willPick('library', [pickedAsset(asset)]);
    fireEvent.press(screen.getByTestId(testID));
    act(() => fakeActionSheet.choose('Open Gallery'));
    await settleRequests(standin());
  }

  const profileWith = (count: number): DiscoverProfile => ({
    hasExploreProfile: true,
    documents: Array.from({ length: count }, (_, n) => stored(n + 1)),
  });

  // Without picks the save skips the upload, so no upload address is requested, and the documents
  // go back with sizes and post type. The outer documents key is the profile section and the inner
  // one its list.
  it('saves three untouched documents whole and returns to the preview when editing', async () => {
    await open({ edit: true }, profileWith(3));
    expect(screen.getByText('Step 3/5')).toBeTruthy();
    expect(filled()).toEqual(['media-slot-1-filled', 'media-slot-2-filled', 'media-slot-3-filled']);
    fireEvent.press(screen.getByTestId('create-photo-next'));
    await settleRequests(standin());
    expect(bodiesTo(UPLOAD_ADDRESSES)).toEqual([]);
    expect(bodiesTo(UPDATE)).toEqual([
      { documents: { documents: [stored(1), stored(2), stored(3)] } },
    ]);
    await waitFor(() =>
      expect(focusedPath()).toEqual([
        routes.Tabs,
        routes.Discover.Main,
        routes.Discover.ProfilePreview,
      ]),
    );
  });

  // Clearing removes only the slot's documentUrl, its pick and its thumbnail. That is enough to
  // leave it out, because documentsOf keeps slots by their documentUrl. The gap closes in the
  // request: documents 1 and 3 become neighbours.
  it('clearing the second of three sends the first and the third', async () => {
    await open({ edit: true }, profileWith(3));
    fireEvent.press(screen.getByTestId('media-slot-2-clear'));
    fireEvent.press(screen.getByTestId('create-photo-next'));
    await settleRequests(standin());
    expect(bodiesTo(UPDATE)).toEqual([{ documents: { documents: [stored(1), stored(3)] } }]);
  });

  // The footer depends on whether any slot is filled. Clearing the only document must take Next
  // away, since there would be nothing to save.
  it('shows Next above the add button while a slot is filled, and only the add button when none is', async () => {
    await open({ edit: true }, profileWith(1));
    expect(screen.getByTestId('create-photo-next')).toBeTruthy();
    expect(screen.getByTestId('create-photo-add')).toHaveTextContent('Add a photo or video');
    fireEvent.press(screen.getByTestId('media-slot-1-clear'));
    expect(screen.queryByTestId('create-photo-next')).toBeNull();
    expect(screen.getAllByTestId('create-photo-add')).toHaveLength(1);
  });

  // The limit is inclusive: 30000 ms passes and 45000 ms does not. The check comes before the
  // thumbnail is made and the slot is filled, so a refused video leaves no trace but the message.
  it.each([
    ['a 45-second video is refused with the 30-second message', 45, false],
    ['a 30-second video is taken, with a thumbnail made on the device', 30, true],
  ])('%s', async (_case, seconds, taken) => {
    await open(undefined, null);
    await pick('media-slot-2', video('clip', seconds));
    if (taken) {
      expect(filled()).toEqual(['media-slot-2-filled']);
      expect(fakeVideoThumbnails.made()).toEqual(['file:///picked/clip.mp4']);
      expect(fakeToast.errors()).toEqual([]);
    } else {
      expect(filled()).toEqual([]);
      expect(fakeToast.errors()).toEqual(["You can't add videos longer than 30 seconds."]);
    }
  });

  it('creating, uploads the new picks and saves them after the kept ones, then opens the interests', async () => {
    // Without the edit flag the step fetches nothing, so slot 1 is filled from the profile already
    // in the store.
    await open(undefined, profileWith(1));
    await pick('media-slot-3', photo('third'));
    // The add button sets no target, so this pick takes the first empty slot, number 2, although
    // slot 3 was filled before it.
    await pick('create-photo-add', photo('second'));
    expect(filled()).toEqual(['media-slot-1-filled', 'media-slot-2-filled', 'media-slot-3-filled']);
    fireEvent.press(screen.getByTestId('create-photo-next'));
    await settleRequests(standin());
    const [sent] = bodiesTo(CREATE) as { documents: { documents: ExploreDocument[] } }[];
    expect(sent.documents.documents.map((d) => d.documentUrl)).toEqual([
      stored(1).documentUrl,
      expect.stringMatching(/^https:\/\/blob\.standin\.kelvora\/explore\/.*\.jpg$/),
      expect.stringMatching(/^https:\/\/blob\.standin\.kelvora\/explore\/.*\.jpg$/),
    ]);
    // Slot 2 was picked second but comes first among the new ones.
    const blobs = standin().db.collection('blobs') as { name: string; content: string }[];
    const blobNamed = (content: string) => blobs.find((blob) => blob.content === content)?.name;
    // Matches each sent address to a blob through the blob's content. Comparing addresses by
    // pattern alone would not notice two uploads swapped between slots.
    expect(sent.documents.documents.slice(1).map((d) => d.documentUrl?.split('/').pop())).toEqual([
      blobNamed('bytes of file:///picked/second.jpg'),
      blobNamed('bytes of file:///picked/third.jpg'),
    ]);
    await waitFor(() => expect(screen.getByText('Step 4/5')).toBeTruthy());
  });

  // Told once: by the screen for a refusal inside a success, by the HTTP client for a failed request.
  it.each([
    [200, { type: 'error', text2: 'Storage is full' }],
    [500, { type: 'error', text2: 'Storage is full' }],
  ])(
    'a failed upload (%s) shows its message once, saves nothing and keeps every slot',
    async (status, told) => {
      await open({ edit: true }, profileWith(1));
      await pick('media-slot-2', photo('new'));
      // Set after the pick, so only the save meets the failure. With status 200 the refusal is in
      // the body's isSucceed flag; with 500 the request itself fails.
      standin().failRoute('POST', UPLOAD_ADDRESSES, {
        status,
        body: { isSucceed: false, data: null, message: 'Storage is full' },
      });
      // Toasts shown before the save are cut off by this count, so the comparison below proves
      // that exactly one was added.
      const before = fakeToast.shown().length;
      fireEvent.press(screen.getByTestId('create-photo-next'));
      await settleRequests(standin());
      expect(bodiesTo(UPDATE)).toEqual([]);
      expect(fakeToast.shown().slice(before)).toEqual([told]);
      expect(filled()).toEqual(['media-slot-1-filled', 'media-slot-2-filled']);
      // The button has to come back from its busy state, or the user could not try the save again
      // with the slots still in place.
      expect(screen.getByTestId('create-photo-next')).toBeEnabled();
    },
  );

  it.each([
    ['en', 'Open Gallery', 'An error occurred, please try again later.'],
    ['tr', 'Galeriyi Aç', 'Bir sorun oluştu, lütfen daha sonra tekrar deneyin.'],
  ] as const)(
    'in "%s" a transfer the storage refuses is told in the catalogue\'s words, never the thrown ones',
    async (language, gallery, text) => {
      // The language changes before the step opens, so the action sheet has translated labels. The
      // pick helper chooses by the English label, so this test goes through the same steps by
      // hand.
      act(() => changeLanguage(language));
      await open({ edit: true }, profileWith(1));
      const asset = photo('new');
      fakeFileSystem.writeFile(asset.uri, 'bytes');
      fakeImagePicker.willPick('library', [pickedAsset(asset)]);
      fireEvent.press(screen.getByTestId('media-slot-2'));
      act(() => fakeActionSheet.choose(gallery));
      await settleRequests(standin());
      // Here the upload addresses are granted and only the transfer of the bytes is refused, so
      // the failure comes later than in the test above and brings no server message to show.
      standin().failRoute('PUT', '/blob/*', { status: 403 });
      const before = fakeToast.shown().length;
      fireEvent.press(screen.getByTestId('create-photo-next'));
      await settleRequests(standin());
      await waitFor(() =>
        expect(fakeToast.shown().slice(before)).toEqual([{ type: 'error', text2: text }]),
      );
      expect(bodiesTo(UPDATE)).toEqual([]);
      expect(filled()).toEqual(['media-slot-1-filled', 'media-slot-2-filled']);
    },
  );

  // The text of the stored list changes from an empty list to two documents, which rebuilds the
  // slots. The early pick in slot 4 is lost with the old slots, so only 1 and 2 remain filled.
  it('fills again from the stored documents when they arrive later, replacing a pick', async () => {
    await open({ edit: true }, null);
    await pick('media-slot-4', photo('early'));
    act(() => {
      store.dispatch(setDiscoverProfile(profileWith(2)));
    });
    expect(filled()).toEqual(['media-slot-1-filled', 'media-slot-2-filled']);
  });

  it('opened for editing before the Match tab loaded the profile, it fetches the stored documents and keeps them', async () => {
    // Holding the response keeps the step in its loading state long enough to look at it. Until
    // the stored documents arrive there must be no Next, because a save from empty slots would
    // replace all three.
    const hold = standin().holdRoute('GET', '/authorization/GetUserExploreProfile');
    await open({ edit: true }, profileWith(3), { loaded: false });
    await hold.waitForHeld();
    expect(screen.getByTestId('create-photo-preparing')).toBeTruthy();
    expect(screen.queryByTestId('create-photo-next')).toBeNull();
    hold.release();
    await settleRequests(standin());
    expect(filled()).toEqual(['media-slot-1-filled', 'media-slot-2-filled', 'media-slot-3-filled']);
    await pick('create-photo-add', photo('fourth'));
    fireEvent.press(screen.getByTestId('create-photo-next'));
    await settleRequests(standin());
    const [sent] = bodiesTo(UPDATE) as { documents: { documents: ExploreDocument[] } }[];
    expect(sent.documents.documents.map((d) => d.documentUrl)).toEqual([
      stored(1).documentUrl,
      stored(2).documentUrl,
      stored(3).documentUrl,
      expect.stringMatching(/^https:\/\/blob\.standin\.kelvora\/explore\/.*\.jpg$/),
    ]);
  });

  it.each([
    ['before the Match tab loaded it', false],
    ['over a profile the Match tab loaded', true],
  ])(
    'a failed fetch of the stored documents %s shows its message, saves nothing, and can be tried again',
    async (_case, loaded) => {
      // Set before the step opens, since the fetch starts on opening. It fails one time only, so
      // the retry below gets the real answer.
      standin().failRoute(
        'GET',
        '/authorization/GetUserExploreProfile',
        { status: 200, body: { isSucceed: false, data: null, message: 'Try again later' } },
        { times: 1 },
      );
      await open({ edit: true }, profileWith(3), { loaded });
      await waitFor(() => expect(screen.getByTestId('create-photo-retry')).toBeTruthy());
      expect(fakeToast.shown()).toContainEqual(
        expect.objectContaining({ type: 'error', text2: 'Try again later' }),
      );
      expect(screen.queryByTestId('create-photo-next')).toBeNull();
      // Holds for the loaded profile too: the slots are already filled from the store then, but
      // the grid stays hidden until the fetch succeeds.
      expect(filled()).toEqual([]);
      expect(bodiesTo(UPDATE)).toEqual([]);
      fireEvent.press(screen.getByTestId('create-photo-retry'));
      await settleRequests(standin());
      expect(filled()).toEqual([
        'media-slot-1-filled',
        'media-slot-2-filled',
        'media-slot-3-filled',
      ]);
      expect(bodiesTo(UPDATE)).toEqual([]);
    },
  );

  // An answer without documents counts as success here, not as a failed fetch, so the step opens
  // with six empty slots. The saved document takes its type and null metaData from the upload path
  // of documentsOf.
  it('opened for editing by a user with no match profile, it starts empty and saves only the new pick', async () => {
    await open({ edit: true }, null);
    expect(filled()).toEqual([]);
    await pick('create-photo-add', photo('only'));
    fireEvent.press(screen.getByTestId('create-photo-next'));
    await settleRequests(standin());
    const [sent] = bodiesTo(UPDATE) as { documents: { documents: ExploreDocument[] } }[];
    expect(sent.documents.documents).toHaveLength(1);
    expect(sent.documents.documents[0]).toMatchObject({ documentType: 'explore', metaData: null });
  });
});
