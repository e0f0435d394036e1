import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isMuted as getIsMuted, mute, unmute, useAppDispatch, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import {
  PlatformVideo,
  type PlatformVideoHandle,
  type PlatformVideoProps,
  type SeekTolerance,
  type VideoFit,
  type VideoOrientation,
  type VideoReadyEvent,
} from '@/platform/video';
import { useTranslation } from '@/i18n';
import { useVideoFailures } from './videoFailures';

/** What an owner that runs the video itself (a story, the flow player) drives it with. */
export interface VideoHandle {
  /** Back to the start, playing when the view may play. */
  playFromStart(): void;
  /** Pauses at the start. */
  stop(): void;
  play(): void;
  pause(): void;
  /** Moves to a position in milliseconds; exact unless `tolerance` allows otherwise. */
  seek(ms: number, tolerance?: SeekTolerance): void;
}

export interface VideoProps extends Omit<PlatformVideoProps, 'ref' | 'style'> {
  ref?: Ref<VideoHandle>;
  url: string;
  /** The owner wants the video stopped. */
  paused?: boolean;
  repeat?: boolean;
  /** The owner's list counts the item as in view; absent counts as in view. */
  isInView?: boolean;
  /** While set, the player is unloaded; clearing it loads the video anew. */
  isOutView?: boolean;
  /** False: the app-wide mute never mutes this view. */
  canMute?: boolean;
  /** The mute badge. */
  isShowSound?: boolean;
  loadColor?: ColorValue;
  /** The starting orientation, which picks the fit. */
  orientation?: VideoOrientation;
  /** Keeps `orientation` whatever the video reports. */
  lockOrientation?: boolean;
  /** A fixed fit that overrides the orientation rule. */
  resizeMode?: VideoFit;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Player calls fail once the player is gone (a late load on a removed screen); the view carries on.
const quietly = (call: () => unknown) => {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // ignored, see above
  }
};

/**
 * The app's one inline video: plays only while its screen is focused, its item in view and not paused;
 * loads and unloads as the owner's list says; follows the app-wide mute.
 */
export function Video({
  ref,
  url,
  paused = false,
  repeat = false,
  isInView,
  isOutView = false,
  canMute = true,
  isShowSound = true,
  loadColor = COLORS.BASE_TEXT_WHITE,
  orientation: givenOrientation = 'portrait',
  lockOrientation = false,
  resizeMode,
  style,
  containerStyle,
  onLoad,
  onLoadStart,
  onError,
  onReadyForDisplay,
  ...platformProps
}: VideoProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const globalMuted = useAppSelector(getIsMuted);
  // Outside any screen (root modals) there is no navigation: such a view counts as focused for good.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [loading, setLoading] = useState(false);
  const [orientation, setOrientation] = useState(givenOrientation);
  const player = useRef<PlatformVideoHandle>(null);
  const loaded = useRef(false);
  const failures = useVideoFailures();
  const failuresRound = useSyncExternalStore(failures.subscribe, failures.round);
  // The address played well once since its load was asked: a later error is a passing one.
  const playedWell = useRef(false);
  // This player's address failed (or was skipped for a remembered failure) and is not asked again yet.
  const failed = useRef(false);

  useEffect(() => setOrientation(givenOrientation), [givenOrientation]);

  const muted = canMute && globalMuted;
  const shouldPlay = focused && isInView !== false && !paused;
  // A load that ends later reads the value of that moment, not the one of its start.
  const shouldPlayNow = useRef(shouldPlay);
  shouldPlayNow.current = shouldPlay;

  useEffect(() => {
    if (!navigation) return undefined;
    // Focus and blur play and pause through the should-play value below.
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    const offRemove = navigation.addListener('beforeRemove', () => {
      loaded.current = false;
      quietly(() => player.current?.stop());
      quietly(() => player.current?.unload());
    });
    return () => {
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation]);

  const loadUrl = () => {
    const handle = player.current;
    if (!handle) return;
    playedWell.current = false;
    const remembered = failures.failureOf(url);
    failed.current = remembered !== undefined;
    if (remembered !== undefined) {
      // The owner learns at once what a load would only repeat.
      setLoading(false);
      live.current.onError?.({ message: remembered });
      return;
    }
    quietly(async () => {
      await handle.load(url);
      if (shouldPlayNow.current && !failed.current) handle.play();
    });
  };
  // The effects below run on their own triggers and read the rest as it is at that moment.
  const live = useRef({ onError, isOutView, loadUrl, url });
  live.current = { onError, isOutView, loadUrl, url };

  useEffect(() => {
    const handle = player.current;
    if (!handle) return;
    if (isOutView) {
      loaded.current = false;
      playedWell.current = false;
      quietly(() => handle.unload());
      return;
    }
    live.current.loadUrl();
  }, [url, isOutView]);

  // The list's refresh forgot its failures: a player that failed asks again.
  const seenRound = useRef(failuresRound);
  useEffect(() => {
    if (seenRound.current === failuresRound) return;
    seenRound.current = failuresRound;
    if (failed.current && !live.current.isOutView) live.current.loadUrl();
  }, [failuresRound]);

  // A passing error after a good load is asked again when the item comes back into view.
  const inView = isInView !== false;
  const wasInView = useRef(inView);
  useEffect(() => {
    const cameBack = inView && !wasInView.current;
    wasInView.current = inView;
    const passing = failed.current && !failures.failureOf(live.current.url);
    if (cameBack && passing && !live.current.isOutView) live.current.loadUrl();
  }, [inView, failures]);

  // Later changes of the owner's wish, the list's view or the focus start and stop a loaded video.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    quietly(() => (shouldPlay ? player.current?.play() : player.current?.pause()));
  }, [shouldPlay]);

  useImperativeHandle(
    ref,
    () => ({
      playFromStart() {
        // Before its load ends the video starts at 0 and plays by itself; a play now would only be
        // cut short by that load (the browser reports it as an error).
        if (!loaded.current) return;
        quietly(() => player.current?.seek(0));
        if (shouldPlayNow.current) quietly(() => player.current?.play());
      },
      stop: () => quietly(() => player.current?.stop()),
      play: () => quietly(() => player.current?.play()),
      pause: () => quietly(() => player.current?.pause()),
      seek: (ms, tolerance) => quietly(() => player.current?.seek(ms, tolerance)),
    }),
    [],
  );

  const fit: VideoFit = resizeMode ?? (orientation === 'portrait' ? 'cover' : 'contain');
  const handedMuted = platformProps.muted ?? muted;

  const handleReady = (event: VideoReadyEvent) => {
    if (!lockOrientation) setOrientation(event.orientation);
    quietly(() => player.current?.setMuted(handedMuted));
    onReadyForDisplay?.(event);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <PlatformVideo
        loop={repeat}
        muted={muted}
        style={[styles.video, style]}
        contentFit={fit}
        {...platformProps}
        ref={player}
        onLoadStart={() => {
          loaded.current = false;
          setLoading(true);
          onLoadStart?.();
        }}
        onLoad={(info) => {
          loaded.current = true;
          playedWell.current = true;
          failed.current = false;
          setLoading(false);
          onLoad?.(info);
        }}
        onError={(error) => {
          // Only an address that never loaded is remembered as broken for the list.
          if (!playedWell.current) failures.remember(url, error.message);
          loaded.current = false;
          failed.current = true;
          setLoading(false);
          onError?.(error);
        }}
        onReadyForDisplay={handleReady}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={loadColor}
            accessibilityLabel={t('loading')}
            testID="video-loading"
          />
        </View>
      ) : null}
      {isShowSound ? (
        <Pressable
          testID="video-sound"
          accessibilityRole="button"
          accessibilityLabel={t(muted ? 'unmute' : 'mute')}
          onPressIn={() => dispatch(muted ? unmute() : mute())}
          style={styles.badge}
        >
          <Image
            source={muted ? ICONS.SoundOff : ICONS.SoundOn}
            style={styles.badgeIcon}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'black', overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: verticalScale(10),
    right: verticalScale(10),
    width: squareScale(26),
    height: squareScale(26),
    borderRadius: moderateScale(4),
    backgroundColor: COLORS.BLACK_OP40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: squareScale(16), height: squareScale(16) },
});
