import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/data/config';
import { EStoryType } from '@/data/enums';
import type { StoryItem } from '@/data/models';
import { setStoryInfo, setUserStoryRead, useAppDispatch } from '@/data/store';
import { Video, type VideoHandle } from '@/design/ui';
import type { VideoStatus } from '@/platform/video';
import { cacheVideo } from '@/features/flows';
import { MetaDataPreview } from '../overlays/MetaDataPreview';
import { useMarkRead } from './readMarks';
import { isLandscapeStory, storyMediaUrl, storyPosterUrl } from './storyMedia';

export const STORY_STATUS_INTERVAL = 400;

export interface StoryContentProps {
  userActive: boolean;
  story: StoryItem;
  pause: boolean;
  nextStep: () => void;
  setPaused: (paused: boolean) => void;
  /** The story's picture or video could not be loaded: its bar then runs on the story time. */
  onMediaError: (storyId: string) => void;
}

/**
 * The media of the shown story. Each showing on the active page sends a read mark; a video plays from
 * the start while its page is active and reports its position into the story's timing. Leaving the
 * screen stops and unloads it (the video view's own rule).
 */
export const StoryContent = memo(function StoryContent({
  userActive,
  story,
  pause,
  nextStep,
  setPaused,
  onMediaError,
}: StoryContentProps) {
  const dispatch = useAppDispatch();
  const markRead = useMarkRead();
  const video = useRef<VideoHandle>(null);
  const fit = isLandscapeStory(story.storyContent?.metaData as string | undefined)
    ? 'contain'
    : 'cover';
  const storyId = story.id;
  const authorId = story.author?.id;
  const isVideo = story.storyType === EStoryType.VIDEO;
  const activeRef = useRef(userActive);
  activeRef.current = userActive;
  const [videoPhase, setVideoPhase] = useState<'loading' | 'loaded' | 'playing' | 'failed'>(
    'loading',
  );

  // A video that loaded but does not start while it should play (a player that cannot decode it, a
  // browser that refuses to start it) reports nothing more: it moves on after the story time.
  useEffect(() => {
    if (videoPhase !== 'loaded' || !userActive || pause) return undefined;
    const timer = setTimeout(nextStep, appConfig.defaultStoryTime);
    return () => clearTimeout(timer);
  }, [videoPhase, userActive, pause, nextStep]);

  useEffect(() => {
    if (!userActive) {
      video.current?.stop();
      return;
    }
    video.current?.playFromStart();
    if (!authorId) return;
    void markRead(authorId, storyId).then((marked) => {
      if (marked) dispatch(setUserStoryRead({ userId: authorId, storyId }));
    });
  }, [userActive, authorId, storyId, dispatch, markRead]);

  const handleStatus = (status: VideoStatus) => {
    if (status.isPlaying || status.currentTime > 0) setVideoPhase('playing');
    if (!activeRef.current) return;
    dispatch(setStoryInfo({ storyId, currentTime: status.currentTime }));
    if (status.didJustFinish) nextStep();
  };

  return (
    <View style={styles.fill} testID={`story-content-${storyId}`}>
      {story.storyType === EStoryType.IMAGE ? (
        <Image
          source={{ uri: storyMediaUrl(story) }}
          contentFit={fit}
          style={styles.fill}
          accessibilityLabel={story.author?.fullName || story.author?.userName || undefined}
          testID="story-image"
          onLoad={() => dispatch(setStoryInfo({ storyId, imageLoaded: true }))}
          onError={() => onMediaError(storyId)}
        />
      ) : null}
      {isVideo ? (
        <Video
          ref={video}
          url={cacheVideo(storyMediaUrl(story))}
          cached
          paused={!userActive || pause}
          canMute={false}
          muted={!userActive}
          isShowSound={false}
          resizeMode={fit}
          poster={storyPosterUrl(story) ? { uri: storyPosterUrl(story) } : undefined}
          statusInterval={STORY_STATUS_INTERVAL}
          onStatus={handleStatus}
          onLoad={({ duration }) => {
            setVideoPhase((phase) => (phase === 'loading' ? 'loaded' : phase));
            dispatch(setStoryInfo({ storyId, duration: duration || undefined, currentTime: 0 }));
          }}
          onError={() => {
            setVideoPhase('failed');
            onMediaError(storyId);
          }}
          style={styles.fill}
          containerStyle={styles.fill}
          testID="story-video"
        />
      ) : null}
      <MetaDataPreview
        metaDataString={story.storyContent?.metaData as string | undefined}
        setPaused={setPaused}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
