/*
 * Reloads the user's own profile each time the screen gains focus, puts it in the store and
 * renders from there. The body is one of three: a spinner while loading with nothing stored, the
 * card when the stored profile has `hasExploreProfile`, or an invitation to create one. Because
 * the view reads the store and not the answer, a failed reload leaves an earlier card in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { GetUserExploreProfile } from '@/data/services';
import {
  getDiscoverProfile,
  getUser,
  setDiscoverProfile,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { EmptyDiscover } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { SwipeCard } from '../card';

const nothing = () => undefined;

/** The user's own match card as others see it, with the ways into editing it. */
export function ProfilePreview() {
  const { t } = useTranslation('tab_pages');
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => getUser(state)?.user?.id);
  const profile = useAppSelector(getDiscoverProfile);
  // Starts as true because the first render comes before the focus effect; false would flash the
  // invitation before the load begins.
  const [loading, setLoading] = useState(true);
  // Lets the load's `finally` see whether the screen is still there when a late answer arrives.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Every return to the preview shows what the set-up saved meanwhile.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      // A focus effect may return only a cleanup function or nothing, so the async work runs in an
      // inner function whose promise is dropped.
      void (async () => {
        try {
          const answer = await GetUserExploreProfile(ownId);
          // An answer without success or data is ignored, which leaves the stored profile as it
          // is, just like a thrown error.
          if (answer.isSucceed && answer.data) dispatch(setDiscoverProfile(answer.data));
        } catch {
          // The stored profile stays as it was.
        } finally {
          if (mounted.current) setLoading(false);
        }
      })();
    }, [dispatch, ownId]),
  );

  let body;
  // With a profile already stored, the reload runs behind the visible card and no spinner replaces
  // it.
  if (loading && !profile) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={COLORS.PRIMARY_OP100}
          testID="profile-preview-loading"
          accessibilityLabel={t('discover.loading')}
        />
      </View>
    );
  } else if (profile?.hasExploreProfile) {
    // The deck holds just this one card, and going back from it does nothing.
    body = <SwipeCard isPreview cards={[profile]} handleGoBack={nothing} />;
  } else {
    body = (
      <EmptyDiscover
        title={t('discover.noProfileTitle')}
        desc={t('discover.noProfileDesc')}
        footerText={t('discover.noProfileFooter')}
        buttonText={t('discover.createProfile')}
        onClick={() => navigate(routes.Discover.GenderPreferences)}
      />
    );
  }

  return (
    <View style={styles.page} testID="screen-ProfilePreview">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
