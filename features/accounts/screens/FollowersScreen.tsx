/*
 * Shows who follows a profile and whom it follows in two tabs, with a search field, a sort sheet
 * and, on one's own profile, a summary of waiting follow requests. Tab, sort entry, applied search
 * text and a press counter are joined into one key, and a new key makes `usePagedList` load afresh
 * through `fetchPage`. Refs hand `fetchPage` the newest state when it is called. Follow changes
 * made in the rows come back as count changes and renew the tab titles.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ProfileRoute } from '@/app/navigation/types';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { getFollowUsersService } from '@/data/services';
import { useAuth } from '@/data/store';
import type { DetailedProfile } from '@/data/types';
import { useDebounceValue } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { horizontalScale, screenWidth, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Header, Input, ModeTabs, PagedList } from '@/design/ui';
import { FollowRequestsListItem, type FollowCountChange } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import { browserScrollStart } from '../profile/browserScrollStart';
import { FollowRequestsRow } from '../profile/FollowRequestsRow';
import {
  EMPTY_SUMMARY,
  getRequestsCount,
  summaryText,
  type FollowRequestSummary,
} from '../profile/followRequestSummary';
import { useOpenProfile } from '../profile/useOpenProfile';

/**
 * The values go out as `followerType` in the list request, so they have to be the ones the back
 * end knows.
 */
export const EFollowFollowers = { FOLLOWERS: 'follower', FOLLOWING: 'following' } as const;
export type FollowFollowersMode = (typeof EFollowFollowers)[keyof typeof EFollowFollowers];

/**
 * Both are optional: without a user the title is empty and the counts read 0, and without a page
 * type the screen opens on the followers.
 */
export interface FollowersScreenParams {
  user?: Pick<DetailedProfile, 'id' | 'userName' | 'followersCount' | 'followingCount'>;
  pageType?: FollowFollowersMode;
}

/**
 * `selectionText` is the entry in the sheet and `buttonText` what the sort button shows once it is
 * chosen. `value` is sent as `sortAscending`; an option without one leaves that field out.
 */
export interface SortOption {
  key: 'newest' | 'oldest' | 'clean' | 'cancel';
  selectionText: string;
  buttonText: string;
  value?: boolean;
}

/**
 * The order matters to `chooseSort`: the first option stands in when the sheet is closed without a
 * choice, and the last one is the sheet's cancel button.
 */
export function useFilterOptions(): SortOption[] {
  const { t } = useTranslation('tab_pages');
  return [
    {
      key: 'newest',
      selectionText: t('profile.newest'),
      buttonText: t('profile.newest'),
      value: true,
    },
    {
      key: 'oldest',
      selectionText: t('profile.oldest'),
      buttonText: t('profile.oldest'),
      value: false,
    },
    { key: 'clean', selectionText: t('profile.clean'), buttonText: t('profile.filter') },
    { key: 'cancel', selectionText: t('profile.cancel'), buttonText: t('profile.filter') },
  ];
}

/**
 * Builds the tab titles from the counts it is given, so a changed `user` renews them; a missing
 * user or count reads as 0.
 */
export function usePageModes(user: FollowersScreenParams['user']) {
  const { t } = useTranslation('tab_pages');
  return [
    {
      title: `${user?.followersCount ?? 0} ${t('profile.follower', { count: user?.followersCount ?? 0 })}`,
      value: EFollowFollowers.FOLLOWERS,
    },
    {
      title: `${user?.followingCount ?? 0} ${t('profile.following')}`,
      value: EFollowFollowers.FOLLOWING,
    },
  ];
}

/** A search is applied when empty or longer than two characters. */
export const isAppliedSearch = (text: string) => text.length === 0 || text.length > 2;

/** A profile's followers and followings in two tabs, with search and sorting. */
export function FollowersScreen() {
  const navigation = useNavigation();
  const route = useRoute<ProfileRoute<'FollowFollowers'>>();
  const params: FollowersScreenParams = route.params ?? {};
  const { t } = useTranslation('tab_pages');
  const { isMe } = useAuth();
  const pageSize = usePageSize('default');
  const sheet = actionSheet.useActionSheet();
  const openProfile = useOpenProfile();
  const sortOptions = useFilterOptions();
  // The list and the summary each add a suffix of their own, so the two requests do not share a
  // key, and the route key separates several open instances of the screen.
  const abortKey = `followers:${route.key}`;

  // Copied into state because follow changes in the rows adjust its counts; later changes of the
  // route params are not taken over.
  const [user, setUser] = useState(params.user);
  const own = isMe(user?.id);
  const modes = usePageModes(user);
  const [mode, setMode] = useState<FollowFollowersMode>(
    params.pageType === EFollowFollowers.FOLLOWING ? 'following' : 'follower',
  );
  const [sortKey, setSortKey] = useState<SortOption['key']>('clean');
  const [search, setSearch] = useState('');
  const debounced = useDebounceValue(search, 250);
  const [summary, setSummary] = useState<FollowRequestSummary>(EMPTY_SUMMARY);
  // Counts presses on a tab or sort entry. As part of the list's key it makes choosing the same
  // entry twice a change, which the mode and the sort key alone would not show.
  const [reloads, setReloads] = useState(0);
  // A text of one or two characters is not applied: the list stays as the last applied one left it.
  const [applied, setApplied] = useState(debounced);
  // Set during the render, so React renders again before showing the old text; the comparison
  // keeps this from looping. Going from `abc` to `ab` leaves `applied` at `abc`, while clearing
  // the field sets it to the empty text.
  if (isAppliedSearch(debounced) && applied !== debounced) setApplied(debounced);
  // A next page carries the field's text as it stands, also one not applied.
  const fieldText = useRef(search);
  // Renewed on each render, so `fetchPage` reads the newest text without depending on it and
  // changing with each letter.
  fieldText.current = search;

  // Serves `fetchPage` in the same way: mode, sort and user are read at the time of the call, so a
  // changed count is no reason to build a new function.
  const state = useRef({ mode, sortKey, user });
  state.current = { mode, sortKey, user };

  // A layout effect sets the header before the screen is painted, so the title does not appear a
  // moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          bottomBorder
          titleContent={user?.userName ?? ''}
          leftButtons={[
            {
              iconImage: ICONS.LeftArrow,
              onPress: () => navigation.goBack(),
              testID: 'header-back-button',
              accessibilityLabel: t('common:accessibility.back'),
            },
          ]}
        />
      ),
    });
  }, [navigation, user?.userName, t]);

  const fetchPage = useCallback(
    ({ pageSize: size, continuationToken }: PagedRequest) => {
      const { mode: listMode, sortKey: sort, user: listUser } = state.current;
      // `clean` has no `value`, so this is undefined and the field is left out of the body;
      // `false` for the oldest first is sent, which is why the test below is for undefined and not
      // for a falsy value.
      const sortAscending = sortOptions.find((option) => option.key === sort)?.value;
      return getFollowUsersService(
        {
          // The back end walks these lists by the token; the page number stays 1.
          page: 1,
          followerType: listMode,
          pageSize: size,
          continuationToken,
          userName: listUser?.userName ?? '',
          searchText: continuationToken ? fieldText.current : applied,
          ...(sortAscending === undefined ? {} : { sortAscending }),
        },
        null,
        { customAbortKey: `${abortKey}:list` },
      );
    },
    [abortKey, applied, sortOptions],
  );
  // A mode, sort or search change, or a press on a tab or a sort entry, starts a fresh load.
  const key = `${mode}|${sortKey}|${reloads}|${applied}`;
  // While a text is not applied, the list loaded last goes on paging; another mode or sort loads nothing.
  const textApplied = isAppliedSearch(debounced);
  // Holds the key as it was when the text was last applied. Typing `ab` at `follower|clean|0|`
  // leaves the key equal to it, so paging goes on. A press on the other tab then gives
  // `following|clean|1|`, which differs, and `enabled` stays false until the text is cleared or
  // grows to three characters.
  const [loadedKey, setLoadedKey] = useState(key);
  if (textApplied && loadedKey !== key) setLoadedKey(key);
  const people = usePagedList({
    fetchPage,
    pageSize,
    key,
    enabled: textApplied || key === loadedKey,
    tokenPaged: true,
  });

  // The own follow-request summary is asked once, after the first load.
  const summaryAsked = useRef(false);
  // The flag is set for another user's profile too, so the question is settled once, after the
  // first load, and paging or reloading does not raise it again. Without an answer the summary
  // stays at `EMPTY_SUMMARY`.
  useEffect(() => {
    if (people.firstLoading || summaryAsked.current) return;
    summaryAsked.current = true;
    if (own) void getRequestsCount(`${abortKey}:summary`).then(setSummary);
  }, [people.firstLoading, own, abortKey]);

  const chooseSort = () => {
    const cancelIndex = sortOptions.length - 1;
    sheet.showActionSheet(
      {
        options: sortOptions.map((option) => option.selectionText),
        cancelButtonIndex: cancelIndex,
      },
      (index) => {
        // No index means the sheet was closed without a choice, which counts as `newest`. With
        // four options, index 3 is `cancel` and changes nothing, while index 2 is `clean`, which
        // drops the sorting and loads again.
        const chosen = index === undefined ? sortOptions[0] : sortOptions[index];
        if (!chosen || chosen.key === 'cancel') return;
        setSortKey(chosen.key);
        setReloads((count) => count + 1);
      },
    );
  };

  // Adds `updateCount` to the held count, so a negative one lowers it: 3 followers and -1 make the
  // tab read 2. A missing count starts from 0, and without a user nothing changes.
  const updateUserCounts = ({ type, updateCount }: FollowCountChange) =>
    setUser((held) =>
      held
        ? type === 'followers'
          ? { ...held, followersCount: (held.followersCount ?? 0) + updateCount }
          : { ...held, followingCount: (held.followingCount ?? 0) + updateCount }
        : held,
    );

  const sortButtonText = sortOptions.find((option) => option.key === sortKey)?.buttonText;
  // Compares the debounced text and not the applied one, so the summary also gives way to a text
  // of one or two characters that the list itself ignores.
  const showSummary = own && mode === 'follower' && summary.count > 0 && debounced === '';

  return (
    <View style={styles.page} testID="screen-FollowersScreen">
      <ModeTabs
        modes={modes}
        selectedMode={mode}
        setMode={(next) => {
          setMode(next.value as FollowFollowersMode);
          setReloads((count) => count + 1);
        }}
      />
      <View style={styles.tools}>
        <Input
          testID="followers-search"
          size="md"
          value={search}
          onChangeText={setSearch}
          placeholder={t('profile.followersInputPlaceHolder')}
          accessibilityLabel={t('profile.followersInputPlaceHolder')}
          leftIcon={ICONS.Search}
          containerStyle={styles.search}
        />
        <Pressable
          testID="followers-sort"
          accessibilityRole="button"
          accessibilityLabel={sortButtonText}
          onPress={chooseSort}
          style={styles.sort}
        >
          <Image source={ICONS.Candle} style={styles.sortIcon} />
          <AppText style={styles.sortText}>{sortButtonText}</AppText>
        </Pressable>
      </View>
      {people.refreshing ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : (
        <PagedList
          key={mode}
          list={people}
          testID="followers-list"
          idPrefix="followers"
          emptyView={null}
          keyExtractor={(item) => item.userName}
          ListHeaderComponent={
            showSummary ? (
              <FollowRequestsRow
                title={t('profile.followRequests')}
                desc={summaryText(summary, t)}
                followRequest={summary}
              />
            ) : null
          }
          renderItem={({ item }) => (
            <FollowRequestsListItem
              listUser={item}
              onPressUser={openProfile}
              updateUserCounts={own ? updateUserCounts : undefined}
              canUnfollowMe={own && mode === 'follower'}
            />
          )}
          onEndReachedThreshold={0.25}
          {...browserScrollStart(people.userScrolled)}
          refreshable
          contentContainerStyle={styles.rows}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
  },
  search: { width: screenWidth * 0.6 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: squareScale(6) },
  sortIcon: { width: squareScale(20), height: squareScale(20) },
  sortText: {
    ...typography(FontVariant.text_MD, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  spinner: { marginTop: verticalScale(24) },
  rows: { paddingHorizontal: horizontalScale(16), gap: verticalScale(12) },
});
