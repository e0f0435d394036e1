import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { getImageUrl, getVideoThumbnail } from '@/data/uploads';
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

/**
 * One medium of a post. Until the app's video view exists, a video shows the still of its first frame
 * (the hosting service's thumbnail), covering the box as the video would; the playback flags are kept in the
 * interface for it.
 */
function SingleMediaItemView({ document, style, variant = 'public' }: SingleMediaItemProps) {
  if (document.type === StreamDocumentType.VIDEO) {
    return (
      <Image
        testID="single-media-video"
        source={{ uri: getVideoThumbnail(document.id) }}
        contentFit="cover"
        style={style}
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
