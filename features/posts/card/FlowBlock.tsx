/*
 * Draws a flow as a feed card in two layers: the video inside the tap and zoom area, and the
 * author header laid over it. The header is a sibling of the tap area, not its child, so its
 * presses stay apart from the media's taps. It holds no state: the visibility flags and handlers
 * come from the caller and go straight to the video, the taps and the header.
 */
import { StyleSheet, View } from 'react-native';
import type { EStoryStatus } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { getStreamUrl } from '@/data/uploads';
import { screenWidth } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { Video } from '@/design/ui';
import PostHeader from '../header';
import { flowPoster } from './mediaHeight';
import { MediaTaps } from './MediaTaps';

export interface FlowBlockProps {
  post: PostItem;
  height: number;
  viewable: boolean;
  /**
   * Handed to the video negated: a card that is viewable but not completely so is given as in view
   * and out of view at once.
   */
  completeViewable: boolean;
  preview: boolean;
  onThreeDotsPress: () => void;
  onSingleTap: () => void;
  onDoubleTap: () => void;
}

/** A flow inside the feed: its video at the card's media height, its author over the top. */
export function FlowBlock({
  post,
  height,
  viewable,
  completeViewable,
  preview,
  onThreeDotsPress,
  onSingleTap,
  onDoubleTap,
}: FlowBlockProps) {
  // Further documents are ignored. Without content the sizes fall back to 0, and 0 > 0 gives
  // portrait; a square video is portrait too, while 1920 by 1080 is landscape.
  const first = post.content?.[0];
  const landscape = (first?.width ?? 0) > (first?.height ?? 0);
  const poster = flowPoster(first);
  return (
    <View style={[styles.area, { height }]} testID={`post-flow-${post.contentId}`}>
      <MediaTaps onSingleTap={onSingleTap} onDoubleTap={onDoubleTap}>
        <Video
          url={getStreamUrl(first?.documentUrl ?? '')}
          repeat
          resizeMode="cover"
          loadColor={COLORS.GREY_300}
          isInView={viewable}
          isOutView={!completeViewable}
          orientation={landscape ? 'landscape' : 'portrait'}
          poster={poster ? { uri: poster } : undefined}
          // The zoom container gives its child no width of its own: the video (and its still) take the
          // screen's, as the carousel's media do.
          style={{ width: screenWidth, height }}
          containerStyle={{ width: screenWidth, height }}
        />
      </MediaTaps>
      <View style={styles.header} pointerEvents={preview ? 'none' : 'box-none'}>
        <PostHeader
          type="flow"
          user={post.author}
          storyStatus={post.storyStatus as EStoryStatus | undefined}
          isFollowing={post.isFollowing}
          threeDots
          onThreeDotsPress={onThreeDotsPress}
        />
      </View>
    </View>
  );
}

/**
 * The header has no bottom edge, so it is as tall as its content and leaves the media below it
 * open to taps.
 */
const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: COLORS.BLACK },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
