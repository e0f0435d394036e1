import { routes } from '@/app/navigation/routes';
import { fakeGeolocation } from '@/test/fakes/geolocation';
import { fakePermissions } from '@/test/fakes/permissions';
import { fakeToast } from '@/test/fakes/toast';
import { setContent, store } from '@/data/store';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

/**
 * The signed-in user. The id differs from those in PEOPLE, so a card for u1 would mean the user
 * was dealt their own profile.
 */
const ME = { id: 'u1', userName: 'me', fullName: 'Me Myself', accountStatus: 'active' };
/**
 * The tests expect cards in this order, so slices of this list serve both as seed data and as the
 * expected sequence.
 */
const PEOPLE = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'];
/**
 * These paths pick requests out of the server's log and name the routes to hold or fail, so they
 * must match what the services call.
 */
const DECK = '/authorization/GetExploreProfiles';
const REACTION = '/authorization/CreateExploreReaction';
const PROFILE = '/authorization/GetUserExploreProfile';

/**
 * Literal on-screen texts, not catalogue keys: a reworded translation breaks these tests even when
 * the behaviour is unchanged.
 */
const TEXTS = {
  location: 'Share your location with us so we can recommend people closer to you',
  noProfile: 'Start meeting new people through Kelvora',
  frozen: 'Your Match profile is frozen',
  ended: 'You have viewed everyone we can suggest for you',
  anyProblem: 'An error occurred, please try again later.',
};

/**
 * A match profile as the server stores it. Its age of 30 is given outright; the birth date test
 * below removes it so that the card has to work the age out.
 */
const profile = (userId: string) => ({
  userId,
  age: 30,
  distance: 3,
  documents: [{ documentUrl: `https://cdn.example/${userId}.jpg` }],
  areasOfInterest: [{ id: 'a1', name: 'Running' }],
});

// Each card waits out the real 800 ms button lock.
jest.setTimeout(30_000);

// Every test shares the seed, openMatch and press helpers below, while standin() gives the server
// of the running test.
describe('the Discover screen', () => {
  const standin = useStandin();

  // Defaults give five other people, an own profile and nothing hidden. The user's own profile
  // sits in the same list as the others, so ownProfile: false leaves them known as a user but
  // without a match profile. For example, others: 4 seeds p1 to p4.
  function seed({ others = 5, ownProfile = true, frozen = false } = {}) {
    const people = PEOPLE.slice(0, others);
    standin().seed({
      users: [ME, ...people.map((id) => ({ id, userName: id, fullName: `Name ${id}` }))],
      exploreProfiles: [...(ownProfile ? [profile(ME.id)] : []), ...people.map(profile)],
      userSettings: frozen ? [{ userId: ME.id, isPrivateExplore: true }] : [],
    });
  }

  // Signs in before rendering, then reaches the screen by its tab, as focus is what starts its
  // checks. The empty async act at the end lets already resolved promises run their follow-up
  // before the test goes on.
  async function openMatch() {
    signInAs(standin(), ME);
    settleTabs(() => renderNavigationStack());
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
    await act(async () => undefined);
  }

  // Page numbers of the deck requests in the order they were sent, so [1, 2, 1] reads as first
  // page, second page, back to the first.
  const pages = () =>
    standin()
      .requests()
      .filter((r) => r.path === DECK)
      .map((r) => (r.body as { page: number }).page);
  // Bodies of the reaction requests, in order. They are logged even when the route is set to fail,
  // which lets the failure test count them.
  const reactions = () =>
    standin()
      .requests()
      .filter((r) => r.path === REACTION)
      .map((r) => r.body);
  const topCard = async (userId: string) =>
    waitFor(() => expect(screen.getByTestId(`card-item-explore-${userId}`)).toBeTruthy());
  /**
   * Presses a card button once it takes presses (a card dealt during the last press's lock waits it
   * out), then waits until the buttons take presses again.
   */
  async function press(button: 'like' | 'dislike' | 'revert') {
    await waitFor(() => expect(screen.getByTestId(`card-item-${button}`)).toBeEnabled());
    fireEvent.press(screen.getByTestId(`card-item-${button}`));
    // Uses queryAll because the last card may be gone after the press: with no like button left
    // the loop has nothing to check and the wait ends.
    await waitFor(() => {
      for (const like of screen.queryAllByTestId('card-item-like')) expect(like).toBeEnabled();
    });
  }

  // Gives every test a position by default. Tests of the missing location set it to null
  // afterwards, before opening the tab.
  beforeEach(() => fakeGeolocation.setPosition({ lat: 41, lon: 29 }));

  // Each row lacks one condition for dealing. The empty page list at the end proves that the deck
  // is not even requested in these states, not merely hidden.
  it.each([
    ['without a position, the location state', {}, false, TEXTS.location],
    [
      'without a match profile, the set-up invitation',
      { ownProfile: false },
      true,
      TEXTS.noProfile,
    ],
    ['with a hidden match profile, the frozen state', { frozen: true }, true, TEXTS.frozen],
  ])('shows %s', async (_case, setup, located, text) => {
    seed(setup);
    if (!located) fakeGeolocation.setPosition(null);
    await openMatch();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(pages()).toEqual([]);
  });

  // The position and the permission answer are both prepared before the press, since the button
  // asks for permission and, once granted, looks up the position again straight away.
  it('granting the location from its button checks again and deals the deck', async () => {
    seed();
    fakeGeolocation.setPosition(null);
    await openMatch();
    await screen.findByText(TEXTS.location);
    fakeGeolocation.setPosition({ lat: 41, lon: 29 });
    fakePermissions.answerRequest('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    fireEvent.press(screen.getByTestId('empty-discover-button'));
    await topCard('p1');
  });

  // One request for page 1 and no second try: an empty first page must not be wrapped round to
  // page 1 again.
  it('an empty first page ends the deck at once', async () => {
    seed({ others: 0 });
    await openMatch();
    expect(await screen.findByText(TEXTS.ended)).toBeTruthy();
    expect(pages()).toEqual([1]);
  });

  // Four likes in a row empty the deck, and the page list still reads [1]. The reactions are
  // compared whole, so a like sent twice or out of order fails too.
  it('with four in all it never appends, and ends after the last like', async () => {
    seed({ others: 4 });
    await openMatch();
    for (const id of PEOPLE.slice(0, 4)) {
      await topCard(id);
      await press('like');
    }
    expect(await screen.findByText(TEXTS.ended)).toBeTruthy();
    expect(pages()).toEqual([1]);
    expect(reactions()).toEqual(PEOPLE.slice(0, 4).map((userId) => ({ type: 'like', userId })));
  });

  it('with five it appends when fewer than three are left ahead, and wraps an empty page to page 1', async () => {
    seed({ others: 5 });
    await openMatch();
    for (const id of ['p1', 'p2', 'p3']) {
      await topCard(id);
      await press('dislike');
    }
    // After three dislikes only p4 and p5 are left. By then page 2 has been asked for and found
    // empty, and page 1 asked for again.
    await waitFor(() => expect(pages()).toEqual([1, 2, 1]));
    // The wrapped page holds only people dealt already: nobody comes a second time.
    for (const id of ['p4', 'p5']) {
      await topCard(id);
      await press('like');
    }
    expect(await screen.findByText(TEXTS.ended)).toBeTruthy();
    expect(reactions()).toEqual([
      ...['p1', 'p2', 'p3'].map((userId) => ({ type: 'dislike', userId })),
      ...['p4', 'p5'].map((userId) => ({ type: 'like', userId })),
    ]);
  });

  it('a revert sends the undone card and puts it back on top', async () => {
    seed({ others: 5 });
    await openMatch();
    await topCard('p1');
    await press('like');
    await topCard('p2');
    // The first like makes the undo available. After the revert p1 is back on top and the button
    // is disabled, as there is no earlier card to return to.
    expect(screen.getByTestId('card-item-revert')).toBeEnabled();
    await press('revert');
    await topCard('p1');
    expect(reactions()).toEqual([
      { type: 'like', userId: 'p1' },
      { type: 'revert', userId: 'p1' },
    ]);
    expect(screen.getByTestId('card-item-revert')).toBeDisabled();
  });

  // The HTTP client tells every failure it saw; the deck tells the others, from the third failure on.
  it.each`
    answer                         | failure                                                                          | afterTwo                      | afterThree
    ${'a refusal with a message'}  | ${{ status: 400, body: { isSucceed: false, data: null, message: 'Slow down' } }} | ${['Slow down', 'Slow down']} | ${['Slow down', 'Slow down', 'Slow down']}
    ${'a success status refusing'} | ${{ status: 200, body: { isSucceed: false, data: null, message: null } }}        | ${[]}                         | ${[TEXTS.anyProblem]}
  `('a failed reaction ($answer) is told once', async ({ failure, afterTwo, afterThree }) => {
    // The first row's failures carry a message and show one toast each. The second row's answers
    // have status 200 with isSucceed false, so two of them show nothing and the third brings the
    // general error.
    seed({ others: 5 });
    standin().failRoute('POST', REACTION, failure);
    await openMatch();
    await topCard('p1');
    await press('like');
    await press('dislike');
    await waitFor(() => expect(reactions()).toHaveLength(2));
    await waitFor(() => expect(fakeToast.errors()).toEqual(afterTwo));
    await press('like');
    await waitFor(() => expect(reactions()).toHaveLength(3));
    await waitFor(() => expect(fakeToast.errors()).toEqual(afterThree));
    // Waits for all requests to settle and compares again, so that a second toast for the same
    // failure arriving late is caught.
    await settleRequests(standin());
    expect(fakeToast.errors()).toEqual(afterThree);
  });

  it('a page answered after the screen lost focus neither fills the deck nor ends the newer spinner', async () => {
    seed({ others: 5 });
    // Holds only the first deck request. The one sent after the user comes back passes through, so
    // the two visits' answers can be told apart.
    const firstPage = standin().holdRoute('POST', DECK, { times: 1 });
    await openMatch();
    await act(() => firstPage.waitForHeld());
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Home}`)));
    await act(async () => undefined);
    const secondProfile = standin().holdRoute('GET', PROFILE, { times: 1 });
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
    await act(() => secondProfile.waitForHeld());
    // The first visit's page arrives while the second visit still waits for its profile. The
    // spinner must stay and no deck may appear until that profile is released.
    firstPage.release();
    await settleRequests(standin());
    expect(screen.getByTestId('discover-loading')).toBeTruthy();
    expect(screen.queryByTestId('swipe-deck')).toBeNull();
    await act(async () => secondProfile.release());
    await topCard('p1');
    // Page 1 twice: the outdated answer was dropped, so the new visit loads the first page for
    // itself.
    expect(pages()).toEqual([1, 1]);
  });

  it('a page answered after the deck ended is dealt from its first card', async () => {
    seed({ others: 8 });
    // Sets the page size before the tab opens, so eight people split into a first page of five and
    // a later page with p6 to p8.
    store.dispatch(setContent({ appSettings: { pageSizeDiscover: 5 } }));
    await openMatch();
    await topCard('p1');
    // Placed once p1 is on screen, when page 1 has already been answered. Only the follow-up page
    // is held back, long enough for the user to run out of cards.
    const later = standin().holdRoute('POST', DECK);
    for (const id of PEOPLE.slice(0, 5)) {
      await topCard(id);
      await press('like');
    }
    expect(await screen.findByText(TEXTS.ended)).toBeTruthy();
    // The ended state is not final: the late page must bring the deck back, starting at p6 and
    // skipping nobody.
    await act(async () => later.release());
    for (const id of ['p6', 'p7', 'p8']) {
      await topCard(id);
      await press('like');
    }
    expect(await screen.findByText(TEXTS.ended)).toBeTruthy();
    expect(reactions()).toEqual(PEOPLE.map((userId) => ({ type: 'like', userId })));
  });

  it('a profile answer outdated by a change of focus does not offer to create a profile', async () => {
    seed({ others: 5 });
    // Both profile requests are held one after the other, so the older answer can be let through
    // while the newer one is still open.
    const first = standin().holdRoute('GET', PROFILE, { times: 1 });
    await openMatch();
    await act(() => first.waitForHeld());
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Home}`)));
    await act(async () => undefined);
    const second = standin().holdRoute('GET', PROFILE, { times: 1 });
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
    await act(() => second.waitForHeld());
    first.release();
    await settleRequests(standin());
    // The outdated answer may change nothing: neither the invitation to create a profile nor the
    // end of the spinner, which belongs to the second request.
    expect(screen.queryByText(TEXTS.noProfile)).toBeNull();
    expect(screen.getByTestId('discover-loading')).toBeTruthy();
    await act(async () => second.release());
    await topCard('p1');
  });

  it.each([
    ['a birth date gives the card its age', 25, 'Name, 25'],
    ['no birth date leaves the name alone, without a comma', null, 'Name'],
  ])('%s', async (_case, years, shown) => {
    const born = new Date();
    // Born the given number of years and one month ago, so this year's birthday has passed
    // whatever day the test runs. In January the month becomes -1, which Date turns into December
    // of the year before.
    if (years !== null) born.setUTCFullYear(born.getUTCFullYear() - years, born.getUTCMonth() - 1);
    // Birth dates are seeded in whole seconds, hence the division by 1000, and the age is left
    // undefined so the card cannot simply copy it.
    standin().seed({
      users: [
        ME,
        {
          id: 'p1',
          userName: 'p1',
          fullName: 'Name p1',
          birthDate: years === null ? null : Math.floor(born.getTime() / 1000),
        },
      ],
      exploreProfiles: [profile(ME.id), { ...profile('p1'), age: undefined }],
    });
    await openMatch();
    await topCard('p1');
    expect(screen.getByTestId('card-item-name').props.children).toBe(shown);
  });

  // Discover sets this state in its branch for an unsuccessful result, while its catch only ends
  // the spinner. The test therefore relies on a 500 coming back as a result, not as a thrown
  // error.
  it('a failed profile request still shows the no-profile state', async () => {
    seed({ others: 5 });
    standin().failRoute('GET', PROFILE, { status: 500 });
    await openMatch();
    expect(await screen.findByText(TEXTS.noProfile)).toBeTruthy();
  });
});
