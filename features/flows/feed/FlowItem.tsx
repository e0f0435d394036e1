import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EPostBelongType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { usePostState } from '@/data/store';
import { getStreamUrl, getVideoThumbnail } from '@/data/uploads';
import type { VideoHandle } from '@/design/ui';
import FullscreenVideoDetail from '../detail/FullscreenVideoDetail';
import { FlowVideoPlayer } from '../player/FlowVideoPlayer';

export interface FlowItemProps {
  post: PostItem;
  width: number;
  height: number;
  paused: boolean;
  isViewable: boolean;
  noTab: boolean;
  openComments: boolean;
  hideDetail: boolean;
  onLike: (post: PostItem) => void;
  setOptionsVisible: (visible: boolean) => void;
  registerHandle: (contentId: string, handle: VideoHandle | null) => void;
}

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

/** The still shown until a flow's first frame: an address as it stands, a hosting id as its thumbnail. */
export function flowPoster(thumbnailUrl: string | null | undefined): string | undefined {
  if (!thumbnailUrl) return undefined;
  return isWebAddress(thumbnailUrl) ? thumbnailUrl : getVideoThumbnail(thumbnailUrl);
}

/** One page of the flow feed. Memoised: moving on re-renders only the pages whose inputs changed. */
export const FlowItem = memo(function FlowItem({
  post,
  width,
  height,
  paused,
  isViewable,
  noTab,
  openComments,
  hideDetail,
  onLike,
  setOptionsVisible,
  registerHandle,
}: FlowItemProps) {
  const document = post.content?.[0];
  const url = document?.documentUrl ? getStreamUrl(document.documentUrl) : '';
  // The double tap reads the shared state, so a flow liked on another screen is not liked again.
  const shown = usePostState(post);
  const doubleTap = useCallback(() => onLike(shown), [onLike, shown]);
  const { contentId } = post;
  const handle = useCallback(
    (player: VideoHandle | null) => registerHandle(contentId, player),
    [contentId, registerHandle],
  );

  return (
    <View style={[styles.page, { width, height }]} testID={`flow-item-${contentId}`}>
      <FlowVideoPlayer
        ref={handle}
        url={url}
        poster={flowPoster(document?.thumbnailUrl)}
        repeat
        controls="minimal"
        noTab={noTab}
        paused={paused}
        isViewable={isViewable}
        doubleTap={doubleTap}
        testID={`flow-player-${contentId}`}
      >
        {hideDetail ? null : (
          <FullscreenVideoDetail
            type={EPostBelongType.FLOW}
            post={post}
            setOptionsModalVisibility={setOptionsVisible}
            openComments={openComments}
          />
        )}
      </FlowVideoPlayer>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
});
