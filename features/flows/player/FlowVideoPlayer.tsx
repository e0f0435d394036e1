import { LinearGradient } from 'expo-linear-gradient';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { isMuted as getIsMuted, mute, unmute, useAppDispatch, useAppSelector } from '@/data/store';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/design/tokens/v1';
import { Video, type VideoHandle } from '@/design/ui';
import type { VideoReadyEvent, VideoStatus } from '@/platform/video';
import { useTabBarHeight } from '../useTabBarHeight';
import { ControlRow, type PlayerControls } from './ControlRow';
import { throttle } from './throttle';

/** How many times the minimal track grows while a finger is on it. */
export const MINIMAL_TRACK_ACTIVE_SCALE = 2;
const STATUS_INTERVAL = 250;
const GROW_MS = 200;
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

interface RefState {
  isPlaying: boolean;
  isSeeking: boolean;
  currentTime: number;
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

  const [videoData, setVideoData] = useState<{ duration: number } | null>(null);
  const [labelTime, setLabelTime] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [isSeeking, setIsSeeking] = useState(false);
  const [held, setHeld] = useState(false);
  const [loading, setLoading] = useState(false);
  const [orientation, setOrientation] = useState<'portrait' | 'landscape'>('portrait');

  const video = useRef<VideoHandle>(null);
  const refState = useRef<RefState>({ isPlaying: false, isSeeking: false, currentTime: 0 });
  const panAnimationContinues = useRef(false);
  const durationRef = useRef<number | null>(null);
  const heldRef = useRef(false);
  const mutedRef = useRef(muted);
  mutedRef.current = muted;
  const doubleTapRef = useRef(doubleTap);
  doubleTapRef.current = doubleTap;
  const playRule = videoData !== null && !paused && isViewable;
  const playRuleRef = useRef(playRule);
  playRuleRef.current = playRule;

  const animatedProgress = useSharedValue(0);
  const animatedBarHeight = useSharedValue(1);
  const trackWidth = useSharedValue(0);
  const loadedDuration = useSharedValue(0);

  // Only the "normal" row shows the time and the play state at rest; the minimal one shows the label while
  // seeking only, so status reports there move the bar on the UI thread and render nothing.
  const showsRestingState = controls === 'normal';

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

  const debouncedSetCurrentTime = useMemo(() => throttle(setLabelTime, 100), []);
  useEffect(() => () => debouncedSetCurrentTime.cancel(), [debouncedSetCurrentTime]);

  const onProgress = (position: number) => {
    const duration = durationRef.current;
    if (duration === null || panAnimationContinues.current) return;
    const t = Math.min(position, duration);
    if (refState.current.isSeeking) return;
    debouncedSetCurrentTime.cancel();
    if (showsRestingState) setLabelTime(t);
    refState.current.currentTime = t;
    animatedProgress.value = withTiming(t / duration);
  };

  const onStatus = (status: VideoStatus) => {
    if (!status.isLoaded) {
      refState.current.isPlaying = false;
      if (showsRestingState) setPlaying(false);
      return;
    }
    refState.current.isPlaying = status.isPlaying;
    if (showsRestingState) setPlaying(status.isPlaying);
    if (!refState.current.isSeeking) onProgress(status.currentTime);
  };

  const endSeekFlags = useCallback(() => {
    refState.current.isSeeking = false;
    setIsSeeking(false);
    animatedBarHeight.value = withTiming(1, { duration: GROW_MS });
  }, [animatedBarHeight]);

  const beginSeek = useCallback(() => {
    panAnimationContinues.current = true;
    refState.current.isSeeking = true;
    setIsSeeking(true);
    setLabelTime(refState.current.currentTime);
  }, []);

  const onPanFinalize = useCallback(
    (x: number) => {
      // A touch that ends before the video has loaded still lets the track go: only the seek waits for a
      // video to seek in.
      endSeekFlags();
      const duration = durationRef.current;
      const width = trackWidth.value;
      if (duration !== null) {
        const fraction = width > 0 ? Math.min(Math.max(x, 0), width) / width : 0;
        const target = fraction * duration;
        video.current?.seek(target, { before: 0, after: 0 });
        debouncedSetCurrentTime.cancel();
        setLabelTime(target);
        refState.current.currentTime = target;
        animatedProgress.value = fraction;
      }
      panAnimationContinues.current = false;
    },
    [animatedProgress, debouncedSetCurrentTime, endSeekFlags, trackWidth],
  );

  const seekGesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .onBegin((event) => {
          'worklet';
          const width = trackWidth.value;
          animatedBarHeight.value = withTiming(MINIMAL_TRACK_ACTIVE_SCALE, { duration: GROW_MS });
          animatedProgress.value = width > 0 ? Math.min(Math.max(event.x, 0), width) / width : 0;
          scheduleOnRN(beginSeek);
        })
        .onUpdate((event) => {
          'worklet';
          const duration = loadedDuration.value;
          const width = trackWidth.value;
          if (duration <= 0 || width <= 0) return;
          const fraction = Math.min(Math.max(event.x, 0), width) / width;
          animatedProgress.value = fraction;
          scheduleOnRN(debouncedSetCurrentTime, fraction * duration);
        })
        .onFinalize((event) => {
          'worklet';
          scheduleOnRN(onPanFinalize, event.x);
        })
        .withTestId(`${testID}-seek`),
    [
      animatedBarHeight,
      animatedProgress,
      beginSeek,
      debouncedSetCurrentTime,
      loadedDuration,
      onPanFinalize,
      testID,
      trackWidth,
    ],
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

  const onLoad = ({ duration }: { duration: number }) => {
    // A missing length counts as 1 ms, so fractions and seek targets stay finite.
    const safe = duration > 0 ? duration : 1;
    durationRef.current = safe;
    loadedDuration.value = safe;
    setVideoData({ duration: safe });
    setLoading(false);
  };

  const onError = () => {
    // The flow stays usable: the overlay comes back so it can be liked, commented on or swiped past.
    endSeekFlags();
    panAnimationContinues.current = false;
    setLoading(false);
  };

  const onReadyForDisplay = ({ naturalSize }: VideoReadyEvent) =>
    setOrientation(naturalSize.height < naturalSize.width ? 'landscape' : 'portrait');

  const onTrackLayout = (event: LayoutChangeEvent) => {
    trackWidth.value = event.nativeEvent.layout.width;
  };

  const landscape = orientation === 'landscape';
  const fit = landscape ? 'contain' : 'cover';
  const videoHeight = landscape && controls === 'minimal' ? '90%' : '100%';
  const spaceBelow = insets.bottom + (noTab ? verticalScale(12) : tabBarHeight);
  const content = bottomOverlay ?? children;
  const showContent = !held && !(controls === 'minimal' && isSeeking);

  const fillStyle = useAnimatedStyle(() => ({
    width: animatedProgress.value * trackWidth.value,
  }));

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
              onStatus={onStatus}
              // The player also reports a load start while it buffers or after a seek: only the first
              // load hides the overlay, so an open sheet and what is typed in it stay.
              onLoadStart={() => {
                if (!videoData) setLoading(true);
              }}
              onLoad={onLoad}
              onError={onError}
              onReadyForDisplay={onReadyForDisplay}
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
      {!loading ? (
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
              playing={playing}
              muted={muted}
              labelTime={labelTime}
              fillStyle={fillStyle}
              barHeight={animatedBarHeight}
              seekGesture={seekGesture}
              onTrackLayout={onTrackLayout}
              onPlayPause={() =>
                refState.current.isPlaying ? video.current?.pause() : video.current?.play()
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

const GRADIENT_COLORS = [
  'rgba(24, 25, 27, 0.00)',
  'rgba(24, 25, 27, 0.26)',
  'rgba(24, 25, 27, 0.53)',
] as const;
const GRADIENT_STOPS = [0, 0.48, 1] as const;

export const FlowVideoPlayer = memo(FlowVideoPlayerView);

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: COLORS.BLACK, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: horizontalScale(18) },
});
