/*
 * Draws one row for a local sound, with a play button, name and length, and owns the device player
 * behind it. Whether it plays is the parent's state: a press only reports through `onPlayPause`,
 * and once `playback.paused` changes, an effect here starts or pauses the player. The player's
 * length, position and end go back up through the same handlers.
 */
import { useEffect, useRef } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import type { LocalAttachment } from 'stream-chat';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { audioPlayer, type VoicePlayer } from '@/platform/audioPlayer';
import { useComponentsContext, useTranslationContext } from '@/platform/chatKit';
import type { AudioPlayback } from './audioUploads';
import { durationLabel, trimFileName } from './uploadTexts';

/**
 * Each call carries the file's id, so one set of handlers can serve all the rows.
 */
export interface AudioUploadHandlers {
  onLoad(id: string, length: number): void;
  onProgress(id: string, position: number, finished: boolean): void;
  onPlayPause(id: string, paused: boolean): void;
}

interface Props extends AudioUploadHandlers {
  item: LocalAttachment;
  playback: AudioPlayback;
}

/** A picked sound file or voice message, played from the device before it is sent. */
export function AudioUploadPreview({ item, playback, onLoad, onProgress, onPlayPause }: Props) {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  const id = item.localMetadata.id;
  const file = item.localMetadata.file as { uri?: string; name?: string } | undefined;
  // The picked file's own address comes first, then the attachment's. With neither, no player is
  // loaded, but the row is still drawn.
  const uri = file?.uri ?? (item as { asset_url?: string }).asset_url;
  const player = useRef<VoicePlayer | null>(null);
  // The player's callbacks outlive the render that created them. Reading the handlers through this
  // ref gives them the latest ones, without making the handlers dependencies that would reload the
  // player on a change.
  const handlers = useRef({ onLoad, onProgress, onPlayPause });
  handlers.current = { onLoad, onProgress, onPlayPause };

  // Has to stay above the play and pause effect: effects run in order, so on mount the player is
  // already in the ref when that one runs.
  useEffect(() => {
    if (!uri) return;
    const loaded = audioPlayer.load(uri, {
      onLoaded: (length) => handlers.current.onLoad(id, length),
      onProgress: (position) => handlers.current.onProgress(id, position, false),
      // At the end the player goes back to the start, then the parent hears of position 0 and of
      // the pause, so the next press plays from the beginning.
      onFinished: () => {
        loaded.seekTo(0);
        handlers.current.onProgress(id, 0, true);
        handlers.current.onPlayPause(id, true);
      },
    });
    player.current = loaded;
    // Runs on unmount and when the address or id changes. Emptying the ref keeps the other effect
    // from calling a released player.
    return () => {
      player.current = null;
      loaded.release();
    };
  }, [uri, id]);

  // The list decides which file plays; another one starting pauses this one here.
  useEffect(() => {
    if (playback.paused) player.current?.pause();
    else player.current?.play();
  }, [playback.paused]);

  const Icon = playback.paused ? icons.Play : icons.Pause;
  return (
    <View style={styles.row} testID="audio-upload-preview">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playback.paused ? t('Play') : t('Pause')}
        hitSlop={8}
        onPress={() => onPlayPause(id, !playback.paused)}
        style={styles.play}
        testID="audio-upload-play"
      >
        <Icon height={16} width={16} fill={COLORS.BASE_TEXT_WHITE} />
      </Pressable>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.name, { writingDirection: direction() }]}>
          {trimFileName(file?.name ?? item.title)}
        </AppText>
        <AppText style={styles.duration}>{durationLabel(playback.duration)}</AppText>
      </View>
    </View>
  );
}

const direction = () => (I18nManager.isRTL ? 'rtl' : 'ltr');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.GREY_100,
    paddingHorizontal: 8,
    paddingVertical: 8,
    paddingRight: 40,
  },
  play: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_OP100,
  },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'space-evenly' },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.BLACK },
  duration: { fontSize: 12, marginTop: 4, color: COLORS.GREY_600 },
});
