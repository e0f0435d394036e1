/*
 * Turns one long press into two gestures that run side by side: one starts and stops the recording
 * and tracks whether it will be discarded, the other only moves the button. `deleteIntent` is kept
 * both as state, for drawing, and as a ref, which the callbacks read and write without waiting for
 * a render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { screenWidth } from '@/design/scaling';
import { haptics } from '@/platform/haptics';

/**
 * The button stays put while both offsets are under this: (-6, -4) gives (0, 0), but (-12, -4)
 * moves it by the full (-12, -4).
 */
const DRAG_DEAD_ZONE = 10;

/**
 * The record button's gestures: a hold starts a recording, the finger dragged to the left half discards it on
 * release, and the button follows the finger.
 */
export function useRecordGesture(
  startVoice: () => unknown,
  stopVoice: (discard: boolean) => unknown,
  recording: boolean,
) {
  const [deleteIntent, setDeleteIntent] = useState(false);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const deleteIntentRef = useRef(false);
  const recordingNow = useRef(false);
  // Refreshed on each render, because `onRecordMove` is created once and would otherwise keep the
  // first value.
  recordingNow.current = recording;
  const onRecordMove = useCallback((absoluteX: number) => {
    // Goes by the finger's place on the screen, not by how far it moved: at a width of 400, 199
    // discards and 200 keeps.
    const next = absoluteX < screenWidth / 2;
    if (next !== deleteIntentRef.current) {
      deleteIntentRef.current = next;
      setDeleteIntent(next);
      // Felt as the finger crosses the middle, so the user knows the release will discard.
      if (recordingNow.current) void haptics.impactHeavy();
    }
  }, []);
  const onRecordEnd = useCallback(() => {
    // Read before the reset below, which readies the next hold.
    const discard = deleteIntentRef.current;
    deleteIntentRef.current = false;
    setDeleteIntent(false);
    void stopVoice(discard);
  }, [stopVoice]);
  // `runOnJS(true)` is needed because these callbacks set React state and call plain functions.
  // `onFinalize` also runs when the gesture is cancelled, so the stop does not depend on a normal
  // release.
  const recordGesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(100)
        .runOnJS(true)
        .onStart(() => void startVoice())
        .onUpdate((event) => onRecordMove(event.absoluteX))
        .onFinalize(() => onRecordEnd())
        .withTestId('chat-record-gesture'),
    [onRecordEnd, onRecordMove, startVoice],
  );
  const dragGesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(100)
        .onUpdate((event) => {
          // Capped at 0, so the button follows the finger only to the left and upwards.
          const x = Math.min(0, event.translationX);
          const y = Math.min(0, event.translationY);
          const still = Math.abs(x) < DRAG_DEAD_ZONE && Math.abs(y) < DRAG_DEAD_ZONE;
          dragX.value = still ? 0 : x;
          dragY.value = still ? 0 : y;
        })
        .onFinalize(() => {
          dragX.value = withSpring(0);
          dragY.value = withSpring(0);
        }),
    [dragX, dragY],
  );
  // Without this pairing, the first pan to activate would cancel the other.
  const recordGestures = useMemo(
    () => Gesture.Simultaneous(recordGesture, dragGesture),
    [dragGesture, recordGesture],
  );
  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dragX.value }, { translateY: dragY.value }],
  }));
  return { recordGestures, dragStyle, deleteIntent };
}
