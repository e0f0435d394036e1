/*
 * Draws two icon-only buttons, one on a rounded tile and one on a circle, from a shared set of
 * required props. Neither holds state: the press goes straight to the caller's handler, and the
 * selected or disabled state comes in as a prop. With no visible text, the label is what a screen
 * reader has to announce.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { moderateScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { SCENE } from '@/design/tokens/scenes';

/**
 * Everything here is required, so a button cannot be declared without a label for screen readers
 * or an id for tests.
 */
interface IconButtonBase {
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  label: string;
}

export interface RoundButtonProps extends IconButtonBase {
  /** The icon's colour; light by default. */
  tint?: string;
  /** For a switch: whether it is on. */
  selected?: boolean;
}

/** An icon on a rounded, see-through tile, for controls over a camera or a picture. */
export function RoundButton({
  icon,
  onPress,
  testID,
  label,
  tint = COLORS.BASE_BG,
  selected,
}: RoundButtonProps) {
  // An undefined selected leaves the state out, so a plain button is not announced as an
  // unselected switch; false is passed on as a real "off". The tint comes last in the icon's
  // style, and the icon's test id is the button's id plus "-icon".
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <Image
        source={icon}
        style={[styles.tileIcon, { tintColor: tint }]}
        testID={`${testID}-icon`}
      />
    </Pressable>
  );
}

export interface CircleButtonProps extends IconButtonBase {
  disabled?: boolean;
}

/** A light icon on a dark circle. */
export function CircleButton({ icon, onPress, testID, label, disabled }: CircleButtonProps) {
  // An omitted disabled is reported as false. The disabled state blocks presses but leaves the
  // button's look unchanged.
  return (
    <Pressable
      style={styles.circle}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.circleIcon} />
    </Pressable>
  );
}

/**
 * The circle's radius of 24 is half its side of 48, and both go through squareScale; scaling them
 * by different rules could spoil the round shape.
 */
const styles = StyleSheet.create({
  tile: {
    width: squareScale(40),
    height: squareScale(40),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.WHITE_OP16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: squareScale(24), height: squareScale(24) },
  circle: {
    width: squareScale(48),
    height: squareScale(48),
    borderRadius: squareScale(24),
    backgroundColor: SCENE.CAMERA_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: squareScale(40), height: squareScale(40), tintColor: COLORS.BASE_BG },
});
