/*
 * Lays a post's media out as screen-wide pages, with dots and the tagged-users pill on top. The
 * page number lives with the caller: the list reports the page in view through setCurrentPage, and
 * the number comes back as currentPage to mark the dot and pick the video that may play. Two refs
 * carry the newest callbacks into functions that outlive a render. A single document goes through
 * the same page drawing, but without the list.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import type { DocumentRecord, UserSummary } from '@/data/models';
import { getImageUrl, getStreamUrl } from '@/data/uploads';
import { horizontalScale, screenWidth, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { Video } from '@/design/ui';
import { TaggedUsers } from '../buttons/TaggedUsers';
import { FeedPhoto } from './FeedPhoto';
import { isPicture } from './mediaHeight';
import { MediaTaps } from './MediaTaps';

export interface MediaCarouselProps {
  contentId: string;
  documents: DocumentRecord[];
  height: number;
  /**
   * One still for all video pages of the post; when empty, the videos get none.
   */
  poster: string;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  /** The media viewer is open: every video of the card pauses. */
  previewOpen: boolean;
  viewable: boolean;
  completeViewable: boolean;
  taggedUsers: UserSummary[];
  onPressTagged: () => void;
  onSingleTap: () => void;
  onDoubleTap: () => void;
}

/**
 * A page counts as seen once half of it shows. It sits outside the component because FlatList does
 * not accept a changed viewability config after mounting.
 */
const PAGE_VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const TAG_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The paged photos and videos of a post, with the page dots and the tagged-users pill. */
export function MediaCarousel({
  contentId,
  documents,
  height,
  poster,
  currentPage,
  setCurrentPage,
  previewOpen,
  viewable,
  completeViewable,
  taggedUsers,
  onPressTagged,
  onSingleTap,
  onDoubleTap,
}: MediaCarouselProps) {
  // Refreshed on each render, so the callback fixed at mount reaches the newest setCurrentPage
  // instead of the first one.
  const pageChanged = useRef(setCurrentPage);
  pageChanged.current = setCurrentPage;
  // The list takes one viewability callback for its whole life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // With nothing in view the page stays as it was. The type check, unlike a truthiness test,
    // lets index 0 through.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') pageChanged.current(first);
  }).current;

  // Read at the moment of the tap, which is why drawPage can leave both handlers out of its
  // dependencies without calling stale ones.
  const taps = useRef({ onSingleTap, onDoubleTap });
  taps.current = { onSingleTap, onDoubleTap };

  // Rebuilt only for what a page shows: a like or a save leaves the pages as they are.
  const drawPage = useCallback(
    (item: DocumentRecord, index: number) => {
      // A document without an address still takes a full page, so page indexes and dots keep
      // matching the documents.
      if (!item.documentUrl) return <View style={{ width: screenWidth, height }} />;
      return (
        <View style={{ width: screenWidth, height }} testID={`post-media-${contentId}-${index}`}>
          <MediaTaps
            onSingleTap={() => taps.current.onSingleTap()}
            onDoubleTap={() => taps.current.onDoubleTap()}
          >
            {isPicture(item) ? (
              <FeedPhoto
                testID={`post-image-${contentId}-${index}`}
                uri={getImageUrl(item.documentUrl, 'public')}
                width={screenWidth}
                height={height}
              />
            ) : (
              <Video
                url={getStreamUrl(item.documentUrl)}
                paused={index !== currentPage || previewOpen}
                isInView={viewable}
                isOutView={!completeViewable}
                repeat
                resizeMode="cover"
                loadColor={COLORS.GREY_300}
                poster={poster ? { uri: poster } : undefined}
                style={{ width: screenWidth, height }}
                containerStyle={{ width: screenWidth, height }}
              />
            )}
          </MediaTaps>
        </View>
      );
    },
    // `height` and `poster` follow the documents, which also rebuild the list's data.
    [contentId, height, poster, previewOpen, currentPage, viewable, completeViewable],
  );
  // A new drawPage gives a new renderItem, which makes the list redraw its pages. That is how a
  // page change reaches the videos: when currentPage goes from 0 to 1, the video on page 0 is
  // paused and the one on page 1 runs, unless the viewer is open.
  const renderPage = useCallback<ListRenderItem<DocumentRecord>>(
    ({ item, index }) => drawPage(item, index),
    [drawPage],
  );

  // Addresses can repeat or be missing, so the dot keys below add the index to stay unique.
  const dots = useMemo(() => documents.map((document) => document.documentUrl), [documents]);
  // Set for exactly one document. With none, the list is drawn empty and no dots appear; with two
  // or more, the list pages and the dots show.
  const [onlyPage] = documents.length === 1 ? documents : [];

  // The dots let touches through, so a swipe may start on them. The pill lies outside the pages'
  // tap areas: pressing it calls onPressTagged and does not count as a tap on the media.
  return (
    <View style={[styles.area, { height }]} testID={`post-carousel-${contentId}`}>
      {/* One page pages nowhere: drawn without a list, it is not measured nor watched on each scroll. */}
      {onlyPage ? (
        drawPage(onlyPage, 0)
      ) : (
        <FlatList
          data={documents}
          horizontal
          pagingEnabled
          // A browser lets a keyboard page through the photos only when the list can take the focus.
          focusable
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => item.documentUrl || String(index)}
          renderItem={renderPage}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          viewabilityConfig={PAGE_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      )}
      {documents.length > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={`post-dots-${contentId}`}>
          {dots.map((key, index) => (
            <View
              key={`${key}-${index}`}
              testID={index === currentPage ? 'post-dot-current' : 'post-dot'}
              style={[styles.dot, index === currentPage ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
      ) : null}
      {taggedUsers.length > 0 ? (
        <TouchableOpacity
          testID={`post-tagged-${contentId}`}
          accessibilityRole="button"
          accessibilityLabel={taggedUsers.map((user) => user.userName).join(', ')}
          hitSlop={TAG_HIT_SLOP}
          onPress={onPressTagged}
          style={styles.tagged}
        >
          <TaggedUsers users={taggedUsers} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A dot takes both width and height from the horizontal scale, with half of that as its radius, so
 * it stays round on screens of other proportions.
 */
const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: verticalScale(16),
    alignSelf: 'center',
    flexDirection: 'row',
    gap: horizontalScale(4),
    paddingHorizontal: horizontalScale(6),
    paddingVertical: verticalScale(4),
    borderRadius: 99,
    backgroundColor: COLORS.BLACK_OP40,
  },
  dot: { width: horizontalScale(6), height: horizontalScale(6), borderRadius: horizontalScale(3) },
  dotCurrent: { backgroundColor: COLORS.PRIMARY_OP100 },
  dotOther: { backgroundColor: COLORS.BASE_TEXT_WHITE, opacity: 0.6 },
  tagged: { position: 'absolute', left: horizontalScale(12), bottom: verticalScale(10) },
});
