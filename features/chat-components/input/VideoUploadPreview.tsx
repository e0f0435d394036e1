/*
 * Plays a picked video as a small muted-control-free clip, once its address and frame ratio are
 * known. The effect works both out from the item, at once for a plain address or after a media
 * library lookup, and stores them with the address they belong to; the render draws nothing until
 * that address matches the item's.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalAttachment } from 'stream-chat';
import { Video } from '@/design/ui/Video';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { videoSource } from './uploadTexts';

const VIDEO_WIDTH = 100;

/**
 * A picked video drawn as a short looping clip. A library reference is looked up for its playable file and
 * frame; any other address plays as it stands.
 */
export function VideoUploadPreview({ item }: { item: LocalAttachment }) {
  const uri = (item.localMetadata.file as { uri?: string } | undefined)?.uri;
  const [shown, setShown] = useState<{ for: string; url: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!uri) return;
    const source = videoSource(uri);
    if (source.kind === 'address') {
      const { original_width: width, original_height: height } = item as {
        original_width?: number;
        original_height?: number;
      };
      // A 1080 by 1920 clip gives 0.5625, so at width 100 it stands about 178 high.
      setShown({ for: uri, url: uri, ratio: width && height ? width / height : 16 / 9 });
      return;
    }
    // Cleared by the cleanup below, so an answer that arrives after a change of item or an unmount
    // is ignored.
    let current = true;
    mediaLibrary.getAssetInfo(source.id).then(
      (info) => {
        if (!current || !info.width || !info.height) return;
        setShown({
          for: uri,
          url: info.localUri ?? info.uri ?? '',
          ratio: Math.max(info.width, 1) / Math.max(info.height, 1),
        });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, item]);

  if (!shown || shown.for !== uri || !shown.url) return null;
  return (
    <View style={[styles.video, { aspectRatio: shown.ratio }]} testID="video-upload-preview">
      <Video url={shown.url} repeat resizeMode="cover" canMute={false} style={styles.fillAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  fillAll: { width: '100%', height: '100%' },
  video: { width: VIDEO_WIDTH, borderRadius: 10, overflow: 'hidden' },
});
