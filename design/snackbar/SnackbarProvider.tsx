import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, SPACINGS, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';

export interface SnackbarContextValue {
  showSnackbar(message: string, duration?: number): void;
}

const noSnackbar: SnackbarContextValue = { showSnackbar: () => undefined };

/** Outside any provider the default value shows nothing, so a stray caller never fails. */
export const SnackbarContext = createContext<SnackbarContextValue | null>(noSnackbar);

const FADE_MS = 300;
const DEFAULT_DURATION_MS = 1000;
// A duration of 0 would otherwise mean a snackbar that never leaves.
const ZERO_DURATION_MS = 2000;
// Unscaled on purpose: the box rises this far while it fades in.
const RISE = 50;

interface SnackbarState {
  message: string;
  visible: boolean;
  duration?: number;
}

/** Holds the app's single snackbar, drawn over its children near the bottom of the screen. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SnackbarState>({ message: '', visible: false });
  const opacity = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showSnackbar = useCallback((message: string, duration = DEFAULT_DURATION_MS) => {
    // A new record each time, so the same text shown twice restarts the timing.
    setState({ message, visible: true, duration });
  }, []);

  useEffect(() => {
    if (!state.visible) return;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    // Starting this stops a running fade-out, whose end then reports unfinished and hides nothing.
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    // The display time runs from the call, fade-in included.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished)
            setState((current) => (current === state ? { ...state, visible: false } : current));
        },
      );
    }, state.duration || ZERO_DURATION_MS);
  }, [state, opacity]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const value = useMemo(() => ({ showSnackbar }), [showSnackbar]);
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {state.visible ? (
        <Animated.View
          testID="snackbar"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.box, { opacity, transform: [{ translateY }] }]}
        >
          <AppText style={styles.text}>{state.message}</AppText>
        </Animated.View>
      ) : null}
    </SnackbarContext.Provider>
  );
}

/** The `showSnackbar` of the nearest provider above the caller. */
export function useSnackbar(): SnackbarContextValue['showSnackbar'] {
  const context = useContext(SnackbarContext);
  if (!context) throw new Error('useSnackbar must be used within a SnackbarProvider');
  return context.showSnackbar;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: verticalScale(SPACINGS.S_20),
    left: '15%',
    right: '15%',
    width: '70%',
    backgroundColor: COLORS.GREYS_200,
    paddingVertical: verticalScale(SPACINGS.S_8),
    paddingHorizontal: horizontalScale(SPACINGS.S_12),
    borderRadius: moderateScale(SPACINGS.S_8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.GREYS_800,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 2,
  },
  text: {
    ...typography('text_SM', 'Medium'),
    color: COLORS.BASE_TEXT_BLACK,
  },
});
