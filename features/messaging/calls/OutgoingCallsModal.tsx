/*
 * Draws the full-screen call modal: a waiting view with the peer's photo and name until the call
 * is joined, then the kit's in-call view. Call state comes from the enclosing scope, and the
 * options hook turns it into the top and bottom controls. Those lists and the hide animation are
 * shared through a context, because the in-call view takes its bars as component types and so
 * cannot be handed their props here. The same two bars serve both views, and the hidden state
 * lives above them, so it survives the switch on joining.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuth } from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { CallScope, InCallView, useCallState, useScopeCall } from '@/platform/videoCalls';
import { CallButtonComponent } from './CallButtonComponent';
import { useCallModalOptions, type CallControl } from './useCallModalOptions';

/**
 * How far a row travels when tucked away: the top row moves up by this much and the bottom row
 * down.
 */
const SHIFT = verticalScale(250);
const easing = Easing.inOut(Easing.ease);

/** The knob's hidden flag and the three values that tuck the controls away and bring them back. */
function useHiddenControls() {
  const [hidden, setHidden] = useState(false);
  // The values sit in refs so that re-renders keep the same objects and a running animation is not
  // reset. A shift of 0 is in place and 1 is tucked away; opacity runs the other way, from 1 to 0.
  const topShift = useRef(new Animated.Value(0)).current;
  const bottomShift = useRef(new Animated.Value(0)).current;
  const topOpacity = useRef(new Animated.Value(1)).current;

  // Works from the previous flag, so the callback needs no `hidden` dependency and keeps its
  // identity. When hiding, the fade takes 150 ms and is over halfway through the 300 ms slide;
  // when showing, it takes 650 ms and goes on after the row is back in place.
  const onPressHideButtons = useCallback(() => {
    setHidden((wasHidden) => {
      const hide = !wasHidden;
      const shift = (value: Animated.Value) =>
        Animated.timing(value, {
          toValue: hide ? 1 : 0,
          duration: 300,
          easing,
          useNativeDriver: true,
        });
      Animated.parallel([
        Animated.timing(topOpacity, {
          toValue: hide ? 0 : 1,
          duration: hide ? 150 : 650,
          easing,
          useNativeDriver: true,
        }),
        shift(topShift),
        shift(bottomShift),
      ]).start();
      return hide;
    });
  }, [topShift, bottomShift, topOpacity]);

  return { hidden, topShift, bottomShift, topOpacity, onPressHideButtons };
}

interface ModalParts {
  top: CallControl[];
  bottom: CallControl[];
  controls: ReturnType<typeof useHiddenControls>;
}

const PartsContext = createContext<ModalParts | null>(null);
/**
 * The cast drops the null default, so callers must be rendered under the provider; outside it,
 * destructuring the result would throw.
 */
const useParts = () => useContext(PartsContext) as ModalParts;

/**
 * `key` and `label` are taken out because they go to differently named places: the key also forms
 * the test id, and the label becomes the accessibility label. The rest of the control is passed to
 * the button unchanged.
 */
function ControlRow({ controls }: { controls: CallControl[] }) {
  return (
    <>
      {controls.map(({ key, label, ...control }) => (
        <CallButtonComponent
          key={key}
          {...control}
          testID={`call-control-${key}`}
          accessibilityLabel={label}
        />
      ))}
    </>
  );
}

function TopView() {
  const { t } = useTranslation('common');
  const { top, controls } = useParts();
  const insets = useSafeAreaInsets();
  // Maps the shift to pixels going up: 0 gives 0, 0.5 gives half of `-SHIFT`, and 1 gives the
  // whole of it.
  const translateY = controls.topShift.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -SHIFT],
  });
  // The knob stays outside the animated row. If it moved and faded with the controls, there would
  // be nothing left to press to bring them back.
  return (
    <View style={[styles.top, { paddingTop: insets.top + verticalScale(12) }]}>
      <TouchableOpacity
        style={styles.knobButton}
        onPress={controls.onPressHideButtons}
        testID="call-knob"
        accessibilityRole="button"
        accessibilityLabel={t(
          controls.hidden ? 'accessibility.show_controls' : 'accessibility.hide_controls',
        )}
      >
        <Image
          source={controls.hidden ? ICONS.KnobUp : ICONS.Knob}
          style={styles.knob}
          tintColor={COLORS.BASE_TEXT_WHITE}
        />
      </TouchableOpacity>
      <Animated.View
        style={[styles.topRow, { opacity: controls.topOpacity, transform: [{ translateY }] }]}
        testID="call-top-row"
      >
        <ControlRow controls={top} />
      </Animated.View>
    </View>
  );
}

function BottomControls() {
  const { bottom, controls } = useParts();
  const insets = useSafeAreaInsets();
  // Mirrors the top row with a positive offset, so this row leaves through the bottom edge. It has
  // no opacity animation of its own.
  const translateY = controls.bottomShift.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SHIFT],
  });
  return (
    <Animated.View
      style={[
        styles.bottomRow,
        { paddingBottom: insets.bottom + verticalScale(18), transform: [{ translateY }] },
      ]}
      testID="call-bottom-row"
    >
      <ControlRow controls={bottom} />
    </Animated.View>
  );
}

/** The one call modal, for the caller and the called alike: waiting, then in the call. */
export function OutgoingCallsModal({ callEnded = false }: { callEnded?: boolean }) {
  const call = useScopeCall();
  const { callingState, members, createdById } = useCallState();
  const { user } = useAuth();
  const { topButtonsOptionsFiltered, bottomButtonsOptionsFiltered } = useCallModalOptions({
    callEnded,
  });
  const controls = useHiddenControls();
  const parts = useMemo(
    () => ({ top: topButtonsOptionsFiltered, bottom: bottomButtonsOptionsFiltered, controls }),
    [topButtonsOptionsFiltered, bottomButtonsOptionsFiltered, controls],
  );

  // The first member who is not the signed-in user, whether that person is calling or being
  // called.
  const peer = members.find((member) => member.user.id !== user?.id);
  // The early returns come after all the hooks, since React needs the same hooks to run on every
  // render.
  if (!call) return null;
  // A list that names only the user means there is nobody on the other side, so nothing is shown.
  if (members.length > 0 && !peer) return null;
  // With no members listed yet, only the creator sees the modal, with an empty name and no photo.
  // With creator u2 and user u1 it stays hidden, as it does when no user id is known.
  if (members.length === 0 && (!user?.id || createdById !== user.id)) return null;
  const photo = peer?.user.image ? { uri: peer.user.image } : undefined;

  // The empty `onRequestClose` means the Android back button does not close the modal; it goes
  // away when this component stops rendering it.
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <PartsContext.Provider value={parts}>
        {callingState === 'joined' ? (
          <View style={styles.fill} testID="call-in-call">
            <CallScope call={call}>
              <InCallView TopBar={TopView} Controls={BottomControls} />
            </CallScope>
          </View>
        ) : (
          <View style={styles.waiting} testID="call-waiting">
            {photo ? (
              <Image source={photo} style={StyleSheet.absoluteFill} blurRadius={13} />
            ) : null}
            <View style={[StyleSheet.absoluteFill, styles.shade]} />
            <TopView />
            <View style={styles.centre}>
              <Image source={photo} style={styles.photo} testID="call-peer-photo" />
              <AppText style={styles.name} testID="call-peer-name">
                {peer?.user.name ?? ''}
              </AppText>
            </View>
            <BottomControls />
          </View>
        )}
      </PartsContext.Provider>
    </Modal>
  );
}

/**
 * The photo's radius equals its width, which is more than the half needed for a circle, so it is
 * drawn round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.BASE_TEXT_BLACK },
  waiting: { flex: 1, justifyContent: 'space-between', backgroundColor: COLORS.BASE_TEXT_BLACK },
  shade: { backgroundColor: 'black', opacity: 0.6 },
  top: { alignItems: 'center' },
  knobButton: {
    width: horizontalScale(40),
    height: verticalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: horizontalScale(34), height: verticalScale(8) },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: horizontalScale(24),
    marginTop: verticalScale(12),
  },
  centre: { alignItems: 'center', gap: verticalScale(18), marginBottom: verticalScale(40) },
  photo: { width: squareScale(140), height: squareScale(140), borderRadius: squareScale(140) },
  name: {
    ...typography('display_4', 'SemiBold'),
    color: COLORS.BASE_TEXT_WHITE,
    textAlign: 'center',
  },
  bottomRow: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(24) },
});
