/*
 * Runs a chain of checks each time the screen gains focus: position, then the user's own profile,
 * then the first page of the deck if none is loaded. Each step starts the next only on success;
 * otherwise it sets the flag for the state to show instead. One loading flag, shared with the deck
 * hook, covers the whole chain. Losing focus or starting a new check outdates the requests under
 * way, so late answers can neither fill the deck nor end a newer spinner.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { tellFailure } from '@/data/http';
import { GetUserExploreProfile } from '@/data/services';
import {
  getDiscoverProfile,
  setDiscoverProfile,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { EmptyDiscover } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { geolocation } from '@/platform/geolocation';
import { permissions } from '@/platform/permissions';
import { SwipeCard } from '../card';
import { useDiscoverDeck } from '../useDiscoverDeck';

/**
 * The Match tab's first screen: checks the position and the user's own match profile, then deals the
 * deck of nearby match profiles page by page.
 */
export function Discover() {
  const { t } = useTranslation('tab_pages');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const ownProfile = useAppSelector(getDiscoverProfile);
  // Starts true, so the first render shows the spinner and not the location state, whose flag is
  // still false at that point.
  const [loading, setLoading] = useState(true);
  const [locationAvailable, setLocationAvailable] = useState(false);
  const [noProfile, setNoProfile] = useState(false);
  const [frozen, setFrozen] = useState(false);
  // The hook receives setLoading because the load of a fresh deck ends the spinner itself.
  const deck = useDiscoverDeck(setLoading);
  const { fetchData, totalRef, outdateLoads, resetFailures } = deck;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Only the newest profile request's answer counts: an older one (cancelled by the newer, or outdated
  // by a change of focus) would tell a user with a profile that they have none.
  const profileSeq = useRef(0);
  const fetchCurrentProfile = useCallback(async () => {
    const seq = ++profileSeq.current;
    setLoading(true);
    try {
      const result = await GetUserExploreProfile(undefined, { autoGenericAlert: false });
      // Leaves without touching the spinner: when a newer request exists, loading belongs to that
      // one.
      if (!mounted.current || seq !== profileSeq.current) return;
      if (result.isSucceed && result.data?.hasExploreProfile) {
        setNoProfile(false);
        dispatch(setDiscoverProfile(result.data));
        if (result.data.isPrivateExplore === true) {
          setFrozen(true);
          setLoading(false);
        } else {
          setFrozen(false);
          // With a total other than zero the deck already has cards, so coming back to the tab
          // shows it where it was. With zero a fresh load starts, and loading stays on until the
          // deck hook clears it.
          if (totalRef.current !== 0) setLoading(false);
          else void fetchData({ fresh: true });
        }
      } else {
        // Reached both when the server says there is no match profile and when the request is
        // refused.
        setNoProfile(true);
        setLoading(false);
      }
    } catch {
      if (seq === profileSeq.current) setLoading(false);
    }
  }, [dispatch, fetchData, totalRef]);

  const checkGeo = useCallback(async () => {
    setLoading(true);
    try {
      // The position itself travels in the HTTP client's location header; here it only has to exist.
      await geolocation.getCurrentPosition();
      if (!mounted.current) return;
      setLocationAvailable(true);
      void fetchCurrentProfile();
    } catch {
      // A lookup that fails after unmount is dropped. Otherwise a failure of any kind shows the
      // location state, whose button can run this check again.
      if (!mounted.current) return;
      setLocationAvailable(false);
      setLoading(false);
    }
  }, [fetchCurrentProfile]);

  // Focus runs the check of its moment; a new page size alone is no reason to check again.
  const onFocus = useRef(checkGeo);
  // Renewed on each render so the focus effect can call the latest check without depending on it.
  // As a dependency, a changed checkGeo would make the effect clean up and run again while the
  // screen is still focused.
  onFocus.current = checkGeo;
  useFocusEffect(
    useCallback(() => {
      // Outdates old loads and profile answers first, then raises the spinner and starts the
      // check. In the other order the new requests would be outdated along with the old.
      outdateLoads();
      profileSeq.current += 1;
      setLoading(true);
      resetFailures();
      void onFocus.current();
      return () => {
        // Loading takes the deck off the screen, and with it any card video.
        outdateLoads();
        profileSeq.current += 1;
        setLoading(true);
      };
    }, [outdateLoads, resetFailures]),
  );

  const hasExploreProfile = ownProfile?.hasExploreProfile === true;
  // A layout effect, so the header is shown or hidden before the frame is painted. It stays hidden
  // until the store holds a profile with hasExploreProfile true.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: hasExploreProfile });
  }, [navigation, hasExploreProfile]);

  // A failed request or a plain refusal leaves the location state as it is, so the button can be
  // pressed again. Only a blocked permission gets a message, and a limited grant counts as
  // granted.
  const requestLocationPermission = async () => {
    let status: string;
    try {
      status = await permissions.request(permissions.table().LOCATION);
    } catch {
      return;
    }
    if (status === 'blocked') tellFailure(t('discover.location_block'));
    else if (status === 'granted' || status === 'limited') void checkGeo();
  };

  // The order of these checks matters, because the flags are not all reset together. A profile
  // request that ends without a profile leaves frozen at its old value, and a failed position
  // check leaves noProfile as it was, so the earlier state has to win.
  const renderPage = () => {
    if (loading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={COLORS.PRIMARY_OP100}
            testID="discover-loading"
            accessibilityLabel={t('discover.discover')}
          />
        </View>
      );
    }
    if (!locationAvailable) {
      return (
        <EmptyDiscover
          noPattern
          image={ICONS.Map}
          title={t('discover.locationPermissonTitle')}
          desc={t('discover.locationPermissonDesc')}
          buttonText={t('discover.allowPermisson')}
          onClick={() => void requestLocationPermission()}
        />
      );
    }
    if (noProfile) {
      return (
        <EmptyDiscover
          title={t('discover.noProfileTitle')}
          desc={t('discover.noProfileDesc')}
          footerText={t('discover.noProfileFooter')}
          buttonText={t('discover.createProfile')}
          onClick={() => navigate(routes.Discover.GenderPreferences)}
        />
      );
    }
    if (frozen) {
      return (
        <EmptyDiscover
          noPattern
          image={ICONS.EyeSlash}
          title={t('discover.frozenDiscoverTitle')}
          desc={t('discover.frozenDiscoverDesc')}
          buttonText={t('discover.settings')}
          onClick={() =>
            navigate(routes.CommonProfileStack, {
              screen: routes.ProfileStack.Settings.STACK,
              params: { screen: routes.ProfileStack.Settings.Explore.DEFAULT },
            })
          }
        />
      );
    }
    // Further pages are fetched without the fresh option. Pressing the button of the empty deck
    // reopens the set-up at its first step in edit mode, unlike the invitation above, which passes
    // no edit flag.
    return (
      <SwipeCard
        cards={deck.cards}
        handleLike={deck.handleLike}
        handleDisLike={deck.handleDislike}
        handleGoBack={deck.handleGoBack}
        isBackButtonShow={deck.isBackButtonShow}
        isMoreData={deck.isMoreData}
        fetchData={() => void fetchData()}
        defaultIndex={deck.defaultIndex}
        setDefaultIndex={deck.setDefaultIndex}
        setListEmpty={deck.setListEmpty}
        onEmptyClick={() => navigate(routes.Discover.GenderPreferences, { edit: true })}
      />
    );
  };

  return (
    <View style={styles.page} testID="screen-Discover">
      {renderPage()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
