/*
 * Shows two lists of likes, one at a time, behind a pair of mode tabs. The selected tab is the
 * screen's only local state: it goes into `useLikesLists`, which returns the paged list for the
 * grid and the two handlers for the cards. The same value picks the empty text and sets the card's
 * mode, so tab, data and card behaviour change together in one render. The tab titles come from a
 * memoised hook that is exported as well.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LikedUserItem } from '@/data/models';
import { fontSize, horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, MiniDiscoverCard, ModeTabs, PagedList, type ModeTabItem } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { useLikesLists, type LikesTab } from '../likes/useLikesLists';

/**
 * Used between the two columns (`row`) and between the lines of cards (`grid`), so the horizontal
 * and vertical gaps stay equal.
 */
const GAP = horizontalScale(10);

/** The two tabs of the likes page, "Liked Me" first. */
export function useLikesTabModes(): (ModeTabItem & { value: LikesTab })[] {
  const { t } = useTranslation('tab_pages');
  // The array keeps its identity between renders and is rebuilt only when `t` changes, which is
  // also when the titles need translating again.
  return useMemo(
    () => [
      { title: t('discover.likersMe'), value: 'likers' },
      { title: t('discover.liked'), value: 'likedUsers' },
    ],
    [t],
  );
}

/**
 * An item without an `id` gets a key from its user pair and position: users `a` and `b` at index 3
 * give `a-b-3`. The index keeps two rows with the same pair apart, but such a key changes when the
 * row moves.
 */
const keyOf = (item: LikedUserItem, index: number) =>
  item.id ? String(item.id) : `${item.userId}-${item.reactedUserId}-${index}`;

/** Who liked the user and whom the user liked, each a two-column grid that pages by token. */
export function LikesScreen() {
  const { t } = useTranslation('tab_pages');
  const likesTabModes = useLikesTabModes();
  // Has to be one of the values from `useLikesTabModes`, or no tab would be marked as selected;
  // `likers` is the first of them.
  const [tab, setTab] = useState<LikesTab>('likers');
  const { list, handleLike, handleDisLike } = useLikesLists(tab);

  return (
    <View style={styles.page} testID="screen-LikesScreen">
      <ModeTabs
        modes={likesTabModes}
        selectedMode={tab}
        setMode={(mode) => setTab(mode.value as LikesTab)}
        containerStyle={styles.tabs}
        itemStyle={(selected) => [styles.tab, selected && styles.tabSelected]}
        titleStyle={(selected) => (selected ? styles.titleSelected : styles.titleIdle)}
      />
      <PagedList
        list={list}
        testID="likes-grid"
        idPrefix="likes"
        emptyView={
          <View style={styles.empty} testID="likes-empty">
            <AppText style={styles.emptyText}>
              {t(tab === 'likers' ? 'discover.noLikersMe' : 'discover.noLiked')}
            </AppText>
          </View>
        }
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        refreshable
        renderItem={({ item }) => (
          <MiniDiscoverCard
            item={item}
            modeIsLikers={tab === 'likers'}
            handleLike={handleLike}
            handleDisLike={handleDisLike}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG, paddingHorizontal: horizontalScale(18) },
  tabs: {
    width: '100%',
    height: verticalScale(38),
    marginTop: verticalScale(18),
    gap: horizontalScale(8),
  },
  tab: {
    flex: 1,
    marginTop: 0,
    borderBottomWidth: 0,
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: COLORS.PRIMARY_OP16 },
  titleSelected: {
    ...typography(FontVariant.text_MD, FontWeight.SemiBold),
    fontSize: fontSize(14),
    color: COLORS.PRIMARY_OP100,
  },
  titleIdle: {
    ...typography(FontVariant.text_MD, FontWeight.Medium),
    fontSize: fontSize(14),
    color: COLORS.BASE_GREY,
  },
  empty: {
    backgroundColor: COLORS.BASE_TEXT_WHITE,
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
    alignItems: 'center',
  },
  emptyText: {
    ...typography(FontVariant.text_MD, FontWeight.Medium),
    color: COLORS.BASE_GREY,
    textAlign: 'center',
  },
  grid: { paddingTop: verticalScale(18), paddingBottom: verticalScale(18), gap: GAP },
  row: { gap: GAP },
});
