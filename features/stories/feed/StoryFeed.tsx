/*
 * Draws a horizontal row from the store: the home screen's story rings or a profile's highlight
 * lists, chosen by `type`, and nothing for another type. The rings come from the story feed, with
 * a placeholder in front when the signed-in user has no entry there. The highlights come from the
 * saved lists and lead to the viewer or, on the own profile, to deletion. Neither row loads its
 * data; both redraw when the store changes.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { EStoryNavigationType } from '@/data/enums';
import type { HighlightList, StoryFeedEntry } from '@/data/models';
import { getSavedStoryFeed, getStoryFeed, getUser, useAppSelector } from '@/data/store';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { SavedStoryFeedItem } from '../highlights/SavedStoryFeedItem';
import { useDeleteHighlightList } from '../highlights/useDeleteHighlightList';
import { FeedItem } from './FeedItem';

export interface StoryFeedProps {
  /** "general": the home screen's story rings; "profile": a profile's highlight lists. */
  type?: 'general' | 'profile' | string;
  /** Profile form: the lists are still loading. */
  loading?: boolean;
  /** Profile form: the signed-in user's own profile, where a long press deletes a list. */
  ownProfile?: boolean;
}

/**
 * The flag travels beside the entry, so the placeholder needs no made-up author.
 */
type Ring = { entry: Partial<StoryFeedEntry>; placeholder: boolean };
/**
 * The placeholder has no id, so items are keyed by their place. State kept inside an item would
 * therefore stay with the position, not with the entry, when the row shifts.
 */
const keyByPosition = (_: unknown, index: number) => String(index);

/** The story rings of the home screen, or the highlight row of a profile. */
export const StoryFeed = memo(function StoryFeed({
  type = 'general',
  loading = false,
  ownProfile = false,
}: StoryFeedProps) {
  // The forms are separate components, so each calls just its own hooks, and `type` may change
  // without upsetting their order.
  if (type === 'general') return <StoryRings />;
  if (type === 'profile') return <HighlightRow loading={loading} ownProfile={ownProfile} />;
  return null;
});

function StoryRings() {
  const feed = useAppSelector(getStoryFeed);
  const userId = useAppSelector(getUser)?.user?.id;
  const rings = useMemo<Ring[]>(() => {
    const entries = feed.map((entry) => ({ entry, placeholder: false }));
    // With user `u-me`, a feed of Ada alone becomes placeholder, Ada; a feed that already holds
    // `u-me` keeps its order, and without a user no placeholder is added.
    const hasOwn = !!userId && feed.some((entry) => entry.author?.id === userId);
    return userId && !hasOwn ? [{ entry: {}, placeholder: true }, ...entries] : entries;
  }, [feed, userId]);

  return (
    <FlatList
      testID="story-feed"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={rings}
      keyExtractor={keyByPosition}
      renderItem={({ item }: { item: Ring }) => (
        <FeedItem item={item.entry} showEmptyMe={item.placeholder} />
      )}
      style={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

function HighlightRow({ loading, ownProfile }: { loading: boolean; ownProfile: boolean }) {
  const lists = useAppSelector(getSavedStoryFeed);
  const deleteList = useDeleteHighlightList();

  // Comes after the hooks, which must run on every render. While loading, lists already in the
  // store stay hidden.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" testID="highlight-row-loading" />
      </View>
    );
  }
  // The cover uses `||`, so an empty thumbnail address falls back to the document as null does.
  // The list's id goes to the viewer as `userId`, and without `ownProfile` there is no long-press
  // handler at all.
  return (
    <FlatList
      testID="highlight-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={lists}
      keyExtractor={keyByPosition}
      renderItem={({ item }: { item: HighlightList }) => (
        <SavedStoryFeedItem
          testID={`highlight-${item.id}`}
          text={item.title}
          image={item.icon?.thumbnailUrl || item.icon?.documentUrl}
          onPress={() =>
            navigate(routes.Story, { userId: item.id, type: EStoryNavigationType.PROFILE })
          }
          onLongPress={ownProfile ? () => deleteList(item.id) : undefined}
        />
      )}
      style={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow: 0` keeps the horizontal list from stretching to fill the height its parent leaves.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.BASE_BG, flexGrow: 0 },
  content: {
    paddingHorizontal: horizontalScale(12),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(6),
    gap: horizontalScale(18),
    alignItems: 'center',
  },
  loading: { height: verticalScale(130), alignItems: 'center', justifyContent: 'center' },
});
