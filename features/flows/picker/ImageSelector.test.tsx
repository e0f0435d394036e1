/*
 * Opens the create-post screen inside the app's navigation, with a real store and fakes for the
 * media library, the image picker and the action sheet. Each test prepares the fakes first and
 * then calls `openSelection`, since the screen starts reading albums and pages as soon as it
 * opens. Results are read from the grid's data, the badges, the store's selection and the fake
 * library's log of queries. Fake timers run throughout, so async work moves on only when a test
 * flushes it.
 */
import { FlatList } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { storage, StorageKeys } from '@/data/storage';
import {
  createAppStore,
  setMode,
  setSelectedImages,
  setUserState,
  type AppStore,
  type PickerMode,
  type SelectedMediaItem,
} from '@/data/store';
import type { MediaLibraryAsset } from '@/platform/mediaLibrary';
import { fakeActionSheet, fakeImagePicker, fakeMediaLibrary, pickedAsset } from '@/test/fakes';
import { current, session } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, within } from '@/test/render';
import { flushEffects } from '@/test/waits';

/** An asset of the fake library; a larger `age` is older. */
const asset = (id: string, age = 0, mediaType = 'photo'): MediaLibraryAsset => ({
  id,
  uri: `file:///library/${id}.${mediaType === 'video' ? 'mp4' : 'jpg'}`,
  mediaType,
  filename: `${id}.jpg`,
  width: 1080,
  height: 1080,
  creationTime: 1_000_000 - age,
  modificationTime: 1_000_000 - age,
  duration: 0,
});
/**
 * `assets('b', 3)` gives `b1`, `b2` and `b3` with creation times 1000000, 999999 and 999998, so
 * the lowest number is the newest.
 */
const assets = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => asset(`${prefix}${index + 1}`, index));

/**
 * `setUp` runs before the first render, so what it dispatches is already in the store when the
 * screen mounts. The store is returned so that tests can inspect it or dispatch later.
 */
async function openSelection(setUp: (store: AppStore) => void = () => {}) {
  const store = createAppStore();
  store.dispatch(setUserState(session('active')));
  setUp(store);
  renderNavigationStack({ store });
  await act(async () => navigate(routes.CreatePost));
  // The access, album and page reads each take a turn of the event loop.
  for (let turn = 0; turn < 12; turn += 1) await act(async () => {});
  return store;
}

/**
 * Ids in the order of selection, which is also the order the badges number.
 */
const selectedIds = (store: AppStore) =>
  store.getState().createPost.selectedImages.map((item) => item.id);
/** The grid's items, drawn or not yet (the list draws its tiles in batches). */
const gridIds = (): string[] => {
  // Looked up by component type because the full `data` array is a prop of the `FlatList` itself;
  // a query for tiles would find only those drawn so far.
  const grid = screen
    .UNSAFE_queryAllByType(FlatList)
    .find((list) => list.props.testID === 'image-selector-grid');
  // A grid that is not on screen reads as an empty list.
  return (grid?.props.data ?? []).map((item: SelectedMediaItem) => item.id);
};
/**
 * Maps each tile's id to the number shown on it. The prefix `image-item-badge-` is 17 characters
 * long, so `image-item-badge-b1` gives the key `b1`; the value stays a number because the badge's
 * child is one.
 */
const badges = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^image-item-badge-/)
      .map((badge) => [
        badge.props.testID.slice(17),
        within(badge).getByText(/\d+/).props.children,
      ]),
  );
const endOfGrid = () =>
  act(async () => {
    // Calls the handler directly, as there is no real layout or scrolling here to bring the list
    // to its end.
    screen.getByTestId('image-selector-grid').props.onEndReached();
  });

// The navigators finish their transitions on timers; running them inside act keeps their updates in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs only the timers already waiting, so one that schedules another cannot loop. It has to
  // happen before real timers return, or the pending fake ones would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('albums', () => {
  // The counts are 3, 0, 5 and 3, and the last album's count fails. `b` leads with 5, `a` stays
  // ahead of `c` because both have 3 and the library lists `a` first, and `empty` drops out.
  it('keeps the albums with assets, largest first, equal counts in the library order', async () => {
    fakeMediaLibrary.addAlbum({ id: 'a', title: 'Screenshots' }, assets('a', 3));
    fakeMediaLibrary.addAlbum({ id: 'empty', title: 'Empty' });
    fakeMediaLibrary.addAlbum({ id: 'b', title: 'Recents' }, assets('b', 5));
    fakeMediaLibrary.addAlbum({ id: 'c', title: 'Camera' }, assets('c', 3));
    fakeMediaLibrary.addAlbum({ id: 'broken', title: 'Broken' }, assets('x', 9));
    // Its 9 assets would put this album first if the count worked. A failed count must cost only
    // that album, not the whole list.
    fakeMediaLibrary.failCount('broken');
    const store = await openSelection();

    // One one-item count per album, in the library's order, before the first page.
    expect(fakeMediaLibrary.queries().map((q) => [q.albumId, q.first])).toEqual([
      ['a', 1],
      ['empty', 1],
      ['b', 1],
      ['c', 1],
      ['broken', 1],
      ['b', 20],
    ]);
    // The largest album is selected without a tap, and its first page is the last query above.
    expect(store.getState().createPost.selectedAlbum?.id).toBe('b');
    expect(screen.getByTestId('album-header-title')).toHaveTextContent('Recents');
    await act(async () => fireEvent.press(screen.getByTestId('album-header-title')));
    expect(screen.queryAllByTestId(/^album-row-/).map((row) => row.props.testID)).toEqual([
      'album-row-b',
      'album-row-a',
      'album-row-c',
    ]);

    // Another album reloads the grid from its first page.
    await act(async () => fireEvent.press(screen.getByTestId('album-row-c')));
    // The pick only changes the album and the page number; the grid fills once the read that
    // follows has been answered.
    await flushEffects(6);
    expect(gridIds()).toEqual(['c1', 'c2', 'c3']);
    expect(fakeMediaLibrary.queries().at(-1)).toMatchObject({ albumId: 'c', first: 20 });
  });

  it('with no album holding anything shows an empty title and grid, and Next stays off', async () => {
    fakeMediaLibrary.addAlbum({ id: 'empty', title: 'Empty' });
    await openSelection();
    expect(screen.getByTestId('album-header-title')).toHaveTextContent('');
    expect(gridIds()).toEqual([]);
    // With no asset to select by default, there is nothing to go on with.
    expect(screen.getByTestId('select-images-next')).toBeDisabled();
  });

  it('asks for access a second time, and stops without a word when it is refused again', async () => {
    // One answer for each of the two requests, both refusals.
    fakeMediaLibrary.answerAccess(false, false);
    fakeMediaLibrary.addAlbum({ id: 'b', title: 'Recents' }, assets('b', 2));
    await openSelection();
    expect(fakeMediaLibrary.accessRequests()).toEqual(['plain', 'kept']);
    // Not even the album counts are read without access.
    expect(fakeMediaLibrary.queries()).toEqual([]);
    // A refusal differs from a failed album read: only the latter, tested further down, brings up
    // the no-access view.
    expect(screen.queryByTestId('image-selector-no-access')).toBeNull();
  });
});

describe('pages', () => {
  // 45 assets make pages of 20, 20 and 5, with `b20` and `b40` as the cursors between them.
  beforeEach(() => fakeMediaLibrary.addAlbum({ id: 'b', title: 'Recents' }, assets('b', 45)));

  it.each<[string, SelectedMediaItem[], string[]]>([
    ['an empty selection takes the newest asset', [], ['b1']],
    ['a kept selection stays as it was', [{ id: 'kept', uri: 'file:///kept.jpg' }], ['kept']],
  ])('page 1: %s', async (_case, before, after) => {
    // The selection is set before the screen opens, because page 1 decides on arrival whether to
    // select its newest asset.
    const store = await openSelection((s) => s.dispatch(setSelectedImages(before)));
    expect(selectedIds(store)).toEqual(after);
    if (before.length === 0) {
      // As the library gave it, without a filter of its own.
      expect(store.getState().createPost.selectedImages[0]).not.toHaveProperty('filter');
    }
  });

  // Opening reads the first page and the first two ends of the grid read the others. The third end
  // comes when all 45 are loaded and must not add a query.
  it('loads pages of 20 newest first, each page once, after the last tile', async () => {
    await openSelection();
    expect(gridIds()).toHaveLength(20);
    await endOfGrid();
    await flushEffects(6);
    await endOfGrid();
    await flushEffects(6);
    await endOfGrid();
    await flushEffects(6);
    // Album counts ask for 1 item, so a size of 20 picks out the page reads.
    const pages = fakeMediaLibrary.queries().filter((q) => q.first === 20);
    expect(pages).toEqual([
      {
        albumId: 'b',
        first: 20,
        after: undefined,
        mediaTypes: ['photo', 'video'],
        newestFirst: true,
      },
      expect.objectContaining({ after: 'b20' }),
      expect.objectContaining({ after: 'b40' }),
    ]);
    expect(gridIds()).toHaveLength(45);
    expect(gridIds().slice(0, 3)).toEqual(['b1', 'b2', 'b3']);
  });

  // Guards the early return in the album list. Had the choice reset the page number, the grid
  // could no longer get past the 40 items it holds here.
  it('choosing the album already shown keeps its grid and its paging', async () => {
    await openSelection();
    await endOfGrid();
    await flushEffects(6);
    await act(async () => fireEvent.press(screen.getByTestId('album-header-title')));
    await act(async () => fireEvent.press(screen.getByTestId('album-row-b')));
    await flushEffects(6);
    expect(gridIds()).toHaveLength(40);
    await endOfGrid();
    await flushEffects(6);
    expect(gridIds()).toHaveLength(45);
    // Three reads in all: one on opening and one for each end of the grid, with none repeated for
    // the album chosen again.
    expect(fakeMediaLibrary.queries().filter((q) => q.first === 20)).toHaveLength(3);
  });

  it('asks again for a page whose read failed, and the spinner does not stay', async () => {
    await openSelection();
    // Set after opening, so that page 1 succeeds and the failure falls on page 2.
    fakeMediaLibrary.failPages(1);
    await endOfGrid();
    await flushEffects(6);
    expect(screen.queryByTestId('image-selector-loading')).toBeNull();
    expect(gridIds()).toHaveLength(20);
    await endOfGrid();
    await flushEffects(6);
    const afters = fakeMediaLibrary
      .queries()
      .filter((q) => q.first === 20)
      .map((q) => q.after);
    // The cursor `b20` appears twice: the failed read did not move the paging on, so the next end
    // of the grid asks for the same page.
    expect(afters).toEqual([undefined, 'b20', 'b20']);
    expect(gridIds()).toHaveLength(40);
  });

  // Page 2 of `b` is still waiting when `c` is chosen. Its answer belongs to an album no longer
  // shown, and appending it would mix `b` items into the grid of `c`.
  it('drops a page that answers after the album changed', async () => {
    fakeMediaLibrary.addAlbum({ id: 'c', title: 'Camera' }, assets('c', 2));
    await openSelection();
    // Page reads started from here on stay unanswered until `release()` is called.
    const release = fakeMediaLibrary.holdPages();
    await endOfGrid();
    await act(async () => fireEvent.press(screen.getByTestId('album-header-title')));
    await act(async () => fireEvent.press(screen.getByTestId('album-row-c')));
    release();
    await flushEffects(6);
    expect(gridIds()).toEqual(['c1', 'c2']);
  });
});

describe('tiles', () => {
  // In order: the case name, the mode and selection before, the gesture, the tile it hits, then
  // the mode and selection expected after it.
  type Row = [string, PickerMode, string[], 'press' | 'longPress', string, PickerMode, string[]];
  it.each<Row>([
    ['single: a tap replaces the choice', 'single', ['b1'], 'press', 'b2', 'single', ['b2']],
    [
      'single: a tap on the chosen tile keeps it',
      'single',
      ['b1'],
      'press',
      'b1',
      'single',
      ['b1'],
    ],
    ['multiple: a tap appends', 'multiple', ['b1'], 'press', 'b3', 'multiple', ['b1', 'b3']],
    [
      'multiple: a tap removes',
      'multiple',
      ['b1', 'b2', 'b3'],
      'press',
      'b1',
      'multiple',
      ['b2', 'b3'],
    ],
    [
      'single: a long press starts a multiple choice',
      'single',
      ['b1'],
      'longPress',
      'b1',
      'multiple',
      ['b1'],
    ],
    [
      'single: a long press on another tile',
      'single',
      ['b1'],
      'longPress',
      'b3',
      'multiple',
      ['b3'],
    ],
    [
      'multiple: a long press does nothing',
      'multiple',
      ['b1'],
      'longPress',
      'b2',
      'multiple',
      ['b1'],
    ],
  ])('%s', async (_case, mode, before, gesture, tile, modeAfter, after) => {
    fakeMediaLibrary.addAlbum({ id: 'b', title: 'Recents' }, assets('b', 4));
    const store = await openSelection();
    // Built anew from the same ids, so these are not the objects the grid holds; tiles must
    // recognise them by id.
    const items: SelectedMediaItem[] = assets('b', 4).map((a) => ({ ...a }));
    // Opening the screen selects `b1` by itself, so each case sets its starting mode and selection
    // afterwards.
    await act(async () => {
      store.dispatch(setMode(mode));
      store.dispatch(setSelectedImages(before.map((id) => items.find((a) => a.id === id)!)));
    });
    // The gesture name picks the handler, `onPress` or `onLongPress`, and only that one is called.
    await act(async () => fireEvent(screen.getByTestId(`image-item-${tile}`), gesture));
    expect(store.getState().createPost.mode).toBe(modeAfter);
    expect(selectedIds(store)).toEqual(after);
    // Badges number the multiple choice in its order; a single choice shows none on the grid.
    expect(badges()).toEqual(
      modeAfter === 'multiple' ? Object.fromEntries(after.map((id, i) => [id, i + 1])) : {},
    );
  });

  it('switching the mode keeps the selection', async () => {
    fakeMediaLibrary.addAlbum({ id: 'b', title: 'Recents' }, assets('b', 3));
    const store = await openSelection();
    await act(async () => fireEvent.press(screen.getByTestId('album-header-mode')));
    await act(async () => fireEvent.press(screen.getByTestId('image-item-b2')));
    // `b1` comes from opening the screen and `b2` from the tap, which appends because the mode is
    // now multiple.
    expect(selectedIds(store)).toEqual(['b1', 'b2']);
    await act(async () => fireEvent.press(screen.getByTestId('album-header-mode')));
    expect(store.getState().createPost.mode).toBe('single');
    // Single mode can therefore hold two images until the next tap on a tile replaces them.
    expect(selectedIds(store)).toEqual(['b1', 'b2']);
  });

  it('a camera photo joins the selection but not the grid, and Next opens the preview', async () => {
    fakeMediaLibrary.addAlbum({ id: 'b', title: 'Recents' }, assets('b', 2));
    fakeImagePicker.setCameraGranted(true);
    fakeImagePicker.willPick('camera', [
      pickedAsset({ uri: 'file:///cam/shot.jpg', fileName: null }),
    ]);
    // In multiple mode from the start, so the photo is added behind the `b1` selected on opening.
    const store = await openSelection((s) => s.dispatch(setMode('multiple')));
    await act(async () => fireEvent.press(screen.getByTestId('album-header-camera')));
    expect(fakeImagePicker.calls()[0].options).toMatchObject({
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    // The photo's address serves as its id, and the name is filled in because the camera gave
    // none.
    expect(store.getState().createPost.selectedImages.at(-1)).toMatchObject({
      id: 'file:///cam/shot.jpg',
      mediaType: 'photo',
      filename: 'photo.jpg',
      filter: '',
    });
    expect(gridIds()).toEqual(['b1', 'b2']);
    await act(async () => fireEvent.press(screen.getByTestId('select-images-next')));
    expect(current().name).toBe(routes.CreatePostPreview);
  });
});

// Here the album read itself fails. The grid then shows files chosen through the system picker,
// and these are kept in storage between visits.
describe('the picker when the library cannot be read', () => {
  // Reads the stored text directly, so the tests check what was saved and not only what the screen
  // shows.
  const stored = (): SelectedMediaItem[] =>
    JSON.parse(storage.getString(StorageKeys.setImagesForPostCreate) ?? '[]');
  // Goes from a button through the action sheet to the picker. The picks, `new0` onwards, are
  // queued first because the fake hands them over as soon as the gallery option is chosen.
  const pickThrough = async (button: string, picks: number) => {
    fakeImagePicker.willPick(
      'library',
      Array.from({ length: picks }, (_, i) =>
        pickedAsset({ uri: `file:///picked/new${i}.jpg`, assetId: `new${i}` }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(fakeActionSheet.options()).toEqual(['Open Gallery', 'Cancel']);
    await act(async () => fakeActionSheet.choose('Open Gallery'));
    await flushEffects(6);
  };

  // Has to be set before the screen opens, as the albums are read on mounting.
  beforeEach(() => fakeMediaLibrary.failAlbums());

  it('offers settings and the picker; a pick fills the grid and the stored list', async () => {
    await openSelection();
    expect(screen.getByText('We do not have access to your gallery')).toBeOnTheScreen();
    await pickThrough('image-selector-select-from-gallery', 2);
    expect(fakeImagePicker.calls()[0].options).toMatchObject({
      mediaType: 'all',
      allowsMultipleSelection: true,
      selectionLimit: 10,
    });
    expect(gridIds()).toEqual(['new0', 'new1']);
    // The grid and the stored list must agree, or the picks would be gone on the next visit.
    expect(stored().map((i) => i.id)).toEqual(['new0', 'new1']);
  });

  it('2 stored picks and 3 new ones make 5, the new ones last; none is selected by itself', async () => {
    const old = [
      { id: 'old1', uri: 'file:///picked/old1.jpg', mediaType: 'image' },
      { id: 'old2', uri: 'file:///picked/old2.jpg', mediaType: 'image' },
    ];
    // Stored before opening, so the two old picks are in the grid from the start.
    storage.set(StorageKeys.setImagesForPostCreate, JSON.stringify(old));
    const store = await openSelection();
    expect(gridIds()).toEqual(['old1', 'old2']);
    // This button replaces the album title because access failed and the grid already holds 2
    // items.
    await pickThrough('album-header-add-more', 3);
    expect(gridIds()).toEqual(['old1', 'old2', 'new0', 'new1', 'new2']);
    expect(stored().map((i) => i.id)).toEqual(['old1', 'old2', 'new0', 'new1', 'new2']);
    // Index 2 is the first new pick, right behind the two old ones.
    expect(stored()[2]).toMatchObject({
      mediaType: 'image',
      filename: 'photo.jpg',
      albumId: '',
      duration: 0,
    });
    // Unlike the first page of an album, picked files do not select their newest item when the
    // selection is empty.
    expect(selectedIds(store)).toEqual([]);
  });

  // Stored text is checked item by item. In the last case the numeric id 1 and the item without a
  // `uri` are dropped, while `ok` stays: one bad entry does not cost the others.
  it.each([
    ['text that is no JSON', '{not json', []],
    ['a value that is no list', '{"id":"x","uri":"file:///x.jpg"}', []],
    [
      'items without an id or an address',
      '[{"id":1,"uri":"a"},{"id":"b"},{"id":"ok","uri":"file:///ok.jpg"}]',
      ['ok'],
    ],
  ])('a stored value with %s shows only its well-formed picks', async (_case, text, ids) => {
    storage.set(StorageKeys.setImagesForPostCreate, text);
    await openSelection();
    expect(gridIds()).toEqual(ids);
    // With no usable pick left, the screen falls back to the no-access view.
    if (ids.length === 0) expect(screen.getByTestId('image-selector-no-access')).toBeOnTheScreen();
  });
});
