/*
 * Loads one page of follow-list users, asking for ten, and shows them in a list where pressing a
 * user opens that profile. The same load runs on mount, again when the signed-in user name
 * changes, and on a pull to refresh.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getFollowUsersService } from '@/data/services';
import { getUserProfile, useAppSelector } from '@/data/store';
import type { FollowListUser } from '@/data/types';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { FollowRequestsListItem } from '@/features/posts';
import { useOpenProfile } from '../profile/useOpenProfile';

/** One page of users recommended to the signed-in user. */
export function RecommendedUsersScreen() {
  // Without a profile the request goes out with an empty name; load depends on the name, so it
  // runs again once the store has one.
  const userName = useAppSelector(getUserProfile)?.userName ?? '';
  const openProfile = useOpenProfile();
  const [list, setList] = useState<FollowListUser[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    const result = await getFollowUsersService({
      followerType: 'follower',
      userName,
      pageSize: 10,
      page: 1,
      searchText: '',
      continuationToken: null,
    });
    // reverse works in place, so it is given a copy and the answer's own array keeps its order:
    // [a, b, c] is shown as c, b, a. A refused answer, or one without a list, leaves the rows
    // already shown.
    if (result.isSucceed && result.data?.listData) setList([...result.data.listData].reverse());
    setRefreshing(false);
  }, [userName]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.page} testID="screen-RecommendedUsersScreen">
      <FlatList
        data={list}
        keyExtractor={(item) => item.userName}
        renderItem={({ item }) => (
          <FollowRequestsListItem listUser={item} onPressUser={openProfile} />
        )}
        refreshing={refreshing}
        onRefresh={() => void load()}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  rows: { padding: horizontalScale(16), gap: verticalScale(10) },
});
