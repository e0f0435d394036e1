/*
 * Renders the selection component over a new store, with fakes for the photo library, file system
 * and video player, and checks what it draws, removes and reports. `libraryItem` registers an
 * asset with its file, `setUp` puts the items in a store, and `show` renders them and lets their
 * addresses resolve. Tests then read props and test ids from the tree, or replace the selection
 * through `select` and look again.
 */
import { FlatList, StyleSheet } from 'react-native';
import { horizontalScale } from '@/design/scaling';
import {
  createAppStore,
  DEFAULT_IMAGE_FILTERS,
  setMode,
  setSelectedImages,
  type AppStore,
  type PickedMedia,
  type PickerMode,
} from '@/data/store';
import { getImageUrl, getStreamUrl } from '@/data/uploads';
import { fakeFileSystem, fakeMediaLibrary, fakeVideo } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { ColorMatrixImage } from '../filters/ColorMatrixImage';
import { colorMatrixFor, IDENTITY_MATRIX } from '../filters/colorMatrix';
import { calculateImageWrapperSize } from './calculateImageWrapperSize';
import { SelectedImage, type SelectedImageProps } from './SelectedImage';

const CACHE = fakeFileSystem.cacheDirectory;

/** A photo-library item; its readable file is `file:///library/<id>.<ext>`. */
function libraryItem(id: string, mediaType: 'photo' | 'video' = 'photo', filter = ''): PickedMedia {
  const localUri = `file:///library/${id}.${mediaType === 'video' ? 'mp4' : 'jpg'}`;
  // The lookup succeeds only because of this registration, so a test that wants a failing item
  // builds the object by hand instead.
  fakeMediaLibrary.addAsset({ id, mediaType, localUri });
  fakeFileSystem.writeFile(localUri, `bytes of ${id}`);
  return { id, uri: `ph://${id}`, mediaType, filter };
}

function setUp(items: PickedMedia[], mode: PickerMode = 'multiple') {
  const store = createAppStore();
  store.dispatch(setMode(mode));
  store.dispatch(setSelectedImages(items));
  return store;
}

async function show(store: AppStore, props: SelectedImageProps = {}) {
  const view = render(<SelectedImage {...props} />, { store });
  // Addresses resolve asynchronously; this empty `act` lets the pending promises settle, so that
  // callers see the finished items.
  await act(async () => {});
  return view;
}

const stills = () => screen.UNSAFE_queryAllByType(ColorMatrixImage);
const drawnUris = () => stills().map((image) => image.props.uri as string);
/**
 * The remove buttons share the cells' prefix: the lookahead keeps `selected-item-a` and drops
 * `selected-item-remove-a`.
 */
const cells = () => screen.queryAllByTestId(/^selected-item-(?!remove)/);
/**
 * Replaces the whole selection rather than adding to it, and waits for the resolution this starts.
 */
const select = (store: AppStore, items: PickedMedia[]) =>
  act(async () => {
    store.dispatch(setSelectedImages(items));
  });

// Lists render their later cells on timers; running them inside act keeps their updates in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SelectedImage layouts', () => {
  // The single layout needs either single mode outside the preview or exactly one item. So single
  // mode with three selected draws one, the same three in the preview draw as a list, and one item
  // in multiple mode gets the frame even in the preview.
  it.each<[PickerMode, boolean, number, 'single' | 'list', number]>([
    ['single', false, 3, 'single', 1],
    ['single', true, 3, 'list', 3],
    ['multiple', false, 1, 'single', 1],
    ['multiple', true, 1, 'single', 1],
    ['multiple', false, 2, 'list', 2],
    ['single', false, 0, 'single', 0],
    ['multiple', false, 0, 'list', 0],
    ['single', true, 0, 'list', 0],
  ])(
    'mode %s, preview %p, %i selected: the %s layout draws %i',
    async (mode, preview, count, layout, drawn) => {
      const items = ['a', 'b', 'c'].slice(0, count).map((id) => libraryItem(id));
      await show(setUp(items, mode), { preview });

      expect(screen.getByTestId(`selected-image-${layout}`)).toBeOnTheScreen();
      expect(drawnUris()).toEqual(items.slice(0, drawn).map((i) => `file:///library/${i.id}.jpg`));
      // Only the single layout has a placeholder; an empty list stays blank.
      expect(screen.queryByTestId('selected-image-empty') !== null).toBe(
        layout === 'single' && count === 0,
      );
    },
  );

  it.each([true, false])(
    'with preview %p the list snaps every cell width plus the gap',
    async (preview) => {
      await show(setUp([libraryItem('a'), libraryItem('b'), libraryItem('c')]), { preview });
      const list = screen.UNSAFE_getByType(FlatList);
      const cell = StyleSheet.flatten(screen.getByTestId('selected-item-a').props.style);
      const gap = StyleSheet.flatten(list.props.contentContainerStyle).gap as number;
      expect(gap).toBe(horizontalScale(10));
      // Cells are square, so the height stands in for the width, which the preview size does not
      // state. Scaled sizes can be fractions, hence the comparison to six places.
      expect(list.props.snapToInterval).toBeCloseTo((cell.height as number) + gap, 6);
    },
  );

  it('sizes list cells by the preview flag', () => {
    const full = calculateImageWrapperSize(false);
    const preview = calculateImageWrapperSize(true);
    // The expected objects reuse the measured height, which pins down the shape of each result and
    // not a number that depends on the screen.
    expect(full).toEqual({ height: full.height, width: full.height });
    expect(preview).toEqual({ height: preview.height, aspectRatio: 1 });
    expect(preview.height).toBeLessThan(full.height);
  });
});

describe('SelectedImage drawing', () => {
  it('draws each item through its own preset, and unfiltered items through the identity', async () => {
    // "b" has no preset and "42" is not in the filter list; both must fall back to the identity
    // matrix rather than fail.
    await show(
      setUp([libraryItem('a', 'photo', '4'), libraryItem('b'), libraryItem('c', 'photo', '42')]),
    );
    expect(stills().map((image) => image.props.matrix)).toEqual([
      colorMatrixFor(DEFAULT_IMAGE_FILTERS, '4'),
      IDENTITY_MATRIX,
      IDENTITY_MATRIX,
    ]);
  });

  it('plays each selected video in its own cell, from its cached copy', async () => {
    await show(setUp([libraryItem('v1', 'video'), libraryItem('v2', 'video')]));
    expect(fakeVideo.players().map((player) => player.source)).toEqual([
      `${CACHE}v1.mp4`,
      `${CACHE}v2.mp4`,
    ]);
    expect(fakeFileSystem.exists(`${CACHE}v1.mp4`)).toBe(true);
    expect(fakeFileSystem.exists(`${CACHE}v2.mp4`)).toBe(true);
  });

  it('draws the hosted media of a post being edited, keeping addresses that are already https', async () => {
    // These items skip `libraryItem` because their addresses are hosted ids, which the phone's
    // library does not know.
    const store = setUp([
      { id: '1', uri: 'img-1', mediaType: 'image' },
      { id: '2', uri: 'https://cdn.example/img-2.jpg', mediaType: 'image' },
      { id: '3', uri: 'vid-3', mediaType: 'video' },
    ]);
    await show(store, { preview: true, useLocalUri: false });
    expect(drawnUris()).toEqual([getImageUrl('img-1', 'public'), 'https://cdn.example/img-2.jpg']);
    expect(screen.UNSAFE_getByProps({ url: getStreamUrl('vid-3') })).toBeTruthy();
    // With `useLocalUri` false the library must not be asked at all.
    expect(fakeMediaLibrary.lookups()).toEqual([]);
  });
});

describe('SelectedImage selection changes', () => {
  it('removes an item from a multiple selection, and leaves the last one alone in its frame', async () => {
    const store = setUp([libraryItem('a'), libraryItem('b')]);
    await show(store);
    // Removing "a" leaves a selection of one, which also switches the component from the list to
    // the single frame.
    await act(async () => fireEvent.press(screen.getByTestId('selected-item-remove-a')));
    expect(store.getState().createPost.selectedImages.map((i) => i.id)).toEqual(['b']);
    expect(screen.getByTestId('selected-image-single')).toBeOnTheScreen();
  });

  it.each<PickerMode>(['single', 'multiple'])(
    'in %s mode, a remove press in the preview drops exactly that item and keeps the others as they were',
    async (mode) => {
      const store = setUp(
        [libraryItem('a'), libraryItem('b', 'photo', '2'), libraryItem('c', 'photo', '5')],
        mode,
      );
      await show(store, { preview: true });
      // The two left over still show as a list. Their filters, "" and "5", are compared too, so a
      // removal that rebuilt or reset the other items would fail here.
      await act(async () => fireEvent.press(screen.getByTestId('selected-item-remove-b')));
      expect(
        store.getState().createPost.selectedImages.map(({ id, filter }) => [id, filter]),
      ).toEqual([
        ['a', ''],
        ['c', '5'],
      ]);
    },
  );

  it('offers no remove buttons for the media of a post being edited', async () => {
    const store = setUp([
      { id: '1', uri: 'img-1', mediaType: 'image' },
      { id: '2', uri: 'img-2', mediaType: 'image' },
    ]);
    await show(store, { preview: true, useLocalUri: false });
    // Shows that the cells are there, so the missing buttons are not just the result of an empty
    // list.
    expect(cells()).toHaveLength(2);
    expect(screen.queryAllByTestId(/^selected-item-remove-/)).toEqual([]);
  });

  it('resolves only the items new to the selection', async () => {
    const a = libraryItem('a', 'video');
    const b = libraryItem('b');
    const store = setUp([a]);
    await show(store);
    await select(store, [a, b]);
    // Here "a" is a new object with the same id and another filter. The lookups stay at one for
    // "a" and one for "b", so resolved addresses have to be matched by id and not by object.
    await select(store, [{ ...a, filter: '3' }, b]);

    expect(fakeMediaLibrary.lookups()).toEqual(['a', 'b']);
    expect(cells()).toHaveLength(2);
  });

  it('shows the latest selection even when an older resolution lands last', async () => {
    const a = libraryItem('a');
    const b = libraryItem('b');
    const c = libraryItem('c');
    const store = setUp([a, b]);
    await show(store);
    // The hold starts after "a" and "b" have resolved, so only "c" is left waiting. The selection
    // then returns to the first two, and the late answer for "c" must not bring it back.
    const release = fakeMediaLibrary.holdLookups();
    await select(store, [a, b, c]);
    await select(store, [a, b]);
    await act(async () => release());

    expect(drawnUris()).toEqual(['file:///library/a.jpg', 'file:///library/b.jpg']);
  });

  it('keeps the list shown when a resolution fails', async () => {
    const a = libraryItem('a');
    const b = libraryItem('b');
    const store = setUp([a, b]);
    await show(store);
    // "gone" was never registered, so its lookup fails; the two items already drawn must stay,
    // without a gap or an empty list.
    await select(store, [a, b, { id: 'gone', uri: 'ph://gone', mediaType: 'photo' }]);
    expect(drawnUris()).toEqual(['file:///library/a.jpg', 'file:///library/b.jpg']);
  });
});

describe('SelectedImage in-view reports', () => {
  it('reports the first item of the single layout at each change', async () => {
    const setVisibleItem = jest.fn();
    const setVisibleItemIndex = jest.fn();
    const store = setUp([libraryItem('a')], 'single');
    await show(store, { setVisibleItem, setVisibleItemIndex });
    await select(store, [libraryItem('b')]);
    // Comparing all the calls shows one report for each change and none for renders in between.
    // The index is 0 both times, because the single layout shows only the first item.
    expect(setVisibleItem.mock.calls).toEqual([['a'], ['b']]);
    expect(setVisibleItemIndex.mock.calls).toEqual([[0], [0]]);
  });

  it('reports the first item the list counts as in view', async () => {
    const setVisibleItem = jest.fn();
    const setVisibleItemIndex = jest.fn();
    const items = [libraryItem('a'), libraryItem('b'), libraryItem('c')];
    await show(setUp(items), { setVisibleItem, setVisibleItemIndex });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
    // The test renderer does no layout, so the list cannot find out by itself what is in view; the
    // test calls the handler with tokens of its own. Both "b" and "c" count as viewable, and the
    // earlier one wins: id "b", index 1.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [
          { item: items[1], index: 1, isViewable: true, key: 'b' },
          { item: items[2], index: 2, isViewable: true, key: 'c' },
        ],
        changed: [],
      }),
    );
    await waitFor(() => expect(setVisibleItem).toHaveBeenLastCalledWith('b'));
    expect(setVisibleItemIndex).toHaveBeenLastCalledWith(1);
  });
});
