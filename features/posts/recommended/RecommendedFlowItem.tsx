import { memo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { getStreamUrl } from '@/data/uploads';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { Video } from '@/design/ui';
import { flowPoster } from '../card/mediaHeight';

export interface RecommendedFlowItemProps {
  post: PostItem;
  /** The tile's place in its row. */
  index: number;
  /** The row's playing place. */
  listIndex: number;
  viewable: boolean;
  completeViewable: boolean;
}

// Longer presses are the start of a scroll or a hold, not a tap.
const TAP_MS = 250;

function RecommendedFlowItemView({
  post,
  index,
  listIndex,
  viewable,
  completeViewable,
}: RecommendedFlowItemProps) {
  const pressedAt = useRef(0);
  const first = post.content?.[0];
  const poster = flowPoster(first);
  return (
    <Pressable
      testID={`recommended-flow-${post.contentId}`}
      accessibilityRole="button"
      accessibilityLabel={post.title || post.author?.userName || ''}
      onPressIn={() => {
        pressedAt.current = Date.now();
      }}
      onPress={() => {
        if (Date.now() - pressedAt.current <= TAP_MS) {
          navigate(routes.RootFlow, { postId: post.contentId });
        }
      }}
      style={styles.tile}
    >
      <Video
        url={first?.documentUrl ? getStreamUrl(first.documentUrl) : ''}
        orientation="portrait"
        lockOrientation
        repeat
        isInView={viewable}
        isOutView={!completeViewable}
        paused={index !== listIndex}
        isShowSound={false}
        poster={poster ? { uri: poster } : undefined}
        posterStyle={styles.rounded}
        style={[styles.tile, styles.rounded]}
        containerStyle={[styles.tile, styles.rounded]}
      />
    </Pressable>
  );
}

/** One tile of the recommended flows: plays inline while it is the row's playing tile; a tap opens it. */
export const RecommendedFlowItem = memo(RecommendedFlowItemView);

const styles = StyleSheet.create({
  tile: { width: horizontalScale(168), height: verticalScale(298) },
  rounded: { borderRadius: moderateScale(12), overflow: 'hidden' },
});
