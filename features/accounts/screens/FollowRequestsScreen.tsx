import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { EFollowStatus } from '@/data/enums';
import { getFollowUsersService, responseFollowRequestService } from '@/data/services';
import type { FollowListUser } from '@/data/types';
import { useDebounceValue } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, FollowRequestsListItem, Input } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { useOpenProfile } from '../profile/useOpenProfile';

const PAGE_SIZE = 20;

/** The signed-in user's incoming follow requests, walked through page by page as they arrive. */
export function FollowRequestsScreen() {
  const route = useRoute();
  const { t } = useTranslation('tab_pages');
  const { t: tCommon } = useTranslation('common');
  const openProfile = useOpenProfile();
  const abortKey = `followRequests:${route.key}`;
  const [search, setSearch] = useState('');
  const debounced = useDebounceValue(search, 250);
  const [list, setList] = useState<FollowListUser[]>([]);
  const [paging, setPaging] = useState({ page: 1, token: null as string | null, ended: false });
  const [answering, setAnswering] = useState<Record<string, boolean>>({});
  // The first page of the current text is on its way: there is nothing to call empty yet.
  const [firstLoading, setFirstLoading] = useState(true);
  const latest = useRef(0);
  // Answers in flight, by user name: a second press on a busy row answers nothing.
  const inFlight = useRef(new Set<string>());

  const load = useCallback(
    async (from: typeof paging, text: string) => {
      if (from.ended) return;
      const id = ++latest.current;
      if (from.page === 1) setFirstLoading(true);
      const result = await getFollowUsersService(
        {
          page: from.page,
          pageSize: PAGE_SIZE,
          continuationToken: from.token,
          followerType: 'followrequest',
          userName: text,
        },
        null,
        { customAbortKey: abortKey },
      );
      if (id !== latest.current) return;
      setFirstLoading(false);
      if (!result.isSucceed) return;
      const rows = result.data?.listData ?? [];
      setList((held) => (from.page === 1 ? rows : [...held, ...rows]));
      const next = result.data?.continuationToken || null;
      // A page without rows ends the walk, whatever token came with it: it would be asked for ever.
      setPaging(
        next && rows.length > 0
          ? { page: from.page + 1, token: next, ended: false }
          : { ...from, ended: true },
      );
    },
    [abortKey],
  );

  // A new text starts again from the first page.
  const [pagingText, setPagingText] = useState(debounced);
  if (pagingText !== debounced) {
    setPagingText(debounced);
    setPaging({ page: 1, token: null, ended: false });
  }

  useEffect(() => {
    void load(paging, pagingText);
  }, [load, paging, pagingText]);

  const answer = async (user: FollowListUser, isApproved: boolean) => {
    if (inFlight.current.has(user.userName)) return;
    inFlight.current.add(user.userName);
    setAnswering((held) => ({ ...held, [user.userName]: true }));
    const result = await responseFollowRequestService({ userName: user.userName, isApproved });
    inFlight.current.delete(user.userName);
    setAnswering((held) => ({ ...held, [user.userName]: false }));
    if (!result.isSucceed) return;
    if (!isApproved) {
      setList((held) => held.filter((row) => row.userName !== user.userName));
      return;
    }
    setList((held) =>
      held.map((row) =>
        row.userName === user.userName
          ? {
              ...row,
              sourceFollowStatus: result.data?.sourceFollowStatus ?? row.sourceFollowStatus,
              targetFollowStatus: result.data?.targetFollowStatus ?? row.targetFollowStatus,
            }
          : row,
      ),
    );
  };

  return (
    <View style={styles.page} testID="screen-FollowRequestsScreen">
      <FlatList
        testID="follow-requests-list"
        data={list}
        keyExtractor={(item) => item.userName}
        ListHeaderComponent={
          <Input
            testID="follow-requests-search"
            size="md"
            value={search}
            onChangeText={setSearch}
            placeholder={t('home.search')}
            accessibilityLabel={t('home.search')}
            leftIcon={ICONS.SearchIcon}
            dismissable
            containerStyle={styles.search}
          />
        }
        ListEmptyComponent={
          firstLoading ? (
            <ActivityIndicator style={styles.empty} testID="follow-requests-loading" />
          ) : (
            <View style={styles.empty} testID="follow-requests-empty">
              <AppText>{tCommon('noResult')}</AppText>
            </View>
          )
        }
        renderItem={({ item }) => (
          <FollowRequestsListItem
            listUser={item}
            onPressUser={openProfile}
            buttonsLoading={!!answering[item.userName]}
            customButtons={
              item.targetFollowStatus === EFollowStatus.REQUEST_PENDING
                ? [
                    {
                      text: t('profile.accept'),
                      style: styles.answer,
                      onPress: () => void answer(item, true),
                    },
                    {
                      text: t('profile.delete'),
                      variant: 'secondary',
                      style: styles.answer,
                      onPress: () => void answer(item, false),
                    },
                  ]
                : undefined
            }
          />
        )}
        onEndReached={() => void load(paging, pagingText)}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.GREY_200 },
  search: { marginBottom: verticalScale(8) },
  empty: {
    backgroundColor: 'white',
    borderRadius: squareScale(12),
    padding: squareScale(16),
    alignItems: 'center',
  },
  answer: { width: horizontalScale(70) },
  rows: { padding: horizontalScale(16), gap: verticalScale(10) },
});
