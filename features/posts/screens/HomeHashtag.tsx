/*
 * Shows the posts of the tag named in the route's params. The feed hook gets the tag and returns
 * two things: posts, which are filtered before they are drawn, and a list object, which PagedList
 * uses for paging and failures. Visibility travels the other way: the list reports the rows in
 * view, two sets of keys hold them in state, and each card gets its flags from those sets.
 */
import { useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { useListedPosts } from '@/data/store';
import type { PostItem } from '@/data/models';
import { verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, PagedList, useVideoFailures } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { PostCard } from '../card/PostCard';
import { useHashtagFeed } from '../hashtag/useHashtagFeed';

export interface HomeHashtagParams {
  /**
   * Handed to the feed unchanged, so a leading "#" must already be there if the search needs it.
   */
  hashtag?: string;
}

/**
 * The visibility sets hold these keys and are looked up by contentId, so the two must stay the
 * same value.
 */
const keyOf = (item: PostItem) => item.contentId;
const keysOf = (items: ViewToken[]) => new Set(items.map((item) => item.key));

/** The posts and flows of one hashtag or place, paged as the user scrolls. */
export function HomeHashtag() {
  const { t } = useTranslation('common');
  const params: HomeHashtagParams | undefined = useRoute<SignedInRoute<'HomeHashtag'>>().params;
  const searchTag = params?.hashtag ?? '';
  const feed = useHashtagFeed(searchTag);
  const videoFailures = useVideoFailures();

  // Cards at least 55 % in view may play; cards with 2 % in view stay loaded.
  const [viewable, setViewable] = useState<Set<string>>(() => new Set());
  const [completeViewable, setCompleteViewable] = useState<Set<string>>(() => new Set());
  // React Native's list does not allow these pairs to change after mounting, so the ref keeps the
  // first array. Its callbacks use only state setters, which stay the same between renders, so
  // they cannot go stale.
  const viewabilityPairs = useRef([
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 55 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setViewable(keysOf(viewableItems)),
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 2 },
      // A card 30 % in view is in this set but not in the one above: it stays loaded without
      // playing.
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setCompleteViewable(keysOf(viewableItems)),
    },
  ]).current;

  // Gets a new identity whenever either set changes; extraData carries the same sets, so the rows
  // are drawn again with fresh flags.
  const renderItem = useCallback<ListRenderItem<PostItem>>(
    ({ item }) => (
      <PostCard
        post={item}
        viewable={viewable.has(item.contentId)}
        completeViewable={completeViewable.has(item.contentId)}
      />
    ),
    [viewable, completeViewable],
  );

  const shownPosts = useListedPosts(feed.posts);
  // Counted after filtering, so a feed whose posts are all left out counts as empty too.
  const empty = shownPosts.length === 0;
  return (
    <View style={styles.page} testID="screen-HomeHashtag">
      <PagedList
        list={feed.list}
        testID="hashtag-feed"
        data={shownPosts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[viewable, completeViewable]}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        // A failed load stays pullable, so the user can try again.
        scrollEnabled={!empty || feed.list.failure !== null}
        contentContainerStyle={empty ? styles.emptyContent : undefined}
        failedText={t('homeHashtag.loadFailed')}
        emptyView={
          <AppText style={styles.emptyText} testID="hashtag-feed-empty">
            {t('homeHashtag.noPostsFound')}
          </AppText>
        }
        refreshable
        onPull={videoFailures.forget}
      />
    </View>
  );
}

/**
 * Declared outside the screen so its type stays the same between renders; otherwise React would
 * remount the gaps each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  gap: { height: verticalScale(12) },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...typography(FontVariant.text_MD, FontWeight.Medium),
    color: COLORS.GREY_800,
    textAlign: 'center',
    paddingHorizontal: verticalScale(24),
  },
});
