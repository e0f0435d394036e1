/*
 * Exercises the checkbox both when it keeps its own value and when its caller supplies one, along
 * with its drawing, its disabled and error states, and where the ref and extra properties land.
 * The small helpers search the tree afresh on every call, so they see it as it stands after a
 * press or rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Text, type View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { Checkbox } from '@/design/ui';
import { styleOf } from '@/test/styleOf';

/**
 * Index 1 holds because renderCheckbox passes exactly one label element, which takes index 0.
 * Every use therefore also relies on the label coming before the box.
 */
const box = () => screen.getByTestId('c').children[1] as unknown as { props: { style?: unknown } };
/**
 * The query form returns null when the box is empty, which the unchecked cases assert.
 */
const checkMark = () => screen.UNSAFE_queryByType(Image);
const press = () => fireEvent.press(screen.getByTestId('c'));

/**
 * The given properties are spread last, so a case can replace the defaults. Without `value` the
 * checkbox keeps its own state.
 */
function renderCheckbox(props: Partial<Parameters<typeof Checkbox>[0]> = {}) {
  return render(
    <Checkbox testID="c" accessibilityLabel="I am over 18" {...props}>
      <Text>I am over 18</Text>
    </Checkbox>,
  );
}

it('draws its label before the box, with the row and box styles', () => {
  // Two different margins show that each style reaches its own view: 2 on the row, 5 on the box.
  renderCheckbox({ containerStyle: { margin: 2 }, style: { margin: 5 } });
  expect(screen.getByTestId('c')).toHaveStyle({
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    margin: 2,
  });
  expect(screen.getByTestId('c').props.hitSlop).toEqual({
    top: 10,
    bottom: 10,
    left: 10,
    right: 10,
  });
  expect(styleOf(box())).toEqual({
    width: squareScale(23),
    height: squareScale(23),
    backgroundColor: COLORS.GRAY_2,
    borderWidth: 1,
    borderColor: COLORS.GRAY_2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  });
  expect(screen.getByText('I am over 18')).not.toHaveStyle({ color: COLORS.BLACK });
});

it('starts unchecked without a value; each press flips it and reports the new value', () => {
  const onPress = jest.fn();
  renderCheckbox({ onPress });
  expect(checkMark()).toBeNull();
  press();
  expect(onPress).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('c')).toBeChecked();
  const mark = checkMark();
  expect(mark?.props.source).toBe(ICONS.Check);
  expect(styleOf(mark)).toEqual({
    tintColor: COLORS.WHITE,
    width: squareScale(16),
    height: squareScale(16),
  });
  expect(styleOf(box())).toMatchObject({
    backgroundColor: COLORS.PRIMARY,
    borderColor: COLORS.PRIMARY,
  });
  press();
  expect(onPress).toHaveBeenLastCalledWith(false);
  expect(checkMark()).toBeNull();
});

it('waits for its caller when controlled', () => {
  const onPress = jest.fn();
  renderCheckbox({ value: false, onPress });
  // The press reports true, yet the value passed in is still false, so nothing is drawn until the
  // caller passes a new one.
  press();
  expect(onPress).toHaveBeenCalledWith(true);
  expect(checkMark()).toBeNull();
  expect(screen.getByTestId('c')).not.toBeChecked();
});

it('shows the value once one is given after an uncontrolled start', () => {
  const { rerender } = renderCheckbox();
  press();
  expect(checkMark()).not.toBeNull();
  // By now the checkbox's own state is true. The given false must still win, which works because
  // `??` falls back only on null or undefined; `||` would keep the check mark.
  rerender(
    <Checkbox testID="c" value={false}>
      <Text>I am over 18</Text>
    </Checkbox>,
  );
  expect(checkMark()).toBeNull();
});

it('ignores presses when disabled but still shows its value', () => {
  const onPress = jest.fn();
  renderCheckbox({ value: true, disabled: true, onPress });
  // The touchable itself stays enabled, so the press does reach the handler, which returns before
  // reporting anything.
  press();
  expect(onPress).not.toHaveBeenCalled();
  expect(checkMark()).not.toBeNull();
});

// The error style is layered after the checked one and sets only the border, so a checked box
// keeps its primary fill under a red edge.
it.each([
  [false, COLORS.RED, COLORS.GRAY_2],
  [true, COLORS.RED, COLORS.PRIMARY],
])('with an error (checked %p) draws a red border on %s', (value, border, fill) => {
  renderCheckbox({ value, hasError: true });
  expect(styleOf(box())).toMatchObject({ borderColor: border, backgroundColor: fill });
});

it('hands its reference to the box view and other properties to the touchable', () => {
  const ref = createRef<View>();
  // The hitSlop of 2 replaces the default touch area, since other properties are spread after it.
  renderCheckbox({ ref, hitSlop: 2 });
  expect(ref.current).not.toBeNull();
  expect(screen.getByTestId('c').props.hitSlop).toBe(2);
  expect(screen.getByLabelText('I am over 18')).toBe(screen.getByTestId('c'));
});
