/*
 * Plays one voice message and shows how much of it is left. The message whose id sits in the
 * store's playing key is the one that plays: a press changes only that key, and an effect then
 * plays or pauses the local player to match. The player is loaded per address and released when
 * the address or message changes or the bubble unmounts. The position is counted by a timer here
 * rather than read from the player, and feeds both the remaining time and the waveform.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity } from 'react-native';
import {
  getPlayingContentKey,
  setPlayingContentKey,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { fontSize, horizontalScale, moderateScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { audioMode } from '@/platform/audioMode';
import { audioPlayer, type VoicePlayer } from '@/platform/audioPlayer';
import { remainingTime, type ReadTicks } from './format';
import { mediaAddress } from './media';
import { TimeAndTicks } from './TimeAndTicks';
import { VoiceWaveForm } from './VoiceWaveForm';

/**
 * The step of the position timer: each tick adds 500 / 1000 = 0.5 seconds.
 */
const TICK_MS = 500;

export interface HubVoiceMessageProps {
  messageId: string;
  url: string | null | undefined;
  own: boolean;
  time: string;
  ticks: ReadTicks;
  onLongPress?: () => void;
  testID: string;
}

/** A voice message. One plays at a time in the whole app: starting one pauses any other. */
export const HubVoiceMessage = memo(function HubVoiceMessage({
  messageId,
  url,
  own,
  time,
  ticks,
  onLongPress,
  testID,
}: HubVoiceMessageProps) {
  const { t } = useTranslation('chat');
  const dispatch = useAppDispatch();
  // Compares inside the render, so when another message takes the key this one turns false and its
  // effect pauses the player.
  const playing = useAppSelector(getPlayingContentKey) === messageId;
  // Stays null until the audio has loaded; until then the loading indicator stands in for the time
  // and waveform.
  const [player, setPlayer] = useState<VoicePlayer | null>(null);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const playerRef = useRef<VoicePlayer | null>(null);
  const address = mediaAddress(url);

  // Loads the audio and owns its player. The playing state is left out of the dependencies, since
  // otherwise every press would release the player and load it again; the callbacks therefore read
  // the key from the store, not from a render that may be old.
  useEffect(() => {
    if (!address) return;
    let live = true;
    void audioMode.playMixedWithOthers();
    const loading = audioPlayer.load(address, {
      onLoaded(seconds) {
        if (!live) return;
        setDuration(seconds);
        setPlayer(loading);
      },
      onFinished() {
        if (!live) return;
        // Clears the key only while it still names this message, or the end of this one would stop
        // another that has started since.
        if (getPlayingContentKey(store.getState()) === messageId)
          dispatch(setPlayingContentKey(null));
        // Both the shown position and the player go back to zero, so the next press plays from the
        // start.
        setPosition(0);
        loading.seekTo(0);
      },
    });
    playerRef.current = loading;
    return () => {
      // Set before the release, so that a late callback of the old player changes no state.
      live = false;
      playerRef.current = null;
      setPlayer(null);
      loading.release();
      // A message whose bubble goes stops playing for good: drawn again later, it must not start by itself.
      if (getPlayingContentKey(store.getState()) === messageId)
        dispatch(setPlayingContentKey(null));
    };
  }, [address, dispatch, messageId]);

  // Runs on a change of either value: a press made during loading takes effect as soon as the
  // player arrives.
  useEffect(() => {
    if (!player) return;
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  // Advances the shown position while playing, capped at the duration: at 3.2 seconds long, 3.0 is
  // followed by 3.2, not 3.5. Pausing clears the timer but keeps the position.
  useEffect(() => {
    if (!playing || !player) return;
    const timer = setInterval(
      () => setPosition((at) => Math.min(at + TICK_MS / 1000, duration)),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [duration, player, playing]);

  const toggle = useCallback(() => {
    dispatch(setPlayingContentKey(playing ? null : messageId));
  }, [dispatch, messageId, playing]);

  const foreground = own ? COLORS.BASE_TEXT_WHITE : COLORS.PRIMARY_OP100;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onLongPress={onLongPress}
      style={[styles.bubble, own ? styles.own : styles.other]}
      testID={testID}
    >
      <TouchableOpacity
        onPress={toggle}
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={playing ? t('hub.pause') : t('hub.play')}
        accessibilityState={{ selected: playing }}
      >
        <Image
          source={playing ? ICONS.Pause : ICONS.Play}
          style={[styles.icon, { tintColor: foreground }]}
        />
      </TouchableOpacity>
      {player ? (
        <>
          <AppText style={[styles.remaining, { color: foreground }]} testID={`${testID}-remaining`}>
            {remainingTime(duration, position)}
          </AppText>
          <VoiceWaveForm duration={duration} currentTime={position} byMe={own} />
        </>
      ) : (
        <ActivityIndicator color={foreground} testID={`${testID}-loading`} />
      )}
      <TimeAndTicks
        time={time}
        ticks={ticks}
        color={own ? COLORS.BASE_TEXT_WHITE : COLORS.BASE_TEXT_BLACK}
        testID={`${testID}-time`}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: horizontalScale(256),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    borderRadius: squareScale(12),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: moderateScale(6),
  },
  own: { backgroundColor: COLORS.PRIMARY_OP100 },
  other: { backgroundColor: COLORS.BASE_TEXT_WHITE },
  icon: { width: squareScale(24), height: squareScale(24) },
  remaining: { fontSize: fontSize(12), minWidth: horizontalScale(28) },
});
