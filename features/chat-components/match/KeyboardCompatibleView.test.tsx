/*
 * Drives the match keyboard view with simulated keyboard, layout and app-state events, and reads
 * the resulting style back from the rendered view. `draw` mounts the view around a probe component
 * that exposes the context's `dismissKeyboard`; `keyboard` and `layout` then feed it events in the
 * order a test needs. The probe's `dismiss` variable is shared by the whole module, so it holds
 * whatever the latest mounted view provided.
 */
import { useEffect } from 'react';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';
import { fakeAppState } from '@/test/fakes';
import { act, fireEvent, render, screen } from '@/test/render';
import { useKeyboardContext } from 'stream-chat-expo';
import {
  KEYBOARD_ALLOWANCE,
  KeyboardCompatibleView,
  keyboardInset,
  type KeyboardBehavior,
} from './KeyboardCompatibleView';

/**
 * A height of 300 puts the keyboard's top edge at 852 - 300 = 552, and a hide with height 0 puts
 * it at 852. The zero duration makes the view skip its layout animation.
 */
const keyboard = (type: string, height = 0, screenY = 852 - height) =>
  act(() => {
    DeviceEventEmitter.emit(type, {
      endCoordinates: { height, screenY, screenX: 0, width: 393 },
      duration: 0,
      easing: 'keyboard',
    });
  });

let dismiss: (() => Promise<void> | undefined) | undefined;
function Inside() {
  const { dismissKeyboard } = useKeyboardContext();
  // No dependency list, so `dismiss` follows the context after every render.
  useEffect(() => {
    dismiss = dismissKeyboard as () => Promise<void> | undefined;
  });
  return <Text>conversation</Text>;
}

function draw(behavior: KeyboardBehavior, enabled = true) {
  render(
    <KeyboardCompatibleView behavior={behavior} enabled={enabled} testID="keyboard-view">
      <Inside />
    </KeyboardCompatibleView>,
  );
  return () => StyleSheet.flatten(screen.getByTestId('keyboard-view').props.style);
}

const layout = (height: number) =>
  fireEvent(screen.getByTestId('keyboard-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height } },
  });

describe('match keyboard view', () => {
  it.each([
    [0, 0],
    [KEYBOARD_ALLOWANCE - 1, 0],
    [KEYBOARD_ALLOWANCE, 0],
    [300, 300 - KEYBOARD_ALLOWANCE],
  ])('gives way to a keyboard of %d by %d, never less than nothing', (height, inset) => {
    expect(keyboardInset(height)).toBe(inset);
  });

  it('pads the conversation by the inset from the keyboard showing until it hides', () => {
    const style = draw('padding');
    expect(style().paddingBottom).toBe(0);
    keyboard('keyboardDidShow', 300);
    expect(style().paddingBottom).toBe(300 - KEYBOARD_ALLOWANCE);
    keyboard('keyboardDidHide');
    expect(style().paddingBottom).toBe(0);
  });

  it.each([
    ['padding', 'paddingBottom'],
    ['height', 'height'],
  ] as const)('gives no inset in the %s form while disabled', (behavior, key) => {
    const style = draw(behavior, false);
    layout(700);
    keyboard('keyboardWillChangeFrame', 300);
    keyboard('keyboardDidShow', 300);
    // The measured overlap still fixes the height form at its first height, 700, but nothing is
    // taken off it.
    expect(style()[key]).toBe(behavior === 'height' ? 700 : 0);
  });

  it('sizes the height form from its first measured height only while the keyboard covers it', () => {
    const style = draw('height');
    keyboard('keyboardWillChangeFrame', 300);
    keyboard('keyboardDidShow', 300);
    expect(style().height).toBeUndefined();
    // A zero height does not count as the first measurement, so 700 becomes the base. The view
    // then reaches 700 - 552 = 148 below the keyboard's top, which switches the fixed height on.
    layout(0);
    layout(700);
    expect(style()).toEqual(
      expect.objectContaining({ flex: 1, height: 700 - (300 - KEYBOARD_ALLOWANCE) }),
    );
    layout(600);
    // At 600 the overlap is still 48, and the base stays 700.
    expect(style().height).toBe(700 - (300 - KEYBOARD_ALLOWANCE));
    keyboard('keyboardWillChangeFrame', 0, 852);
    keyboard('keyboardDidHide');
    expect(style().height).toBeUndefined();
  });

  it('lets a long press go on at once while no keyboard shows, and after it has hidden otherwise', async () => {
    // Dismissing is stubbed so that the hide event comes only when the test emits it.
    const hide = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    draw('padding');
    expect(dismiss?.()).toBeUndefined();
    expect(hide).not.toHaveBeenCalled();
    keyboard('keyboardDidShow', 300);
    let settled = false;
    const waiting = dismiss?.()?.then(() => {
      settled = true;
    });
    expect(hide).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(settled).toBe(false);
    keyboard('keyboardDidHide');
    await act(async () => waiting);
    expect(settled).toBe(true);
    hide.mockRestore();
  });

  it('takes the keyboard as it is when the app comes back from the background', () => {
    const style = draw('padding');
    keyboard('keyboardDidShow', 300);
    act(() => fakeAppState.goToBackground());
    // Sent while the listeners are off, so the inset stays until the app is active again.
    keyboard('keyboardDidHide');
    expect(style().paddingBottom).toBe(300 - KEYBOARD_ALLOWANCE);
    act(() => fakeAppState.becomeActive());
    expect(style().paddingBottom).toBe(0);
    expect(dismiss?.()).toBeUndefined();
  });
});
