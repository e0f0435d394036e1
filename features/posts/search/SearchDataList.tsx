/*
 * Shows the results of the tab held in the search context and turns a press on a row into
 * navigation. The tab picks one of three paged lists; that list drives the paging, while the rows
 * drawn may be a filtered copy of it. Users are drawn with one row component, hashtags and places
 * share the other.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { UserSummary } from '@/data/models';
import type { PagedListState } from '@/data/paging';
import { useListedUsers } from '@/data/store';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, PagedList } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { useSearchContext, type HashtagResult, type SearchTab } from '../SearchContextProvider';
import { HashtagItem } from './HashtagItem';
import { UserItem } from './UserItem';

/**
 * Keyed by the tab type, so adding a tab without its message does not compile.
 */
const NOT_FOUND: Record<SearchTab, string> = {
  users: 'home.not_found_user',
  hashtags: 'home.not_found_hashtag',
  locations: 'home.not_found_location',
};

type Row = UserSummary | HashtagResult;

/** A user row opens the profile by the user name, which may come with a leading "@". */
export function openUser(userName: string | undefined) {
  navigate(routes.CommonProfileStack, {
    screen: routes.ProfileStack.ProfileScreen,
    params: { userId: (userName ?? '').replace(/^@/, '') },
  });
}

/** A hashtag or place row opens the feed of its tag; a row without a tag opens nothing. */
export function openTag(tag: string | undefined) {
  if (tag) navigate(routes.HomeStack.Hashtag, { hashtag: tag });
}

/** The results of the current tab of the app-wide search. */
export function SearchDataList() {
  const { t } = useTranslation('tab_pages');
  const { tabs, users, hashtags, locations, debouncedSearchText } = useSearchContext();
  const tab = tabs.tab;
  // The cast joins the three lists under one row type; after it the tab alone tells which kind a
  // row is, so the casts in renderItem must follow the same test.
  const list = (tab === 'users' ? users : tab === 'hashtags' ? hashtags : locations)
    .paged as PagedListState<Row>;
  // A user blocked meanwhile leaves the results.
  const listedUsers = useListedUsers(users.paged.items);
  // The user filter above is a hook and so runs on every tab, but its result is used on the users
  // tab only.
  const rows: Row[] = tab === 'users' ? listedUsers : list.items;

  // The spinner replaces the list only before there are items; while a further page loads, the
  // rows stay on screen.
  if (list.loading && list.items.length === 0) {
    return <ActivityIndicator size="small" style={styles.spinner} testID="search-loading" />;
  }

  // Counted after the filter, so the panel also turns transparent when each loaded user was
  // filtered out. The not-found text needs more than two characters: 'ab' leaves the space blank,
  // 'abc' shows it.
  const empty = rows.length === 0;
  return (
    <PagedList<Row>
      list={list}
      data={rows}
      testID="search-list"
      idPrefix="search"
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) =>
        tab === 'users' ? (
          <UserItem
            data={item as UserSummary}
            onPress={() => openUser((item as UserSummary).userName)}
          />
        ) : (
          <HashtagItem
            data={item as HashtagResult}
            onPress={() => openTag((item as HashtagResult).tag)}
          />
        )
      }
      style={[styles.panel, empty && styles.panelEmpty]}
      keyboardShouldPersistTaps="handled"
      emptyView={
        debouncedSearchText.length > 2 ? (
          <View style={styles.notFound}>
            <AppText style={styles.notFoundText}>{t(NOT_FOUND[tab])}</AppText>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: verticalScale(24) },
  panel: {
    flexGrow: 0,
    margin: horizontalScale(12),
    borderRadius: squareScale(16),
    backgroundColor: COLORS.BASE_BG,
  },
  panelEmpty: { backgroundColor: COLORS.TRANSPARENT },
  notFound: { alignItems: 'center', paddingVertical: verticalScale(24) },
  notFoundText: {
    ...typography(FontVariant.text_MD, FontWeight.Medium),
    color: COLORS.GREY_800,
    textAlign: 'center',
  },
});
