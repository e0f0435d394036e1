/*
 * Opens the filter step in the real navigation stack with a fresh store for each case, then
 * presses presets by test id. Results are read in two places: the `filter` of each selected image
 * in the store, and the colour matrix handed to the images drawn. No list really scrolls here, so
 * a case that needs a certain item in view reports it through the list's own callback before it
 * presses a preset.
 */
import { FlatList, StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { current, session } from '@/test/navigation';
import {
  createAppStore,
  DEFAULT_IMAGE_FILTERS,
  setMode,
  setSelectedImages,
  setUserState,
  type AppStore,
  type PickedMedia,
} from '@/data/store';
import { verticalScale } from '@/design/scaling';
import { changeLanguage } from '@/i18n';
import { act, fireEvent, renderNavigationStack, screen, within } from '@/test/render';
import { colorMatrixFor, IDENTITY_MATRIX } from '../filters/colorMatrix';
import { ColorMatrixImage } from '../filters/ColorMatrixImage';

const photo = (id: string): PickedMedia => ({
  id,
  uri: `file:///pics/${id}.jpg`,
  mediaType: 'photo',
});
const video = (id: string): PickedMedia => ({
  id,
  uri: `file:///pics/${id}.mp4`,
  mediaType: 'video',
});

/**
 * The draft is filled before the stack renders, so the screen finds its images on mount. The mode
 * follows the number of items: two give 'multiple', one or none gives 'single'. The store is
 * returned so that a case can read the choices afterwards.
 */
async function openFilters(items: PickedMedia[]) {
  const store = createAppStore();
  store.dispatch(setUserState(session('active')));
  store.dispatch(setMode(items.length > 1 ? 'multiple' : 'single'));
  store.dispatch(setSelectedImages(items));
  renderNavigationStack({ store });
  await act(async () => navigate(routes.CreatePostFilterImage));
  return store;
}

/**
 * One entry for each selected image, in the order of selection, so `['1', '9']` means the first
 * image has preset 1 and the second preset 9.
 */
const filters = (store: AppStore) =>
  store.getState().createPost.selectedImages.map((i) => i.filter);
const tapPreset = (id: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`image-filter-${id}`)));
const viewer = () => screen.getByTestId('filter-viewer');
/**
 * The `queryAll` form gives an empty list where `getAll` would throw, so a viewer that draws no
 * filtered image fails on the comparison with readable output.
 */
const viewerMatrices = () =>
  within(viewer())
    .UNSAFE_queryAllByType(ColorMatrixImage)
    .map((image) => image.props.matrix);

/** Swipes the viewer's list so that the item at `index` is the first one in view. */
const swipeTo = (items: PickedMedia[], index: number) =>
  act(async () =>
    within(viewer())
      .UNSAFE_getByType(FlatList)
      .props.onViewableItemsChanged({
        viewableItems: [{ item: items[index], index, isViewable: true, key: items[index].id }],
        changed: [],
      }),
  );

// The navigators finish their transitions on timers; running them inside act keeps their updates in the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real clock returns, as the fake ones are dropped with it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreatePostFilterImageScreen', () => {
  // No swipe is made here: a single image already counts as in view once the screen has opened.
  it('offers all nine presets over the image in view, the two not meant for stories too', async () => {
    await openFilters([photo('a')]);
    expect(
      DEFAULT_IMAGE_FILTERS.map((f) => screen.getByTestId(`image-filter-title-${f.id}`)),
    ).toHaveLength(9);
    expect(screen.getByText('Monochrome Mood')).toBeOnTheScreen();
    expect(screen.getByText('Predator Vision')).toBeOnTheScreen();
    const previews = within(screen.getByTestId('image-filters')).UNSAFE_getAllByType(
      ColorMatrixImage,
    );
    expect(previews.map((p) => p.props.uri)).toEqual(Array(9).fill('file:///pics/a.jpg'));
    // Each preview must carry the matrix of its own preset, in the order of the data; a grid that
    // drew all cells alike would pass the uri check above but fail here.
    expect(previews.map((p) => p.props.matrix)).toEqual(
      DEFAULT_IMAGE_FILTERS.map((f) => colorMatrixFor(DEFAULT_IMAGE_FILTERS, f.id)),
    );
  });

  it.each<['en' | 'tr', string, string]>([
    ['en', 'Vintage Warm', 'Polaroid Flashback'],
    ['tr', 'Sıcak Vintage', 'Polaroid Anısı'],
  ])('in "%s" names and reads out the presets as "%s" … "%s"', async (language, first, last) => {
    act(() => changeLanguage(language));
    const store = await openFilters([photo('a')]);
    const names = DEFAULT_IMAGE_FILTERS.map(
      (f) => screen.getByTestId(`image-filter-title-${f.id}`).props.children,
    );
    expect([names[0], names[8]]).toEqual([first, last]);
    // A set drops duplicates, so a size of 9 shows that no two presets share a name in this
    // language.
    expect(new Set(names).size).toBe(9);
    expect(screen.getByTestId('image-filter-9')).toHaveProp('accessibilityLabel', last);
    // The data keeps the ids: the choice is stored by id, whatever the language.
    await tapPreset('9');
    expect(filters(store)).toEqual(['9']);
  });

  it('sets Kodachrome on the first tap and clears it on the second, redrawing the viewer each time', async () => {
    const store = await openFilters([photo('a')]);
    // A function rather than a value: the style is looked up again after each press, where a
    // stored one would keep the colour from before it.
    const title = () => StyleSheet.flatten(screen.getByTestId('image-filter-title-3').props.style);

    await tapPreset('3');
    expect(filters(store)).toEqual(['3']);
    expect(viewerMatrices()).toEqual([colorMatrixFor(DEFAULT_IMAGE_FILTERS, '3')]);
    expect(title().color).toBe('rgba(255, 24, 104, 1)');

    await tapPreset('3');
    expect(filters(store)).toEqual(['']);
    expect(viewerMatrices()).toEqual([IDENTITY_MATRIX]);
    expect(title().color).toBe('#171717');
  });

  it('changes only the image in view, and each image keeps its own choice', async () => {
    const items = [photo('a'), photo('b')];
    const store = await openFilters(items);
    await swipeTo(items, 0);
    await tapPreset('1');
    await swipeTo(items, 1);
    await tapPreset('9');
    expect(filters(store)).toEqual(['1', '9']);
    // A second preset on the same image replaces the first, so '9' becomes '2', while the image
    // out of view keeps '1'.
    await tapPreset('2');
    expect(filters(store)).toEqual(['1', '2']);
  });

  it('hides the grid and enlarges the viewer while a video is in view', async () => {
    const items = [photo('a'), video('v')];
    await openFilters(items);
    // Measured while the photo is in view, to show at the end that the swipe back restores the
    // same height.
    const normalHeight = StyleSheet.flatten(viewer().props.style).height;

    await swipeTo(items, 1);
    expect(screen.queryByTestId('image-filters')).toBeNull();
    expect(StyleSheet.flatten(viewer().props.style)).toMatchObject({
      height: verticalScale(550),
      overflow: 'hidden',
    });

    await swipeTo(items, 0);
    expect(screen.getByTestId('image-filters')).toBeOnTheScreen();
    expect(StyleSheet.flatten(viewer().props.style).height).toBe(normalHeight);
  });

  // With nothing selected no item can be a video, so the grid stays and its cells can still be
  // pressed.
  it('leaves empty cells that change nothing while no item is in view', async () => {
    const store = await openFilters([]);
    expect(
      within(screen.getByTestId('image-filters')).UNSAFE_queryAllByType(ColorMatrixImage),
    ).toEqual([]);
    const before = store.getState().createPost;
    await tapPreset('5');
    // `toBe` compares by reference: the press must leave the very same state object, not an equal
    // copy.
    expect(store.getState().createPost).toBe(before);
  });

  it('goes on to the preview with the choices kept', async () => {
    const store = await openFilters([photo('a')]);
    await tapPreset('7');
    await act(async () => fireEvent.press(screen.getByTestId('filter-next')));
    expect(current().name).toBe(routes.CreatePostPreview);
    expect(filters(store)).toEqual(['7']);
  });
});
