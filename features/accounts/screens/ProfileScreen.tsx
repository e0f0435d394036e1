import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { ProfileRoute } from '@/app/navigation/types';
import { tellFailure } from '@/data/http';
import { getDetailedProfileService } from '@/data/services';
import { getUserProfile, useAppSelector, useAuth } from '@/data/store';
import type { DetailedProfile } from '@/data/types';
import { ICONS } from '@/design/icons';
import { verticalScale } from '@/design/scaling';
import { AppText, Button, Header } from '@/design/ui';
import type { SheetHandle } from '@/design/ui/v2';
import { CreateContentSheet } from '@/features/flows';
import { MoreBottomSheet } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { Profile } from '../profile/Profile';
import { ProfileShareSheet } from '../profile/ProfileShareSheet';
import { useOnPostShared } from '../profile/useOnPostShared';
import { SwitchAccountSheet } from '../profile/SwitchAccountSheet';
import type { ProfileContentTab } from '../profile/types';

export interface ProfileScreenParams {
  /** A user name; without it the signed-in user's profile shows. */
  userId?: string;
  stackType?: 'tab' | 'common';
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** One user's profile page, opened by user name; without a name the signed-in user's own. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const route = useRoute<ProfileRoute<'ProfileScreen'>>();
  const params: ProfileScreenParams | undefined = route.params;
  const { t } = useTranslation('tab_pages');
  const { t: tCommon } = useTranslation('common');
  const { t: tSettings } = useTranslation('settings');
  const { isMe, isMeUserName } = useAuth();
  const me = useAppSelector(getUserProfile);
  const ownName = me?.userName;
  const userName = params?.userId || ownName;
  const stackType = params?.stackType ?? 'common';
  // Every profile screen has its own abort keys: two profiles on one stack never cancel each other.
  const abortKey = `profile:${route.key}`;

  const [profile, setProfile] = useState<DetailedProfile | null>(null);
  const [state, setState] = useState<LoadState>('loading');
  const [createOpen, setCreateOpen] = useState(false);
  const [switchOpen, setSwitchOpen] = useState(false);
  const [activeTab, setActiveTab] = useState<ProfileContentTab>('posts');
  const moreSheet = useRef<SheetHandle | null>(null);
  const shareSheet = useRef<SheetHandle | null>(null);
  const latest = useRef(0);

  const ownProfile = profile ? isMe(profile.id) : isMeUserName(userName);

  // A change of language must not reload the profile: the toast reads its text when it is shown.
  const unavailableText = useRef('');
  unavailableText.current = tCommon('user_unavailable');

  // The signed-in user's record as the last load began; an edit elsewhere replaces it.
  const meNow = useRef(me);
  meNow.current = me;
  const loadedWith = useRef(me);

  /** Loads the profile; a quiet reload keeps the shown one until the answer, and a failure keeps it. */
  const load = useCallback(
    async (quiet = false) => {
      const id = ++latest.current;
      loadedWith.current = meNow.current;
      if (!quiet) setState('loading');
      if (!userName) {
        navigation.goBack();
        return;
      }
      const result = await getDetailedProfileService({ userName }, { customAbortKey: abortKey });
      // A newer load superseded this one: it neither shows nor goes back.
      if (id !== latest.current) return;
      if (result.isSucceed && result.data) {
        setProfile(result.data);
        setState('loaded');
        return;
      }
      if (quiet) return;
      // A success without the profile is a failure too.
      tellFailure(result.isSucceed ? null : result, unavailableText.current);
      // The profile tab's first screen has nothing of its own to go back to.
      if (stackType !== 'tab' && navigation.canGoBack()) navigation.goBack();
      else setState('failed');
    },
    [abortKey, navigation, stackType, userName],
  );

  useEffect(() => {
    void load();
  }, [load]);
  // Back on the own profile after the user's record changed (an edit of the profile): show the new one.
  const ownNow = useRef(ownProfile);
  ownNow.current = ownProfile;
  useFocusEffect(
    useCallback(() => {
      if (ownNow.current && meNow.current !== loadedWith.current) void load(true);
    }, [load]),
  );
  // A post just shared counts on the own profile at once.
  useOnPostShared(() => void load(true), ownProfile);
  // A screen that is gone neither toasts nor goes back when its load answers.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  useLayoutEffect(() => {
    const title = profile?.userName ? `@${profile.userName}` : t('profile.profile');
    navigation.setOptions({
      header: () => (
        <Header
          bottomBorder
          titleContent={title}
          showBackButton={stackType !== 'tab'}
          leftButtons={
            stackType === 'tab'
              ? [
                  {
                    iconImage: ICONS.Search,
                    onPress: () => navigation.navigate(routes.HomeStack.Search),
                    testID: 'profile-search',
                    accessibilityLabel: t('profile.search'),
                  },
                ]
              : undefined
          }
          rightButtons={
            ownProfile
              ? [
                  {
                    iconImage: ICONS.AddSquare,
                    onPress: () => setCreateOpen(true),
                    testID: 'profile-create',
                    accessibilityLabel: t('profile.create'),
                  },
                  {
                    iconImage: ICONS.Settings2,
                    onPress: () => navigation.navigate(routes.ProfileStack.Settings.STACK),
                    testID: 'profile-settings',
                    accessibilityLabel: tSettings('page_title'),
                  },
                ]
              : [
                  {
                    iconImage: ICONS.MoreIcon,
                    onPress: () => moreSheet.current?.present(),
                    testID: 'profile-more',
                    accessibilityLabel: tCommon('more'),
                  },
                ]
          }
        />
      ),
    });
  }, [navigation, ownProfile, profile?.userName, stackType, t, tCommon, tSettings]);

  return (
    <View style={styles.page} testID="screen-ProfileScreen">
      {state === 'loading' ? (
        <ActivityIndicator testID="profile-loading" color="black" style={styles.spinner} />
      ) : state === 'failed' || !profile ? (
        <View style={styles.failed} testID="profile-failed">
          <AppText>{tCommon('user_unavailable')}</AppText>
          <Button testID="profile-retry" variant="secondary" onPress={() => void load()}>
            {t('profile.retry')}
          </Button>
        </View>
      ) : (
        <Profile
          profileData={profile}
          ownProfile={ownProfile}
          onRefresh={load}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          abortKey={abortKey}
        />
      )}
      {createOpen ? <CreateContentSheet visibility onClose={() => setCreateOpen(false)} /> : null}
      {profile?.id ? (
        <ProfileShareSheet
          bottomSheetRef={shareSheet}
          sendedUserId={profile.id}
          sendedUserName={profile.userName ?? undefined}
          shareType="profile"
        />
      ) : null}
      <MoreBottomSheet
        bottomSheetRef={moreSheet}
        title={`@${profile?.userName ?? ''}`}
        referenceId={profile?.id ?? ''}
        receiverUserId={profile?.id ?? ''}
        type="user"
        onShare={() => {
          // The share sheet takes the place of the options.
          moreSheet.current?.dismiss();
          shareSheet.current?.present();
        }}
      />
      <SwitchAccountSheet
        isOpen={switchOpen}
        onClose={() => setSwitchOpen(false)}
        onSuccess={() => void load()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: verticalScale(24) },
  failed: { alignItems: 'center', gap: verticalScale(12), marginTop: verticalScale(40) },
});
