/*
 * Builds the page as a single paged list, with the profile header as its list header and the
 * active tab's posts as its rows or tiles. The holder owns the record and the active tab; the
 * content hook turns the user id, lock and tab into the list that is shown. A locked profile gets
 * an empty list, so the private notice appears where the posts would be. Pressing a grid tile
 * opens the item on its own screen, along a different route for flows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { ProfileNavigation } from '@/app/navigation/types';
import { useListedPosts } from '@/data/store';
import type { PostItem } from '@/data/models';
import type { DetailedProfile } from '@/data/types';
import { PagedList, useVideoFailures } from '@/design/ui';
import { PostCard } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { isProfileLocked } from './locked';
import { ProfileGridTile } from './ProfileGridTile';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePrivate } from './ProfilePrivate';
import type { ProfileContentTab } from './types';
import { browserScrollStart } from './browserScrollStart';
import { useOnPostShared } from './useOnPostShared';
import { useProfileContent } from './useProfileContent';

export interface ProfileProps {
  profileData: DetailedProfile;
  ownProfile: boolean;
  onRefresh: () => Promise<void>;
  activeTab: ProfileContentTab;
  setActiveTab: (tab: ProfileContentTab) => void;
  /** Keeps this page's requests apart from other profile screens'. */
  abortKey: string;
}

/** The scrolling body of a profile page: its header, then the active tab's content in pages. */
export function Profile({
  profileData,
  ownProfile,
  onRefresh,
  activeTab,
  setActiveTab,
  abortKey,
}: ProfileProps) {
  const navigation = useNavigation<ProfileNavigation>();
  // The body keeps the lock of the record it was built with, until the next pull to refresh.
  const [locked] = useState(() => isProfileLocked(profileData, ownProfile));
  // Drives only the pull-to-refresh spinner; it is separate from the loading state of the content
  // list.
  const [refreshing, setRefreshing] = useState(false);
  const videoFailures = useVideoFailures();
  const { t } = useTranslation('tab_pages');
  const { list, restart } = useProfileContent({
    userId: profileData.id,
    locked,
    activeTab,
    abortKey: `${abortKey}:content`,
  });
  const items = useListedPosts(list.items);
  // A post just shared shows in the own grid at once.
  useOnPostShared(() => void list.refresh(), ownProfile);

  // Another tab loads as it is chosen; the one shown loads again.
  const pressTab = (tab: ProfileContentTab) => {
    setActiveTab(tab);
    // `activeTab` is still the value of this render, although the setter has just been called. The
    // comparison is therefore with the tab that was showing before the press.
    if (tab === activeTab) restart();
  };

  const openItem = (item: PostItem) => {
    // A flow is opened by its id and the profile's id alone. Other kinds also take along the posts
    // listed here, marked as an ended list at page 1, so this list's real paging position is not
    // passed on.
    if (item.itemType === 'flow') {
      navigation.navigate(routes.RootFlow, {
        postId: item.contentId,
        profileUserId: profileData.id,
      });
      return;
    }
    navigation.navigate(routes.ProfileStack.Post, {
      userId: profileData.id,
      postId: item.contentId,
      itemType: item.itemType,
      posts: items,
      lastPage: 1,
      ended: true,
    });
  };

  // The texts tab uses one column and the others three. The list's key follows this flag because a
  // React Native FlatList cannot change `numColumns` while mounted; switching between two grid
  // tabs keeps the same key and so the same list.
  const texts = activeTab === 'texts';
  return (
    <PagedList
      key={texts ? 'texts' : 'grid'}
      list={list}
      testID="profile-body"
      idPrefix="profile-content"
      data={locked ? [] : items}
      numColumns={texts ? 1 : 3}
      keyExtractor={(item) => item.contentId}
      ListHeaderComponent={
        <ProfileHeader
          profileData={profileData}
          ownProfile={ownProfile}
          activeTab={activeTab}
          setActiveTab={pressTab}
          showTabs={!locked}
          abortKey={abortKey}
        />
      }
      emptyView={locked ? <ProfilePrivate /> : undefined}
      emptyText={t('profile.noContent')}
      renderItem={({ item }) =>
        texts ? (
          <PostCard post={item} />
        ) : (
          <ProfileGridTile
            data={item}
            activeTabIsFlow={activeTab === 'flows'}
            onPress={() => openItem(item)}
          />
        )
      }
      onEndReachedThreshold={0.85}
      {...browserScrollStart(list.userScrolled)}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Raised before the reload starts and lowered in `finally`, so the spinner also stops
            // when the reload fails. It runs for as long as the promise from `onRefresh` stays
            // pending.
            setRefreshing(true);
            videoFailures.forget();
            void onRefresh().finally(() => setRefreshing(false));
          }}
        />
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
});
