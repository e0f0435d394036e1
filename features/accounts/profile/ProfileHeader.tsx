/*
 * Shows a profile's details and starts the actions that belong to them: the avatar's story or
 * picture, follow lists, chat, sharing and highlights. What it draws comes from a local copy of
 * the record, which follow changes update and a new record object replaces. Highlights load when
 * the profile appears and again when the screen regains focus, or are cleared while the profile is
 * locked. The avatar and the story feed share one loading flag, which also covers fetching another
 * user's stories.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { getStoryByUsers } from '@/data/services';
import {
  isUserStoryExist,
  setMediaPreviewModal,
  setUserStories,
  store,
  useAppDispatch,
} from '@/data/store';
import type { DetailedProfile } from '@/data/types';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar } from '@/design/ui';
import type { SheetHandle } from '@/design/ui/v2';
import { TranslatableText } from '@/features/posts';
import { StoryFeed } from '@/features/stories';
import { useTranslation } from '@/i18n';
import { CountView } from './CountView';
import { ProfileActions, type ProfileChange } from './ProfileActions';
import { isProfileLocked } from './locked';
import { ProfileShareSheet } from './ProfileShareSheet';
import { ProfileTabs } from './ProfileTabs';
import type { ProfileContentTab } from './types';
import { useHighlights } from './useHighlights';

export interface ProfileHeaderProps {
  profileData: DetailedProfile;
  ownProfile: boolean;
  activeTab: ProfileContentTab;
  setActiveTab: (tab: ProfileContentTab) => void;
  /**
   * Comes from the holder's lock, which is separate from the one this header works out from its
   * own copy, so the two can differ for a time.
   */
  showTabs: boolean;
  /** Keeps this header's requests apart from other profile screens'. */
  abortKey: string;
}

/**
 * The top of a profile page: avatar, names, biography, counts, buttons and the content tabs. It draws a
 * working copy of the record; the follow button's changes stay in it until the record itself changes
 * (a reload), also across a visit to another screen.
 */
export function ProfileHeader({
  profileData,
  ownProfile,
  activeTab,
  setActiveTab,
  showTabs,
  abortKey,
}: ProfileHeaderProps) {
  const { t } = useTranslation('tab_pages');
  const { t: tCommon } = useTranslation('common');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // `of` remembers which record object the copy was taken from. The comparison is by identity: a
  // re-render with the same object keeps the follow changes, while a reloaded object drops them
  // even if its contents are equal.
  const [copy, setCopy] = useState({ of: profileData, profile: profileData });
  // A new record (a reload) replaces the copy before it is drawn.
  const profile = copy.of === profileData ? copy.profile : profileData;
  // Setting state during rendering is allowed here because the condition ends it: React renders
  // again at once, and by then `of` equals the new record.
  if (copy.of !== profileData) setCopy({ of: profileData, profile: profileData });
  // Worked out from the working copy, not from the record passed in, so it follows any change the
  // follow button makes to the fields it depends on.
  const locked = isProfileLocked(profile, ownProfile);
  const { highlightsLoading, setHighlightsLoading, loadHighlights, clearHighlights } =
    useHighlights(abortKey);
  const shareSheet = useRef<SheetHandle | null>(null);

  // Lets `refreshHighlights` read the latest lock without depending on it. A change of lock alone
  // therefore does not reload the highlights; they follow at the next focus or profile change.
  const lockedNow = useRef(locked);
  lockedNow.current = locked;
  const refreshHighlights = useCallback(() => {
    // A locked profile drops the highlights already held instead of leaving them in place, and
    // makes no request.
    if (lockedNow.current) clearHighlights();
    else if (profileData.id) void loadHighlights(profileData.id);
  }, [clearHighlights, loadHighlights, profileData.id]);
  // Runs on mount and whenever the callback's identity changes, as it does for another profile id.
  useEffect(refreshHighlights, [refreshHighlights]);
  // Regaining focus loads the highlights again (the first focus is the build above).
  const focusedOnce = useRef(false);
  // The callback has to stay memoized, because `useFocusEffect` runs again whenever it gets a new
  // function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) refreshHighlights();
      focusedOnce.current = true;
    }, [refreshHighlights]),
  );

  // Merges a change into the copy as it stands at that moment, so a follow status and a follower
  // count sent together both survive. `of` is kept, otherwise the next render would take the copy
  // for an outdated one.
  const update = (change: ProfileChange) =>
    setCopy((held) => ({ ...held, profile: { ...held.profile, ...change(held.profile) } }));

  const openMediaViewer = () => {
    const avatar = profile.avatar;
    // A profile without a picture has nothing to enlarge, so the press does nothing.
    if (!avatar?.documentUrl) return;
    // The time added to the address makes it differ at each opening, so an image cache keyed by
    // address does not answer with an earlier picture.
    dispatch(
      setMediaPreviewModal({
        open: true,
        content: [{ ...avatar, documentUrl: `${avatar.documentUrl}?t=${Date.now()}` }],
        startIndex: 0,
        mode: 'profile',
      }),
    );
  };

  // One's own avatar opens the story or, without one, the camera. Another's opens the enlarged
  // picture when there is no story, and otherwise fetches the stories first.
  const onAvatarPress = async () => {
    if (!profile.id) return;
    if (ownProfile) {
      // Reads the store at the moment of the press instead of subscribing, so story changes do not
      // redraw the header for this check.
      if (isUserStoryExist(store.getState(), profile.id)) {
        navigation.navigate(routes.Story, { userId: profile.id });
      } else {
        navigation.navigate(routes.CameraPage);
      }
      return;
    }
    if (!profile.storyStatus || profile.storyStatus === 'noStory') {
      openMediaViewer();
      return;
    }
    // While this is set the avatar shows its loading state and has no press handlers, so the fetch
    // cannot be started twice by tapping.
    setHighlightsLoading(true);
    // The suffix gives this request an abort key of its own, apart from the page's content
    // requests, which use `:content`.
    const result = await getStoryByUsers([profile.id], null, {
      customAbortKey: `${abortKey}:stories`,
    });
    setHighlightsLoading(false);
    if (result.isSucceed) {
      // The stories are stored before the navigation, since the route itself carries only the user
      // id. A failed result changes nothing and stays on the profile.
      dispatch(setUserStories({ stories: result.data?.listData }));
      navigation.navigate(routes.Story, { userId: profile.id });
    }
  };

  // Hands over the working copy, so the list screen receives the counts and follow status as they
  // are drawn here.
  const openFollowList = (pageType: 'follower' | 'following') =>
    navigation.navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.FollowFollowers,
      params: { user: profile, pageType },
    });

  // Any story status other than `noStory` gives the avatar a border; only `newStory` also sets
  // `hasStory`.
  const ring = profile.storyStatus && profile.storyStatus !== 'noStory';

  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.top}>
        <View>
          <Avatar
            type="profile"
            profile={profile}
            isDefaultComponent
            hasBorder={!!ring}
            hasStory={profile.storyStatus === 'newStory'}
            loading={highlightsLoading}
            accountType={profile.accountType}
            isGymOpen={profile.isGymOpen}
            onPress={highlightsLoading ? undefined : () => void onAvatarPress()}
            onLongPress={highlightsLoading ? undefined : openMediaViewer}
            testID="profile-avatar"
            accessibilityLabel={profile.userName}
          />
          {/* Beside the avatar, not inside it: a button within the avatar's button would nest two. */}
          {ownProfile ? (
            <Pressable
              testID="profile-avatar-add-button"
              accessibilityRole="button"
              accessibilityLabel={tCommon('story.add')}
              hitSlop={10}
              onPress={() => navigation.navigate(routes.CameraPage)}
              style={styles.addButton}
            >
              <Image source={ICONS.Add} style={styles.addIcon} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.names}>
          <AppText style={styles.fullName} testID="profile-full-name">
            {profile.fullName ?? ''}
          </AppText>
          {profile.biography ? <TranslatableText text={profile.biography} /> : null}
        </View>
      </View>
      <View style={styles.counts}>
        <CountView
          testID="profile-count-posts"
          count={profile.totalContentCount}
          text={t('profile.post', { count: Math.max(0, profile.totalContentCount ?? 0) })}
          disabled={locked}
        />
        <CountView
          testID="profile-count-followers"
          count={profile.followersCount}
          text={t('profile.follower', { count: Math.max(0, profile.followersCount ?? 0) })}
          disabled={locked}
          onPress={() => openFollowList('follower')}
        />
        <CountView
          testID="profile-count-following"
          count={profile.followingCount}
          text={t('profile.following')}
          disabled={locked}
          onPress={() => openFollowList('following')}
        />
      </View>
      <ProfileActions
        profile={profile}
        ownProfile={ownProfile}
        onShare={() => shareSheet.current?.present()}
        onChange={update}
      />
      {locked ? null : (
        <StoryFeed type="profile" loading={highlightsLoading} ownProfile={ownProfile} />
      )}
      {showTabs ? <ProfileTabs activeTab={activeTab} setActiveTab={setActiveTab} /> : null}
      {ownProfile && profile.id ? (
        <ProfileShareSheet
          bottomSheetRef={shareSheet}
          sendedUserId={profile.id}
          sendedUserName={profile.userName ?? undefined}
          shareType="profile"
        />
      ) : null}
    </View>
  );
}

/** The header while the record has not arrived. */
export function ProfileHeaderSpinner() {
  return <ActivityIndicator style={styles.spinner} color="black" />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', paddingTop: verticalScale(12) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    gap: horizontalScale(14),
  },
  names: { flex: 1, gap: verticalScale(4) },
  fullName: {
    ...typography(FontVariant.text_LG, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  counts: {
    flexDirection: 'row',
    marginTop: verticalScale(12),
    paddingHorizontal: horizontalScale(8),
  },
  spinner: { marginTop: verticalScale(24) },
  addButton: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    backgroundColor: COLORS.BASE_TEXT_WHITE,
    borderRadius: squareScale(8),
    borderWidth: squareScale(3),
    borderColor: COLORS.BASE_TEXT_WHITE,
  },
  addIcon: {
    width: squareScale(24),
    height: squareScale(24),
    tintColor: COLORS.PRIMARY_OUTLINE_TEXT,
  },
});
