import { LinearGradient } from 'expo-linear-gradient';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isMuted as getIsMuted, mute, unmute, useAppDispatch, useAppSelector } from '@/data/store';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/design/tokens/v1';
import { Video, type VideoHandle } from '@/design/ui';
import { useTabBarHeight } from '../useTabBarHeight';
import { ControlRow, type PlayerControls } from './ControlRow';
import { usePlayback } from './usePlayback';
import { useSeekBar } from './useSeekBar';
import { SHADES } from '@/design/tokens/scenes';

export { MINIMAL_TRACK_ACTIVE_SCALE } from './useSeekBar';

const STATUS_INTERVAL = 250;
// Movement never ends a hold: the finger may wander while the video waits.
const UNBOUNDED = Number.MAX_SAFE_INTEGER;

export interface FlowVideoPlayerProps {
  /** Taken on mount; a player plays one address for its life (lists key their players by content). */
  url: string;
  paused?: boolean;
  /** The owner's list counts the item as on screen or beside it. */
  isViewable?: boolean;
  repeat?: boolean;
  controls?: PlayerControls;
  /** No tab bar lies below: the overlay keeps less space free. */
  noTab?: boolean;
  poster?: string;
  doubleTap?: () => void;
  /** The owner's content above the control row; wins over `children`. */
  bottomOverlay?: ReactNode;
  children?: ReactNode;
  /** Gives the video's handle: play, pause, seek. */
  ref?: Ref<VideoHandle>;
  testID?: string;
}

/**
 * The full-screen player of flows: the picture reads a double tap (the owner's like), a hold (paused, bare
 * picture) and a tap (app-wide mute); the control row seeks exactly where the finger lifts.
 */
function FlowVideoPlayerView({
  url,
  paused = false,
  isViewable = true,
  repeat = false,
  controls = 'normal',
  noTab = false,
  poster,
  doubleTap,
  bottomOverlay,
  children,
  ref,
  testID = 'flow-player',
}: FlowVideoPlayerProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  const muted = useAppSelector(getIsMuted);
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const { height: screenHeight } = useWindowDimensions();
  // The address of the mount: a later one belongs to another player.
  const [source] = useState(url);

  const [held, setHeld] = useState(false);
  const video = useRef<VideoHandle>(null);
  const heldRef = useRef(false);
  const mutedRef = useRef(muted);
  mutedRef.current = muted;
  const doubleTapRef = useRef(doubleTap);
  doubleTapRef.current = doubleTap;

  // Only the "normal" row shows the time and the play state at rest; the minimal one shows the label while
  // seeking only, so status reports there move the bar on the UI thread and render nothing.
  const showsRestingState = controls === 'normal';
  const seek = useSeekBar({ video, showsRestingState, testID });
  const playback = usePlayback({
    showsRestingState,
    onPosition: seek.onProgress,
    onLoaded: seek.setDuration,
    onFailed: seek.cancelSeek,
  });
  const playRule = playback.loaded && !paused && isViewable;
  const playRuleRef = useRef(playRule);
  playRuleRef.current = playRule;

  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      play: () => video.current?.play(),
      pause: () => video.current?.pause(),
      stop: () => video.current?.stop(),
      seek: (ms, tolerance) => video.current?.seek(ms, tolerance),
      playFromStart: () => video.current?.playFromStart(),
    }),
    [],
  );

  const longPressAction = useCallback((down: boolean) => {
    heldRef.current = down;
    setHeld(down);
    if (down) video.current?.pause();
    // A flow left or no longer current during the hold stays paused.
    else if (playRuleRef.current) video.current?.play();
  }, []);

  const toggleMute = useCallback(() => dispatch(mutedRef.current ? unmute() : mute()), [dispatch]);

  const pictureGesture = useMemo(() => {
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(250)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) doubleTapRef.current?.();
      })
      .withTestId(`${testID}-double-tap`);
    const hold = Gesture.LongPress()
      .minDuration(300)
      .maxDistance(UNBOUNDED)
      .runOnJS(true)
      .onStart(() => longPressAction(true))
      .onFinalize(() => {
        if (heldRef.current) longPressAction(false);
      })
      .withTestId(`${testID}-hold`);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) toggleMute();
      })
      .withTestId(`${testID}-tap`);
    return Gesture.Exclusive(double, hold, tap);
  }, [longPressAction, testID, toggleMute]);

  const { landscape } = playback;
  const fit = landscape ? 'contain' : 'cover';
  const videoHeight = landscape && controls === 'minimal' ? '90%' : '100%';
  const spaceBelow = insets.bottom + (noTab ? verticalScale(12) : tabBarHeight);
  const content = bottomOverlay ?? children;
  const showContent = !held && !(controls === 'minimal' && seek.isSeeking);

  return (
    <View style={styles.player} testID={testID}>
      <GestureDetector gesture={pictureGesture}>
        <View style={StyleSheet.absoluteFill} testID={`${testID}-picture`}>
          {source ? (
            <Video
              ref={video}
              url={source}
              paused={!playRule || held}
              repeat={repeat}
              isShowSound={false}
              resizeMode={fit}
              lockOrientation
              poster={poster ? { uri: poster } : undefined}
              statusInterval={STATUS_INTERVAL}
              onStatus={playback.onStatus}
              onLoadStart={playback.onLoadStart}
              onLoad={playback.onLoad}
              onError={playback.onError}
              onReadyForDisplay={playback.onReadyForDisplay}
              containerStyle={{ height: videoHeight }}
            />
          ) : null}
          <LinearGradient
            pointerEvents="none"
            colors={GRADIENT_COLORS}
            locations={GRADIENT_STOPS}
            style={[styles.gradient, { top: screenHeight / 1.8 }]}
          />
        </View>
      </GestureDetector>
      {!source ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={COLORS.BASE_TEXT_WHITE}
            accessibilityLabel={t('loading')}
            testID="video-loading"
          />
        </View>
      ) : null}
      {!playback.loading ? (
        <Animated.View
          entering={FadeInUp}
          pointerEvents="box-none"
          style={[styles.overlay, { paddingBottom: spaceBelow }]}
          testID={`${testID}-overlay`}
        >
          {content && showContent ? (
            <View style={styles.content} pointerEvents="box-none">
              {content}
            </View>
          ) : null}
          {controls !== 'none' && !held ? (
            <ControlRow
              controls={controls}
              playing={playback.playing}
              muted={muted}
              labelTime={seek.labelTime}
              fillStyle={seek.fillStyle}
              barHeight={seek.barHeight}
              seekGesture={seek.seekGesture}
              onTrackLayout={seek.onTrackLayout}
              onPlayPause={() =>
                playback.playingNow.current ? video.current?.pause() : video.current?.play()
              }
              onMute={toggleMute}
              testID={testID}
            />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const GRADIENT_COLORS = SHADES.FLOW_BOTTOM;
const GRADIENT_STOPS = [0, 0.48, 1] as const;

export const FlowVideoPlayer = memo(FlowVideoPlayerView);

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: COLORS.BLACK, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: horizontalScale(18) },
});
