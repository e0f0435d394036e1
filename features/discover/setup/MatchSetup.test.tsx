/*
 * Drives the match-profile set-up through the real navigation stack and compares the requests that
 * reach a fake server, in creating and in editing. Further tests cover a double press, failed
 * saves, the filter limits, the adult box and the interest limit. `open` prepares server and store
 * and goes straight to a named step, `press` waits for the requests a press causes, and `bodiesTo`
 * reads back what was sent. Two tables at the end test `toggleHobbie` and `filterDefaults` as
 * plain functions, without rendering.
 */
import { routes } from '@/app/navigation/routes';
import type { DiscoverProfile } from '@/data/models';
import { clearDiscoverProfile, setContent, setDiscoverProfile, store } from '@/data/store';
import {
  fakeActionSheet,
  fakeFileSystem,
  fakeImagePicker,
  fakeToast,
  pickedAsset,
} from '@/test/fakes';
import { focusedPath, navigateUnchecked } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { FILTER_DEFAULTS, filterDefaults, toggleHobbie } from './saveSection';

const ME = { id: 'u1', userName: 'me', fullName: 'Me Myself', accountStatus: 'active' };
const CREATE = '/authorization/CreateExploreProfile';
const UPDATE = '/authorization/UpdateExploreProfile';
/**
 * Ten entries, `aoi-1` to `aoi-10`, leave room above the limit of seven: for an eighth press, and
 * for nine stored with one still free.
 */
const CATALOGUE = Array.from({ length: 10 }, (_, index) => ({
  id: `aoi-${index + 1}`,
  name: `Interest ${index + 1}`,
  image: `https://cdn.example/aoi-${index + 1}.png`,
}));
/**
 * Distance 120 and ages 25 to 40 differ from the defaults of 500 and 20 to 50, so a test can tell
 * a stored value from a fallback.
 */
const STORED: DiscoverProfile = {
  hasExploreProfile: true,
  prefferedGender: 'female',
  exploreFriendType: 'meet',
  areasOfInterest: CATALOGUE.slice(0, 2),
  documents: [{ documentUrl: 'https://cdn.example/me-1.jpg', documentType: 'explore' }],
  maxDistance: 120,
  minAge: 25,
  maxAge: 40,
};

jest.setTimeout(30_000);

describe('the match-profile set-up', () => {
  const standin = useStandin();
  // Bodies come back in the order they were sent, so comparing the whole list checks the order of
  // the steps and that nothing extra went out.
  const bodiesTo = (path: string) =>
    standin()
      .requests()
      .filter((r) => r.path === path)
      .map((r) => r.body);
  // Waits until the save has finished, so a test that needs one still running has to call
  // `fireEvent.press` itself.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settleRequests(standin());
  };

  // The profile goes both to the server and into the store: the steps take their starting values
  // from the store, and a load during the test gets the same data. Without `stored`, both are
  // empty.
  async function open(name: string, params?: object, stored?: DiscoverProfile) {
    standin().seed({
      users: [ME],
      exploreProfiles: stored ? [{ userId: ME.id, ...stored }] : [],
    });
    signInAs(standin(), ME);
    // The store outlives a single test, so it is emptied before the optional profile is put in.
    store.dispatch(clearDiscoverProfile());
    if (stored) store.dispatch(setDiscoverProfile(stored));
    // These limits bound the filter sliders: 1 to 200 km and ages 18 to 65. The default distance
    // of 500 lies outside them on purpose of the later checks.
    store.dispatch(
      setContent({
        appSettings: { minDistanceKm: 1, maxDistanceKm: 200, ageRangeMin: 18, ageRangeMax: 65 },
        areaOfInterests: CATALOGUE,
      }),
    );
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    settleTabs(() => act(() => navigateUnchecked(name, params)));
    await settleRequests(standin());
  }

  it('creates a profile through the five steps in order and lands on the Match tab', async () => {
    await open(routes.Discover.GenderPreferences);
    expect(screen.getByText('Step 1/5')).toBeTruthy();
    // Nothing is stored, so no row starts selected and the button has to wait for a choice.
    expect(screen.getByTestId('screen-GenderPreferences-next')).toBeDisabled();
    await press('screen-GenderPreferences-option-all');
    await press('screen-GenderPreferences-next');

    expect(screen.getByText('Step 2/5')).toBeTruthy();
    await press('screen-MatchPreferences-option-friend');
    await press('screen-MatchPreferences-next');

    expect(screen.getByText('Step 3/5')).toBeTruthy();
    // File and picker are made ready before the slot is pressed, because choosing the gallery
    // entry uses them at once.
    fakeFileSystem.writeFile('file:///picked/photo.jpg', 'a photo');
    fakeImagePicker.willPick('library', [pickedAsset()]);
    await press('media-slot-1');
    act(() => fakeActionSheet.choose('Open Gallery'));
    // The slot fills asynchronously, so the test waits for it before moving on.
    await screen.findByTestId('media-slot-1-filled');
    await press('create-photo-next');
    await waitFor(() => expect(screen.getByText('Step 4/5')).toBeTruthy());

    // Pressed as 3, then 1, so that the order of the interests sent can be told apart from the
    // order of the presses.
    await press('hobbie-item-aoi-3');
    await press('hobbie-item-aoi-1');
    expect(screen.getByTestId('hobbie-preferences-counter')).toHaveTextContent('2/7 selected');
    await press('hobbie-preferences-next');

    expect(screen.getByText('Step 5/5')).toBeTruthy();
    // The defaults show unchanged, even though 500 km is above the 200 km set in `open`.
    expect(screen.getByTestId('filter-distance-range')).toHaveTextContent('500 km');
    expect(screen.getByTestId('filter-age-range')).toHaveTextContent('20 - 50');
    await press('filter-preferences-adult');
    await press('filter-preferences-save');

    await screen.findByTestId('screen-CreatedDiscoverProfile');
    // One body per step, in step order. The documents are compared separately, because their URL
    // is known only by its shape.
    const [gender, kind, documents, interests, filters] = bodiesTo(CREATE);
    expect([gender, kind, interests, filters]).toEqual([
      { prefferedGender: { prefferedGender: 'all' } },
      { prefferedFriendType: { friendType: 'friend' } },
      // Catalogue order, whole items.
      { prefferedAreasOfInterest: { prefferedAreasOfInterest: [CATALOGUE[0], CATALOGUE[2]] } },
      { filters: { minAge: 20, maxAge: 50, minDistance: 0, maxDistance: 500, isAdult: true } },
    ]);
    expect(documents).toEqual({
      documents: {
        documents: [
          {
            documentType: 'explore',
            documentUrl: expect.stringMatching(/^https:\/\/.*\.jpg$/),
            thumbnailUrl: null,
            overlayUrl: null,
            metaData: null,
          },
        ],
      },
    });
    // Creating must use the create call for each section, the later ones included.
    expect(bodiesTo(UPDATE)).toEqual([]);

    settleTabs(() => fireEvent.press(screen.getByTestId('created-discover-start')));
    await settleRequests(standin());
    // Only the first two levels are compared: which screen is open inside the Match tab is left
    // unchecked.
    expect(focusedPath().slice(0, 2)).toEqual([routes.Tabs, routes.Discover.Main]);
  });

  it('edits a profile in steps 1, 2, 4 and 5 from its stored values and returns to the preview', async () => {
    // `edit` is passed to the first step only; each step hands it on to the next, and losing it on
    // the way would show up as a create request.
    await open(routes.Discover.GenderPreferences, { edit: true }, STORED);
    expect(screen.getByTestId('screen-GenderPreferences-option-female')).toBeSelected();
    await press('screen-GenderPreferences-next');
    expect(screen.getByTestId('screen-MatchPreferences-option-meet')).toBeSelected();
    await press('screen-MatchPreferences-next');
    // The photos are left out.
    expect(screen.getByText('Step 4/5')).toBeTruthy();
    expect(screen.getByTestId('hobbie-preferences-counter')).toHaveTextContent('2/7 selected');
    await press('hobbie-preferences-next');
    expect(screen.getByTestId('filter-distance-range')).toHaveTextContent('120 km');
    expect(screen.getByTestId('filter-age-range')).toHaveTextContent('25 - 40');
    // The button keeps this label in editing too.
    expect(screen.getByText('Create My Profile')).toBeTruthy();
    // The box is not filled from the stored profile, so it has to be ticked before an edit can be
    // saved.
    await press('filter-preferences-adult');
    settleTabs(() => fireEvent.press(screen.getByTestId('filter-preferences-save')));
    await settleRequests(standin());

    expect(bodiesTo(CREATE)).toEqual([]);
    // Four bodies and no documents. Steps the user left unchanged still send their stored values.
    expect(bodiesTo(UPDATE)).toEqual([
      { prefferedGender: { prefferedGender: 'female' } },
      { prefferedFriendType: { friendType: 'meet' } },
      { prefferedAreasOfInterest: { prefferedAreasOfInterest: CATALOGUE.slice(0, 2) } },
      { filters: { minAge: 25, maxAge: 40, minDistance: 0, maxDistance: 120, isAdult: true } },
    ]);
    // The exact path also shows that the set-up screens are gone from the stack.
    await waitFor(() =>
      expect(focusedPath()).toEqual([
        routes.Tabs,
        routes.Discover.Main,
        routes.Discover.ProfilePreview,
      ]),
    );
  });

  it('a second press while a save runs sends nothing more', async () => {
    await open(routes.Discover.GenderPreferences, { edit: true }, STORED);
    // The hold keeps the first save open. Waiting until the request has arrived makes sure the
    // second press falls within it.
    const hold = standin().holdRoute('POST', UPDATE);
    fireEvent.press(screen.getByTestId('screen-GenderPreferences-next'));
    await hold.waitForHeld();
    fireEvent.press(screen.getByTestId('screen-GenderPreferences-next'));
    hold.release();
    await settleRequests(standin());
    expect(bodiesTo(UPDATE)).toHaveLength(1);
    // Step 2 and not a later one: the second press did not move the flow on either.
    expect(screen.getByText('Step 2/5')).toBeTruthy();
    expect(fakeToast.shown()).toEqual([]);
  });

  // Told once: by the HTTP client for a failure it saw, else by the step.
  it.each([
    [
      'its message',
      { status: 200, body: { isSucceed: false, data: null, message: 'Profile is locked' } },
      { type: 'error', text2: 'Profile is locked' },
    ],
    [
      'a general text without one',
      { status: 200, body: { isSucceed: false, data: null, message: null } },
      { type: 'error', text2: 'An error occurred, please try again later.' },
    ],
    [
      "the client's toast of a refusal",
      { status: 400, body: { isSucceed: false, data: null, message: 'Profile is locked' } },
      { type: 'error', text2: 'Profile is locked' },
    ],
    [
      "the client's connection text",
      { status: 500 },
      { type: 'error', text2: "Couldn't reach Kelvora. Check your connection and try again." },
    ],
  ])('a failed save stays on the step and shows %s once', async (_case, failure, toast) => {
    await open(routes.Discover.GenderPreferences, { edit: true }, STORED);
    // Set after `open`, so only the save meets the failure.
    standin().failRoute('POST', UPDATE, failure);
    await press('screen-GenderPreferences-next');
    expect(screen.getByTestId('screen-GenderPreferences')).toBeTruthy();
    // Comparing the whole list makes a second toast fail the test. In the two cases with status
    // 200 the step tells the failure, in those with 400 and 500 the HTTP client does, and neither
    // may repeat the other.
    expect(fakeToast.shown()).toEqual([toast]);
  });

  it('a stored distance of 0 starts at 500, and moved thumbs are what the last step sends', async () => {
    // `filterDefaults` treats 0 like a missing value, so 500 appears in place of 0 km.
    await open(routes.Discover.FilterPreferences, { edit: true }, { ...STORED, maxDistance: 0 });
    expect(screen.getByTestId('filter-distance-range')).toHaveTextContent('500 km');
    // Moves a slider thumb by one step through its accessibility action, with no need to simulate
    // a drag.
    const nudge = (testID: string, actionName: 'increment' | 'decrement') =>
      fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
    // The default lies past the server's 200 km; a moved thumb comes back inside the bounds.
    nudge('filter-distance-thumb-0', 'decrement');
    // One step is one year: 25 becomes 26, and 40 becomes 39.
    nudge('filter-age-thumb-0', 'increment');
    nudge('filter-age-thumb-1', 'decrement');
    expect(screen.getByTestId('filter-age-range')).toHaveTextContent('26 - 39');
    await press('filter-preferences-adult');
    settleTabs(() => fireEvent.press(screen.getByTestId('filter-preferences-save')));
    await settleRequests(standin());
    // The single decrement took the distance from 500 to 200, the upper limit, and not to 499.
    expect(bodiesTo(UPDATE)).toEqual([
      { filters: { minAge: 26, maxAge: 39, minDistance: 0, maxDistance: 200, isAdult: true } },
    ]);
  });

  it.each([
    ['a new profile', undefined],
    ['an edit', { edit: true }],
  ])(
    'in %s the adult box starts unticked, and the last step waits for the user to tick it',
    async (_case, params) => {
      // Both cases have a stored profile, so neither that nor the mode may tick the box.
      await open(routes.Discover.FilterPreferences, params, STORED);
      expect(screen.getByTestId('filter-preferences-adult').props.accessibilityState).toMatchObject(
        { checked: false },
      );
      expect(screen.getByTestId('filter-preferences-save')).toBeDisabled();
      await press('filter-preferences-adult');
      expect(screen.getByTestId('filter-preferences-save')).toBeEnabled();
      // Unticking has to disable the button again, so the check applies to the current state and
      // not to a first tick.
      await press('filter-preferences-adult');
      expect(screen.getByTestId('filter-preferences-save')).toBeDisabled();
    },
  );

  describe('interests', () => {
    // Builds a run of catalogue ids: `ids(7)` is `aoi-1` to `aoi-7`.
    const ids = (count: number, from = 0) => CATALOGUE.slice(from, from + count).map((i) => i.id);

    // The limit applies to joining only. Nine selected are refused a tenth (9 >= 7) but stay nine,
    // and a selected chip can leave at any count: seven without `aoi-2` makes six.
    it.each<[string, string[], string, { selected: string[]; refused?: true }]>([
      ['with six, a seventh joins', ids(6), 'aoi-7', { selected: ids(7) }],
      ['with seven, an eighth is refused', ids(7), 'aoi-8', { selected: ids(7), refused: true }],
      [
        'with nine stored, a new one is refused',
        ids(9),
        'aoi-10',
        { selected: ids(9), refused: true },
      ],
      [
        'a selected one leaves',
        ids(7),
        'aoi-2',
        { selected: ids(7).filter((id) => id !== 'aoi-2') },
      ],
    ])('%s', (_case, selected, pressed, after) => {
      expect(toggleHobbie(selected, pressed)).toEqual(after);
    });

    it('shows the limit message for an eighth and counts a removal', async () => {
      await open(
        routes.Discover.HobbiePreferences,
        { edit: true },
        {
          ...STORED,
          areasOfInterest: CATALOGUE.slice(0, 7),
        },
      );
      expect(screen.getByTestId('hobbie-preferences-counter')).toHaveTextContent('7/7 selected');
      await press('hobbie-item-aoi-8');
      expect(fakeToast.last()).toEqual({ type: 'error', text2: 'You can only select 7 hobbies.' });
      // The refused chip must not look selected, or the view would disagree with the counter.
      expect(screen.getByTestId('hobbie-item-aoi-8')).not.toBeSelected();
      await press('hobbie-item-aoi-1');
      expect(screen.getByTestId('hobbie-preferences-counter')).toHaveTextContent('6/7 selected');
    });

    it('nine stored interests count 9/7 and go back whole when saved', async () => {
      await open(
        routes.Discover.HobbiePreferences,
        { edit: true },
        {
          ...STORED,
          areasOfInterest: CATALOGUE.slice(0, 9),
        },
      );
      // A stored selection above the limit is neither cut down nor blocked from saving; the
      // counter simply shows 9 of 7.
      expect(screen.getByTestId('hobbie-preferences-counter')).toHaveTextContent('9/7 selected');
      await press('hobbie-preferences-next');
      expect(bodiesTo(UPDATE)).toEqual([
        { prefferedAreasOfInterest: { prefferedAreasOfInterest: CATALOGUE.slice(0, 9) } },
      ]);
    });
  });

  // Each field falls back by itself: a profile with only `maxDistance: 10` gives 10 with ages 20
  // and 50.
  it.each<[string, Partial<DiscoverProfile> | null, ReturnType<typeof filterDefaults>]>([
    ['no profile', null, { ...FILTER_DEFAULTS }],
    ['stored zeros', { maxDistance: 0, minAge: 0, maxAge: 0 }, { ...FILTER_DEFAULTS }],
    [
      'stored values',
      { maxDistance: 80, minAge: 30, maxAge: 35 },
      { maxDistance: 80, minAge: 30, maxAge: 35 },
    ],
    ['a stored distance alone', { maxDistance: 10 }, { ...FILTER_DEFAULTS, maxDistance: 10 }],
  ])('the filters start from %s', (_case, stored, start) => {
    // `stored &&` passes null through as it is; the other rows get `hasExploreProfile`, which the
    // model requires.
    expect(filterDefaults(stored && { hasExploreProfile: true, ...stored })).toEqual(start);
  });
});
