import { Platform } from 'react-native';
import type { MediaAsset } from '@/data/uploads';
import type { CapturedPhoto, RecordedVideo } from '@/platform/camera';

// Android's media readers want a file address; iOS takes the path as the camera gives it.
const fileUri = (path: string) => (Platform.OS === 'android' ? `file://${path}` : path);

/** The story composer's record of a photo just taken. */
export function photoMedia(photo: CapturedPhoto): MediaAsset {
  return {
    uri: fileUri(photo.path),
    type: 'image',
    width: photo.width,
    height: photo.height,
    fileSize: 0,
  };
}

/** The record of a recorded video; its length in milliseconds, as the picker gives a gallery video's. */
export function videoMedia(video: RecordedVideo): MediaAsset {
  return {
    uri: fileUri(video.path),
    type: 'video',
    width: video.width,
    height: video.height,
    ...(video.duration > 0 ? { duration: video.duration } : null),
    fileSize: 0,
  };
}
