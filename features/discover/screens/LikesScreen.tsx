import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { LikedUserItem } from '@/data/models';
import { fontSize, horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { MiniDiscoverCard, ModeTabs, type ModeTabItem } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { useLikesLists, type LikesTab } from '../likes/useLikesLists';

const GAP = horizontalScale(10);

/** The two tabs of the likes page, "Liked Me" first. */
export function useLikesTabModes(): (ModeTabItem & { value: LikesTab })[] {
  const { t } = useTranslation('tab_pages');
  return useMemo(
    () => [
      { title: t('discover.likersMe'), value: 'likers' },
      { title: t('discover.liked'), value: 'likedUsers' },
    ],
    [t],
  );
}

const keyOf = (item: LikedUserItem, index: number) =>
  item.id ? String(item.id) : `${item.userId}-${item.reactedUserId}-${index}`;

/** Who liked the user and whom the user liked, each a two-column grid that pages by token. */
export function LikesScreen() {
  const { t } = useTranslation('tab_pages');
  const likesTabModes = useLikesTabModes();
  const [tab, setTab] = useState<LikesTab>('likers');
  const { items, loading, refreshing, refresh, nextPage, handleLike, handleDisLike } =
    useLikesLists(tab);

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
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={COLORS.PRIMARY_OP100}
            testID="likes-loading"
            accessibilityLabel={t('discover.loading')}
          />
        </View>
      ) : (
        <FlatList
          testID="likes-grid"
          data={items}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          onEndReached={nextPage}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          renderItem={({ item }) => (
            <MiniDiscoverCard
              item={item}
              modeIsLikers={tab === 'likers'}
              handleLike={handleLike}
              handleDisLike={handleDisLike}
            />
          )}
        />
      )}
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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingTop: verticalScale(18), paddingBottom: verticalScale(18), gap: GAP },
  row: { gap: GAP },
});
