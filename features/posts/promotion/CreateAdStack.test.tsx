/*
 * Drives the promotion set-up through the real navigation stack and the real store. Each test
 * opens the promotion with a prepared session and content, presses controls by their test ids, and
 * then checks the store, the current route or what is on screen. Store updates and navigation are
 * wrapped in act so that the resulting renders are done before the next lookup.
 */
import { Slider as RangeSlider } from '@miblanchard/react-native-slider';
import type React from 'react';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import {
  getAdLink,
  getCreateAdState,
  getSelectedAreasOfInterest,
  getTargetAudience,
  setContent,
  setCurrentOrder,
  setUserState,
  store,
} from '@/data/store';
import { builtInContent } from '@/standin/routes/profiles';
import { current, navigateUnchecked, rootHistory, session } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';

const post = {
  contentId: 'p-5',
  author: { id: 'u-demo', userName: 'deniz.demo' },
  title: 'Trail day',
};
/**
 * Six areas, one more than may be chosen, so that the limit can be hit.
 */
const areas = [1, 2, 3, 4, 5, 6].map((n) => ({
  id: `aoi-${n}`,
  name: `Area ${n}`,
  image: `area-${n}`,
}));
/**
 * The cast only loosens the props type, so that the rendered sliders can be looked up by
 * component.
 */
const librarySlider = RangeSlider as unknown as React.ComponentType<object>;

/**
 * The session and the content go into the store before navigating, because the screens read areas
 * and genders from there.
 */
async function openPromotion(withPost: object | undefined = post) {
  renderNavigationStack();
  await act(async () => {
    store.dispatch(setUserState(session('active', { id: 'u-demo', userName: 'deniz.demo' })));
    store.dispatch(setContent({ ...builtInContent('en'), areaOfInterests: areas }));
  });
  await act(async () =>
    navigateUnchecked(routes.CreateAd.STACK, {
      screen: routes.CreateAd.DEFAULT,
      params: { post: withPost },
    }),
  );
}

const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

/** What the library reports while a finger drags the lower thumb of slider `index` to `to`. */
const dragLower = (index: number, to: number) => {
  // The index follows the render order on the audience screen: 0 is the age slider, 1 the region
  // slider.
  const slider = screen.UNSAFE_getAllByType(librarySlider)[index];
  const { onValueChange, value } = slider.props as {
    onValueChange(values: number[], thumb: number): void;
    value: number[];
  };
  // Passes the upper value along unchanged, with 0 as the index of the moved thumb.
  act(() => onValueChange([to, value[1]], 0));
};

describe('post promotion set-up', () => {
  it('stores the post as promoted and leaves Next off until an audience and an area are saved', async () => {
    await openPromotion();
    expect(getCreateAdState(store.getState()).post).toEqual({ ...post, isPromoted: true });
    expect(screen.getByTestId('create-ad-next')).toBeDisabled();

    await press('create-ad-audience');
    fireEvent.press(screen.getByTestId('audience-gender-field'));
    await press('audience-gender-item-female');
    await press('audience-save');
    expect(current().name).toBe(routes.CreateAd.DEFAULT);
    // An audience alone is not enough; the areas are still missing.
    expect(screen.getByTestId('create-ad-next')).toBeDisabled();

    await press('create-ad-areas');
    await press('area-aoi-2');
    await press('areas-save');
    expect(screen.getByTestId('create-ad-next')).toBeEnabled();
    await press('create-ad-next');
    expect(current().name).toBe(routes.CreateAd.Preview);
  });

  it('saves an audience with untouched sliders without ranges, and a lower-only drag as [lower, upper]', async () => {
    await openPromotion();
    await press('create-ad-audience');
    fireEvent.press(screen.getByTestId('audience-gender-field'));
    await press('audience-gender-item-male');
    await press('audience-save');
    // toEqual ignores keys whose value is undefined, so this holds even though the screen
    // dispatches ageRange and region as undefined.
    expect(getTargetAudience(store.getState())).toEqual({ gender: 'male' });

    // The reopened form starts from the saved audience, which is why the gender is not picked
    // again.
    await press('create-ad-audience');
    dragLower(0, 25);
    await press('audience-save');
    // The upper bound of 70 comes from the slider's displayed fallback, and region is still absent
    // because only the age slider moved.
    expect(getTargetAudience(store.getState())).toEqual({ gender: 'male', ageRange: [25, 70] });
  });

  it('refuses an audience without a gender and says why', async () => {
    await openPromotion();
    await press('create-ad-audience');
    await press('audience-save');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    // The failed submit must neither leave the screen nor, as the next line checks, write to the
    // store.
    expect(current().name).toBe(routes.CreateAd.AddTargetAudience);
    expect(getTargetAudience(store.getState())).toBeNull();
  });

  it('keeps at most five areas, frees a place on a deselect, and drops changes left without Save', async () => {
    await openPromotion();
    await press('create-ad-areas');
    expect(screen.getByTestId('areas-save')).toBeDisabled();
    for (const n of [1, 2, 3, 4, 5, 6]) await press(`area-aoi-${n}`);
    // Five are already ticked, so the sixth press has no effect.
    expect(screen.getByTestId('area-aoi-6')).not.toBeChecked();
    // Dropping area 1 leaves 2 to 5; area 6 then fits and is appended, which gives the order 2, 3,
    // 4, 5, 6.
    await press('area-aoi-1');
    await press('area-aoi-6');
    await press('areas-save');
    expect(getSelectedAreasOfInterest(store.getState()).map((a) => a.id)).toEqual([
      'aoi-2',
      'aoi-3',
      'aoi-4',
      'aoi-5',
      'aoi-6',
    ]);

    await press('create-ad-areas');
    // Unticks a saved area without saving; the reopened screen starts from the store again and
    // must show it ticked.
    await press('area-aoi-2');
    await act(async () => goBack());
    await press('create-ad-areas');
    expect(screen.getByTestId('area-aoi-2')).toBeChecked();
  });

  it('fills the link by type: two store fields for a download, and the typed text survives a type change', async () => {
    await openPromotion();
    // Goes to the link screen directly, as the first screen has no card for it.
    await act(async () => navigate(routes.CreateAd.STACK, { screen: routes.CreateAd.AddLink }));
    fireEvent.press(screen.getByTestId('link-type-field'));
    await press('link-type-item-website');
    fireEvent.changeText(screen.getByTestId('link-item-0'), 'https://kelvora.example/run');

    fireEvent.press(screen.getByTestId('link-type-field'));
    await press('link-type-item-download');
    // Website and the first download field share slot 0, so the address typed earlier appears
    // here.
    expect(screen.getByTestId('link-item-0')).toHaveProp('value', 'https://kelvora.example/run');
    fireEvent.changeText(screen.getByTestId('link-item-1'), 'https://play.example/kelvora');
    // Writing slot 1 must leave slot 0 alone.
    expect(screen.getByTestId('link-item-0')).toHaveProp('value', 'https://kelvora.example/run');
    await press('link-save');
    expect(getAdLink(store.getState())).toEqual({
      type: 'download',
      items: ['https://kelvora.example/run', 'https://play.example/kelvora'],
    });
  });

  it('closing the promotion resets it but keeps the last order', async () => {
    await openPromotion();
    await act(async () => {
      // Set before closing, because the order is the one part of this state expected to outlive
      // the reset.
      store.dispatch(setCurrentOrder({ id: 'order-7' }));
    });
    await press('create-ad-audience');
    fireEvent.press(screen.getByTestId('audience-gender-field'));
    await press('audience-gender-item-male');
    // Saving an audience gives the reset something to clear; otherwise the null below would prove
    // nothing.
    await press('audience-save');
    await press('create-ad-close');
    expect(rootHistory()).toEqual([routes.Tabs]);
    // toMatchObject compares only the listed fields, so other parts of the state may differ.
    expect(getCreateAdState(store.getState())).toMatchObject({
      post: null,
      targetAudience: null,
      selectedAreasOfInterest: [],
      currentOrder: { id: 'order-7' },
    });
  });
});
