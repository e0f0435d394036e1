import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { navigationRef } from '@/app/navigation/navigationRef';
import { getUserProfile, useAppSelector } from '@/data/store';
import { streamI18nOptions } from '@/features/chat-components/theme/useStreamI18n';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { i18n, onLanguageChanged } from '@/i18n';
import {
  OverlayProvider as KitOverlayProvider,
  Streami18n,
  type DeepPartial,
  type Theme,
} from '@/platform/chatKit';
import {
  AppOverlayContext,
  type MessageOverlayData,
  type OverlayState,
} from './overlay/overlayState';

export interface OverlayProviderProps {
  /** `style`: the chat theme every conversation below inherits; `overlay`: the state to start in. */
  value?: { style?: DeepPartial<Theme>; overlay?: OverlayState };
  children?: ReactNode;
}

// The overlay layer speaks the app's language. Its translators are made and loaded ahead, as the app loads,
// so they are ready by the first draw instead of arriving just after it (the kit draws nothing till then).
const translators = new Map<string, Streami18n>();
function overlayTexts(language: string | undefined) {
  const options = streamI18nOptions(language);
  let made = translators.get(options.language);
  if (!made) {
    made = new Streami18n(options);
    void made.getTranslators();
    translators.set(options.language, made);
  }
  return made;
}
overlayTexts('en');
overlayTexts('tr');

const currentLanguage = () => i18n.language as string | undefined;

// The long-press overlay, with the message text renderer and its link and markdown parsers, loads when a
// message is first pressed.
const loadMessageOverlay = (): typeof import('./overlay/MessageOverlay').MessageOverlay =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when first shown
  require('./overlay/MessageOverlay').MessageOverlay;

/**
 * The root host of the chat overlay: which one is open, the dimmed backdrop and the long-press message
 * overlay above every screen. The kit's own provider stays inside for the theme, its image viewer and
 * portals, speaking the app's language.
 */
export function OverlayProvider({ value, children }: OverlayProviderProps) {
  const [overlay, setOverlay] = useState<OverlayState>(value?.overlay ?? 'none');
  const [data, setData] = useState<MessageOverlayData | null>(null);
  const language = useSyncExternalStore(onLanguageChanged, currentLanguage, currentLanguage);
  const streamI18n = overlayTexts(language);
  const opacity = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(opacity);
    opacity.value = withTiming(overlay === 'none' ? 0 : 1);
  }, [overlay, opacity]);

  useEffect(() => {
    if (Platform.OS !== 'android' || overlay === 'none') return;
    // While an overlay shows, back closes it and nothing behind it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOverlay('none');
      return true;
    });
    return () => subscription.remove();
  }, [overlay]);

  // The overlay stands over one conversation: it closes, and lets go of the pressed message, when the user
  // moves anywhere else or the signed-in user changes (sign-out included).
  const open = useRef(false);
  open.current = overlay !== 'none' || data !== null;
  const close = useCallback(() => {
    // Nothing to do most of the time: navigation changes far more often than the overlay opens.
    if (!open.current) return;
    setOverlay('none');
    setData(null);
  }, []);
  useEffect(() => navigationRef.addListener('state', close), [close]);
  const userId = useAppSelector(getUserProfile)?.id;
  useEffect(() => close, [userId, close]);

  const set = useCallback((state: OverlayState) => setOverlay(state), []);
  const context = useMemo(
    () => ({ overlay, setOverlay: set, data, setData }),
    [overlay, set, data],
  );
  const style = value?.style;
  const kitValue = useMemo(() => ({ style }), [style]);
  const backdrop = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const MessageOverlay = overlay === 'message' ? loadMessageOverlay() : null;

  return (
    <AppOverlayContext.Provider value={context}>
      <KitOverlayProvider value={kitValue} i18nInstance={streamI18n}>
        {children}
        <Animated.View
          style={[StyleSheet.absoluteFill, backdrop]}
          pointerEvents={overlay === 'none' ? 'none' : 'auto'}
        >
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
          {MessageOverlay ? <MessageOverlay opacity={opacity} /> : null}
        </Animated.View>
      </KitOverlayProvider>
    </AppOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: themeColors.overlay },
});
