import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { useComponentsContext, useTranslationContext } from '@/platform/chatKit';
import { haptics } from '@/platform/haptics';
import { toast } from '@/platform/toast';
import { IconButton } from './IconButton';
import { clampedOffset, releaseDecision } from './inputRules';
import { durationLabel } from './uploadTexts';
import type { VoiceDraft } from './useVoiceDraft';

export interface MicOffsets {
  x: SharedValue<number>;
  y: SharedValue<number>;
}

export function useMicOffsets(): MicOffsets {
  return { x: useSharedValue(0), y: useSharedValue(0) };
}

/** The lock above the microphone that the finger slides up to, following it. */
export function RecordingLockIndicator({
  offsets,
  lockDistance,
  micLocked,
}: {
  offsets: MicOffsets;
  lockDistance: number;
  micLocked: boolean;
}) {
  const { icons } = useComponentsContext();
  const moved = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          offsets.y.value,
          [0, -lockDistance],
          [0, -lockDistance],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const Icon = micLocked ? icons.Lock : icons.Unlock;
  return (
    <Animated.View style={[styles.lock, moved]} testID="recording-lock-indicator">
      <Icon height={18} width={18} stroke={micLocked ? COLORS.PRIMARY_OP100 : COLORS.GREY_600} />
    </Animated.View>
  );
}

/** Above the composer while a locked recording runs or a stopped one waits: its length and levels. */
export function RecordingStatusView({ draft }: { draft: VoiceDraft }) {
  const stopped = draft.status === 'stopped';
  return (
    <View style={styles.status} testID={stopped ? 'recording-preview' : 'recording-in-progress'}>
      <AppText style={styles.duration}>{durationLabel(draft.durationMs / 1000)}</AppText>
      <View style={styles.waveform}>
        {draft.waveform.slice(-40).map((level, index) => (
          <View key={index} style={[styles.bar, { height: 2 + level * 18 }]} />
        ))}
      </View>
    </View>
  );
}

/** The composer row while recording: the length and the hint, or the stop, delete and keep controls. */
export function AudioRecorderBar({
  draft,
  offsets,
  cancelDistance,
}: {
  draft: VoiceDraft;
  offsets: MicOffsets;
  cancelDistance: number;
}) {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  const { t: tChat } = useTranslation('chat');
  const slide = useAnimatedStyle(() => ({
    opacity: interpolate(offsets.x.value, [0, -cancelDistance], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(
          offsets.x.value,
          [0, -cancelDistance],
          [0, -cancelDistance / 2],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  if (!draft.micLocked && draft.status === 'recording') {
    return (
      <View style={styles.bar_} testID="audio-recorder-bar">
        <icons.Mic height={20} width={20} stroke={COLORS.ERROR} />
        <AppText style={styles.duration}>{durationLabel(draft.durationMs / 1000)}</AppText>
        <Animated.View style={[styles.slide, slide]}>
          <icons.ChevronLeft height={16} width={16} stroke={COLORS.GREY_600} />
          <AppText style={styles.hint}>{tChat('message.input.slide_to_cancel')}</AppText>
        </Animated.View>
      </View>
    );
  }
  return (
    <View style={styles.bar_} testID="audio-recorder-bar">
      {draft.status === 'stopped' ? (
        <IconButton label={t('Delete')} testID="recording-delete" onPress={draft.remove}>
          <icons.Delete height={20} width={20} stroke={COLORS.ERROR} />
        </IconButton>
      ) : (
        <IconButton label={t('Stop')} testID="recording-stop" onPress={draft.stop}>
          <icons.Stop height={20} width={20} stroke={COLORS.ERROR} />
        </IconButton>
      )}
      <View style={styles.grow} />
      <IconButton label={t('Send')} testID="recording-upload" onPress={draft.upload}>
        <icons.Checkmark height={20} width={20} stroke={COLORS.PRIMARY_OP100} />
      </IconButton>
    </View>
  );
}

/**
 * The microphone: a long press records, sliding up locks the recording, sliding left drops it, and letting
 * go short of both keeps it as a pending voice message. A short tap only says how it works.
 */
export function Microphone({
  draft,
  offsets,
  lockDistance,
  cancelDistance,
  minimumPressDuration,
}: {
  draft: VoiceDraft;
  offsets: MicOffsets;
  lockDistance: number;
  cancelDistance: number;
  minimumPressDuration: number;
}) {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  const panning = useRef(false);
  const { x, y } = offsets;

  const settle = () => {
    x.value = 0;
    y.value = 0;
  };

  const release = () => {
    const recording = draft.release();
    const decision = releaseDecision(x.value, y.value, lockDistance, cancelDistance);
    settle();
    if (decision === 'send') {
      if (recording) void draft.upload();
      return;
    }
    if (decision === 'lock' || decision === 'lockThenCancel') draft.lock();
    if (decision === 'cancel' || decision === 'lockThenCancel') void draft.remove();
  };

  // Touches are few and short, so the handlers run on the script thread, next to the recorder they drive;
  // the offsets still move the views on the UI thread.
  const hold = Gesture.LongPress()
    .minDuration(minimumPressDuration)
    .maxDistance(10_000)
    .runOnJS(true)
    // A new touch; the slide of the last one is over, whichever gesture heard the lift first.
    .onBegin(() => {
      panning.current = false;
    })
    .onStart(() => void draft.start())
    .onEnd(() => {
      if (panning.current) return;
      // A finger lifted before the slide took over keeps what was recorded; one lifted while the
      // recording was still starting leaves nothing running.
      if (draft.release()) void draft.upload();
    })
    .withTestId('microphone-hold');
  const tap = Gesture.Tap()
    .maxDuration(minimumPressDuration)
    .runOnJS(true)
    .onEnd(() => {
      void haptics.notifyError();
      toast.show({ type: 'info', text1: t('Hold to start recording.') });
    })
    .withTestId('microphone-tap');
  const pan = Gesture.Pan()
    .activateAfterLongPress(minimumPressDuration + 100)
    .runOnJS(true)
    .onStart(() => {
      panning.current = true;
      settle();
    })
    .onUpdate((event) => {
      x.value = clampedOffset(event.translationX, cancelDistance, x.value);
      y.value = clampedOffset(event.translationY, lockDistance, y.value);
    })
    .onEnd(release)
    .withTestId('microphone-pan');

  const moved = useAnimatedStyle(() => ({
    opacity: interpolate(x.value, [0, -cancelDistance], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: x.value }, { translateY: y.value }],
    zIndex: 2,
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(Gesture.Exclusive(hold, tap), pan)}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('Hold to start recording.')}
        style={[styles.mic, moved]}
        testID="microphone"
      >
        <icons.Mic height={22} width={22} stroke={COLORS.GREY_800} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  lock: {
    position: 'absolute',
    right: 16,
    bottom: '100%',
    padding: 6,
    borderRadius: 16,
    backgroundColor: COLORS.BASE_BG,
  },
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  duration: { color: COLORS.GREY_800, fontSize: 14, marginHorizontal: 8 },
  waveform: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 2 },
  bar: { width: 2, backgroundColor: COLORS.PRIMARY_OP100, borderRadius: 1 },
  bar_: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  slide: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  hint: { color: COLORS.GREY_600, fontSize: 14 },
  grow: { flex: 1 },
  mic: { padding: 8 },
});
