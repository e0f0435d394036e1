/*
 * Runs the preview inside the full navigation stack against a fake server and checks what it shows
 * while loading, with a profile, without one and after a failed load. `open` prepares server,
 * store and navigation in that order, and can hold the profile request so that the spinner can be
 * observed. The tests then press the way into the set-up and compare the route and params it leads
 * to.
 */
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { clearDiscoverProfile, store } from '@/data/store';
import { fakeGeolocation } from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

const ME = { id: 'u1', userName: 'me', fullName: 'Deniz Demir', accountStatus: 'active' };
const PROFILE = '/authorization/GetUserExploreProfile';
const NO_PROFILE = 'Start meeting new people through Kelvora';

jest.setTimeout(30_000);

describe('the preview of the own match card', () => {
  const standin = useStandin();

  // With `hold` the promise resolves while the profile request is still waiting, and the caller
  // has to release it; otherwise it resolves once the requests have settled.
  async function open(withProfile: boolean, hold = false) {
    standin().seed({
      users: [ME],
      exploreProfiles: withProfile
        ? [{ userId: ME.id, age: 31, documents: [{ documentUrl: 'https://cdn.example/me.jpg' }] }]
        : [],
    });
    signInAs(standin(), ME);
    // The spinner needs both a running load and an empty store, so a profile left by an earlier
    // test would hide it.
    store.dispatch(clearDiscoverProfile());
    fakeGeolocation.setPosition(null);
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    // Placed after the start-up requests have settled and before the navigation, so the request it
    // catches is the preview's own.
    const held = hold ? standin().holdRoute('GET', PROFILE) : null;
    settleTabs(() =>
      act(() =>
        navigate(routes.Tabs, {
          screen: routes.Discover.Main,
          params: { screen: routes.Discover.ProfilePreview },
        }),
      ),
    );
    if (held) await act(() => held.waitForHeld());
    else await settleRequests(standin());
    return held;
  }

  it('loads the own profile for the signed-in id behind a spinner, then shows the card with its edit entries', async () => {
    const held = await open(true, true);
    expect(screen.getByTestId('profile-preview-loading')).toBeTruthy();
    held?.release();
    await settleRequests(standin());
    const asked = standin()
      .requests()
      .filter((r) => r.path === PROFILE);
    // Looks at the last request only, since the path may have been asked for before the preview
    // opened.
    expect(asked.at(-1)?.query).toEqual({ userId: ME.id });
    expect(screen.getByTestId('card-item-name')).toHaveTextContent('Deniz, 31');
    expect(screen.queryByTestId('card-item-like')).toBeNull();
    fireEvent.press(screen.getByTestId('card-item-edit-photos'));
    await settleRequests(standin());
    expect(current()).toEqual({
      name: routes.Discover.CreatePhotoDiscover,
      params: { edit: true },
    });
  });

  // The failing case seeds a profile too, so its empty view can only come from the failed load and
  // not from a missing record.
  it.each([
    ['without a match profile', false, false],
    ['when the load fails', true, true],
  ])(
    '%s it invites to the set-up, which opens in create mode',
    async (_case, withProfile, failing) => {
      if (failing) standin().failRoute('GET', PROFILE, { status: 500 });
      await open(withProfile);
      expect(screen.getByText(NO_PROFILE)).toBeTruthy();
      fireEvent.press(screen.getByTestId('empty-discover-button'));
      await settleRequests(standin());
      // `params: undefined` is what makes it create mode: the set-up edits only when `edit` is
      // set.
      expect(current()).toEqual({ name: routes.Discover.GenderPreferences, params: undefined });
    },
  );
});
