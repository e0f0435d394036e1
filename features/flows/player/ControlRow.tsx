/*
 * Draws the playback controls of a video in one of two layouts and holds no state of its own.
 * Position, play and mute state come in as props, and presses, track layout and the seek gesture
 * go back out through the callbacks and the gesture object. The fill and the growth of the line
 * are animated styles, so they can move without this component rendering again. In both layouts
 * the view that carries the seek gesture is also the one that reports its layout.
 */
import { Image, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { parseSecondsToMinutesAndSeconds } from './parseSecondsToMinutesAndSeconds';
import { SCENE } from '@/design/tokens/scenes';

/**
 * ControlRow does not accept 'none', so an owner in that mode has to leave the row out.
 */
export type PlayerControls = 'normal' | 'minimal' | 'none';

export interface ControlRowProps {
  controls: Exclude<PlayerControls, 'none'>;
  playing: boolean;
  muted: boolean;
  labelTime: number;
  /**
   * Has to supply the fill's width, because the static style pins only its left, top and bottom
   * edges.
   */
  fillStyle: AnimatedStyle;
  /**
   * A scale factor, not a size in pixels: 1 is the line at rest, and 2 is twice as thick with the
   * label fully visible.
   */
  barHeight: SharedValue<number>;
  seekGesture: PanGesture;
  /**
   * Reports the touch area in minimal mode and the track itself in normal mode, the same view
   * whose x positions the gesture delivers.
   */
  onTrackLayout: (event: LayoutChangeEvent) => void;
  onPlayPause: () => void;
  onMute: () => void;
  /**
   * Prefix for the ids of the parts: 'flow-player' gives 'flow-player-track', 'flow-player-time'
   * and so on.
   */
  testID: string;
}

/**
 * Widens the 25-point icons to a target of 45 points each way (25 + 10 + 10).
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The flow player's playback row: play and mute buttons with a rounded track, or a bare line. */
export function ControlRow({
  controls,
  playing,
  muted,
  labelTime,
  fillStyle,
  barHeight,
  seekGesture,
  onTrackLayout,
  onPlayPause,
  onMute,
  testID,
}: ControlRowProps) {
  const { t } = useTranslation('common');
  const { t: tFlow } = useTranslation('post_flow');
  const label = parseSecondsToMinutesAndSeconds(labelTime);

  // Both animated styles are made before the branch because hooks must run in the same order on
  // each render, though only the minimal layout uses them. Scaling leaves the layout alone, so the
  // label does not shift as the line grows.
  const grownTrack = useAnimatedStyle(() => ({ transform: [{ scaleY: barHeight.value }] }));
  // Ties the label to the line's growth: 1 gives opacity 0, 1.5 gives 0.5 and 2 gives 1.
  const labelFade = useAnimatedStyle(() => ({ opacity: barHeight.value - 1 }));

  // The row lets touches outside its children through to what lies behind. The touch area comes
  // after the line, so it lies on top and takes the drag for a line too thin to hit.
  if (controls === 'minimal') {
    return (
      <View style={styles.minimalRow} pointerEvents="box-none">
        <Animated.View
          style={[styles.minimalLabel, labelFade]}
          pointerEvents="none"
          testID={`${testID}-time-area`}
        >
          <AppText style={styles.labelText} testID={`${testID}-time`}>
            {label}
          </AppText>
        </Animated.View>
        <Animated.View style={[styles.minimalTrack, grownTrack]} testID={`${testID}-line`}>
          <Animated.View style={[styles.fill, fillStyle]} />
        </Animated.View>
        <GestureDetector gesture={seekGesture}>
          <View style={styles.minimalTouch} onLayout={onTrackLayout} testID={`${testID}-track`} />
        </GestureDetector>
      </View>
    );
  }

  // Here the track is thick enough to carry the gesture itself, and its hidden overflow clips the
  // fill to the rounded ends.
  return (
    <View style={styles.normalRow}>
      <Pressable
        testID={`${testID}-play`}
        accessibilityRole="button"
        accessibilityLabel={tFlow(playing ? 'flow_player.pause' : 'flow_player.play')}
        hitSlop={HIT_SLOP}
        onPress={onPlayPause}
      >
        <Image source={playing ? ICONS.Pause : ICONS.Play} style={styles.icon} />
      </Pressable>
      <View style={styles.normalTrackArea}>
        <AppText style={[styles.labelText, styles.normalLabel]} testID={`${testID}-time`}>
          {label}
        </AppText>
        <GestureDetector gesture={seekGesture}>
          <View style={styles.normalTrack} onLayout={onTrackLayout} testID={`${testID}-track`}>
            <Animated.View style={[styles.fill, fillStyle]} />
          </View>
        </GestureDetector>
      </View>
      <Pressable
        testID={`${testID}-mute`}
        accessibilityRole="button"
        accessibilityLabel={t(muted ? 'unmute' : 'mute')}
        hitSlop={HIT_SLOP}
        onPress={onMute}
      >
        <Image source={muted ? ICONS.SoundOff : ICONS.SoundOn} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const TRACK_COLOUR = SCENE.SEEK_TRACK;
/**
 * Height of the invisible strip that takes the drag, against 2 for the visible line, both before
 * scaling.
 */
const MINIMAL_TOUCH = verticalScale(15);
const MINIMAL_LINE = verticalScale(2);

/**
 * The normal label's bottom of 30 is the track's height of 10 plus a gap of 20. The label is
 * positioned absolutely and adds no height, so the offset counts from the track's foot. In the
 * minimal row only the line takes up height, since the label and touch area are absolute too.
 */
const styles = StyleSheet.create({
  icon: { width: 25, height: 25, tintColor: COLORS.BASE_TEXT_WHITE },
  labelText: { color: COLORS.BASE_TEXT_WHITE, fontSize: 12 },
  normalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(20),
  },
  normalTrackArea: { flex: 1, justifyContent: 'center' },
  normalLabel: { position: 'absolute', left: 0, bottom: 10 + 20 },
  normalTrack: {
    height: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: TRACK_COLOUR,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: COLORS.BASE_TEXT_WHITE,
  },
  minimalRow: { width: '100%' },
  minimalLabel: {
    position: 'absolute',
    left: horizontalScale(20),
    // Measured from the row's foot, which is the line's.
    bottom: MINIMAL_LINE + 15,
  },
  // The touch area is taller than the line; on Android it sits higher, clear of the system's gesture bar.
  minimalTouch: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'android' ? verticalScale(30) : 0,
    height: MINIMAL_TOUCH,
  },
  minimalTrack: { height: MINIMAL_LINE, width: '100%', backgroundColor: TRACK_COLOUR },
});
