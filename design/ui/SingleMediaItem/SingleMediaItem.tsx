import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { getImageUrl, getStreamUrl, getVideoThumbnail, isFullAddress } from '@/data/uploads';
import { Video } from '../Video/Video';
import { StreamDocumentType, type StreamDocument } from './streamDocumentType';

export interface SingleMediaItemProps {
  document: StreamDocument;
  style?: StyleProp<ImageStyle>;
  /** The image host's variant. */
  variant?: string;
  useNativeControls?: boolean;
  shouldPlay?: boolean;
  isLooping?: boolean;
  isMuted?: boolean;
}

/** One medium of a post: a video playing in its box, or an image. */
function SingleMediaItemView({
  document,
  style,
  variant = 'public',
  useNativeControls = false,
  shouldPlay = true,
  isLooping = true,
  isMuted = true,
}: SingleMediaItemProps) {
  if (document.type === StreamDocumentType.VIDEO) {
    // The hosting service's still shows until the first frame (and stays where no stream plays).
    const poster = isFullAddress(document.id) ? undefined : { uri: getVideoThumbnail(document.id) };
    return (
      <Video
        testID="single-media-video"
        url={getStreamUrl(document.id)}
        resizeMode="cover"
        paused={!shouldPlay}
        repeat={isLooping}
        muted={isMuted}
        nativeControls={useNativeControls}
        isShowSound={false}
        poster={poster}
        posterStyle={{ resizeMode: 'cover' }}
        containerStyle={style as StyleProp<ViewStyle>}
      />
    );
  }
  return (
    <Image
      testID="single-media-image"
      source={{ uri: getImageUrl(document.id, variant) }}
      contentFit="cover"
      style={style}
    />
  );
}

export const SingleMediaItem = memo(SingleMediaItemView);
export default SingleMediaItem;
