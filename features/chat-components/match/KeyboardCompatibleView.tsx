/*
 * Turns keyboard events into room at the bottom of a conversation. Two measures run side by side:
 * `keyboardHeight`, the inset that is actually applied, comes from the show and hide events, while
 * `bottom`, the overlap with the view's frame, only decides whether the 'height' form is given a
 * fixed height. Listeners are attached on mount and on return to the foreground, and removed in
 * the background and on unmount. Refs carry the latest event, frame and offset into callbacks that
 * keep their identity across renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type KeyboardMetrics,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { verticalScale } from '@/design/scaling';
import { appState } from '@/platform/appState';
import { KeyboardProvider, type KeyboardContextValue } from '@/platform/chatKit';

/** The part of the keyboard's height the match conversation does not give way to. */
export const KEYBOARD_ALLOWANCE = verticalScale(54);

/** How far the conversation gives way to a keyboard of `height`; never below 0. */
export const keyboardInset = (height: number) => Math.max(0, height - KEYBOARD_ALLOWANCE);

/**
 * 'height' fixes the view's height, 'position' lifts an inner view by the inset, and 'padding'
 * adds the inset below the children.
 */
export type KeyboardBehavior = 'height' | 'position' | 'padding';

export interface KeyboardCompatibleViewProps extends ViewProps {
  behavior?: KeyboardBehavior;
  /**
   * When false the inset is 0, though keyboard events are still followed.
   */
  enabled?: boolean;
  /** Taken off the keyboard's top edge when its overlap with the view is measured. */
  keyboardVerticalOffset?: number;
  /**
   * Used by the 'position' form alone, on its inner view.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far the keyboard ending at `end` covers a view laid out at `frame`. */
function overlapOf(
  frame: LayoutRectangle | null,
  end: KeyboardMetrics | undefined,
  offset: number,
): number {
  if (!frame || !end) return 0;
  // A view at y 0 with height 700 under a keyboard whose top is at 552 gives 148; an offset of 20
  // moves the edge up to 532 and gives 168.
  const keyboardTop = end.screenY - offset;
  const overlap = frame.y + frame.height - keyboardTop;
  // On Android an overlap no larger than the system bars counts as none; the bars are taken as the
  // greater of the screen-to-window difference and the status bar's height.
  if (Platform.OS === 'android') {
    const bars = Math.max(
      Dimensions.get('screen').height - Dimensions.get('window').height,
      StatusBar.currentHeight ?? 0,
    );
    if (overlap <= bars) return 0;
  }
  return Math.max(overlap, 0);
}

/**
 * The match conversation's keyboard-avoiding view: while the keyboard shows, the conversation gives way by
 * the keyboard's height less a fixed allowance. It hands the chat kit's keyboard context to everything
 * inside, so that a message's long press can wait for the keyboard to close.
 */
export function KeyboardCompatibleView({
  behavior = Platform.OS === 'ios' ? 'padding' : 'position',
  enabled = true,
  keyboardVerticalOffset,
  style,
  contentContainerStyle,
  children,
  onLayout,
  ...rest
}: KeyboardCompatibleViewProps) {
  const [bottom, setBottom] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [laidOut, setLaidOut] = useState(false);
  // Kept as a ref beside the state so `dismissKeyboard` can read it without being rebuilt.
  const open = useRef(false);
  const bottomNow = useRef(0);
  const frame = useRef<LayoutRectangle | null>(null);
  const lastEvent = useRef<KeyboardEvent | null>(null);
  const initialHeight = useRef(0);
  const subscriptions = useRef<EmitterSubscription[]>([]);
  const offset = useRef(keyboardVerticalOffset || 0);
  // Refreshed in each render, since the overlap callback below is created once and would otherwise
  // keep the first offset.
  offset.current = keyboardVerticalOffset || 0;

  const updateBottomIfNecessary = useCallback(() => {
    const event = lastEvent.current;
    if (!event) {
      bottomNow.current = 0;
      setBottom(0);
      return;
    }
    const measured = overlapOf(frame.current, event.endCoordinates, offset.current);
    // Layout events also land here, so an unchanged overlap ends early without a state update or
    // an animation.
    if (measured === bottomNow.current) return;
    // The animation must be configured before the state update it is meant to animate.
    if (event.duration && event.easing) {
      const duration = Math.max(event.duration, 10);
      LayoutAnimation.configureNext({
        duration,
        update: { duration, type: LayoutAnimation.Types[event.easing] ?? 'keyboard' },
      });
    }
    bottomNow.current = measured;
    setBottom(measured);
  }, []);

  const onKeyboardChange = useCallback(
    (event: KeyboardEvent) => {
      lastEvent.current = event;
      updateBottomIfNecessary();
    },
    [updateBottomIfNecessary],
  );

  const showKeyboard = useCallback((height: number) => {
    open.current = true;
    setKeyboardHeight(keyboardInset(height));
  }, []);
  const hideKeyboard = useCallback(() => {
    open.current = false;
    setKeyboardHeight(0);
  }, []);

  const unsetKeyboardListeners = useCallback(() => {
    subscriptions.current.forEach((subscription) => subscription.remove());
    subscriptions.current = [];
  }, []);

  const setKeyboardListeners = useCallback(() => {
    // Clearing first keeps a return to the foreground without a preceding background event from
    // doubling the listeners.
    unsetKeyboardListeners();
    subscriptions.current =
      Platform.OS === 'ios'
        ? [Keyboard.addListener('keyboardWillChangeFrame', onKeyboardChange)]
        : [
            Keyboard.addListener('keyboardDidHide', onKeyboardChange),
            Keyboard.addListener('keyboardDidShow', onKeyboardChange),
          ];
    // These two drive the inset on both platforms; the ones above only feed the overlap.
    subscriptions.current.push(
      Keyboard.addListener('keyboardDidHide', hideKeyboard),
      Keyboard.addListener('keyboardDidShow', (event) => showKeyboard(event.endCoordinates.height)),
    );
  }, [unsetKeyboardListeners, onKeyboardChange, hideKeyboard, showKeyboard]);

  useEffect(() => {
    // Keyboard events are not followed in the background; back in the foreground the view takes the
    // keyboard as it is then, so that it never waits for a hide that will not come.
    const stopBackground = appState.onWentToBackground(unsetKeyboardListeners);
    const stopForeground = appState.onBecameActive(() => {
      setKeyboardListeners();
      const metrics = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
      if (metrics) showKeyboard(metrics.height);
      else hideKeyboard();
    });
    setKeyboardListeners();
    return () => {
      stopBackground();
      stopForeground();
      unsetKeyboardListeners();
    };
  }, [setKeyboardListeners, unsetKeyboardListeners, showKeyboard, hideKeyboard]);

  const dismissKeyboard = useCallback((): Promise<void> | undefined => {
    // With no keyboard open no hide event would follow, and a promise would stay pending.
    if (!open.current) return undefined;
    return new Promise<void>((resolve) => {
      // Listening starts before the dismissal so the hide cannot be missed, and the listener
      // removes itself after one event.
      const once = Keyboard.addListener('keyboardDidHide', () => {
        once.remove();
        resolve();
      });
      Keyboard.dismiss();
    });
  }, []);
  const keyboardContext = useMemo<KeyboardContextValue>(
    () => ({ dismissKeyboard }),
    [dismissKeyboard],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    frame.current = event.nativeEvent.layout;
    // Only the first non-zero height is kept, because later layouts may already be shrunk by the
    // inset.
    if (!initialHeight.current) initialHeight.current = event.nativeEvent.layout.height;
    setLaidOut(true);
    updateBottomIfNecessary();
    onLayout?.(event);
  };

  const inset = enabled ? keyboardHeight : 0;
  let body: ReactNode;
  if (behavior === 'height') {
    // A first height of 700 with an inset of 250 gives 450. Without overlap no height is set and
    // flex takes over again.
    const sized = laidOut && bottom > 0 ? { flex: 1, height: initialHeight.current - inset } : null;
    body = (
      <View style={[styles.fill, style, sized]} onLayout={handleLayout} {...rest}>
        {children}
      </View>
    );
  } else if (behavior === 'position') {
    body = (
      <View style={[styles.fill, style]} onLayout={handleLayout} {...rest}>
        <View style={[styles.fill, contentContainerStyle, { position: 'relative', bottom: inset }]}>
          {children}
        </View>
      </View>
    );
  } else if (behavior === 'padding') {
    body = (
      <View
        style={[styles.fill, style, { paddingBottom: inset }]}
        onLayout={handleLayout}
        {...rest}
      >
        {children}
      </View>
    );
  } else {
    body = (
      <View style={[styles.fill, style]} onLayout={handleLayout} {...rest}>
        {children}
      </View>
    );
  }

  return <KeyboardProvider value={keyboardContext}>{body}</KeyboardProvider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
