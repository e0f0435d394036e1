import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { videoThumbnails } from '@/platform/videoThumbnails';

/** The inputs of the app's video view that the creation screens use. */
export interface VideoFirstFrameProps {
  url: string;
  source?: { uri: string };
  repeat?: boolean;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands where the app's video view will play a selected video: its first frame on the view's black
 * container, with the same inputs, so that swapping in the player changes only the element.
 */
export function VideoFirstFrame({ url, style, containerStyle }: VideoFirstFrameProps) {
  const [frame, setFrame] = useState<{ of: string; uri: string } | null>(null);

  useEffect(() => {
    let current = true;
    if (url && !url.startsWith('http')) {
      videoThumbnails.create(url).then(
        (thumbnail) => current && setFrame({ of: url, uri: thumbnail.uri }),
        () => undefined, // No frame (a browser build, an unreadable file): the black container stays.
      );
    }
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <View style={[styles.container, containerStyle]} testID="video-first-frame">
      {frame?.of === url ? (
        <Image source={{ uri: frame.uri }} style={[styles.fill, style]} contentFit="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'black', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
