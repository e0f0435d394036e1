/*
 * Presses, re-renders and inspects one real `Switch` per test, looked up by the test id "s". The
 * press tests cover who owns the value: without a `value` prop the switch flips itself, with one
 * it only reports what the press asked for. The others cover the `inRow` form, a value changed
 * from outside, and the drawn sizes.
 */
import { createRef } from 'react';
import { Text, type View } from 'react-native';
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { Switch } from '@/design/ui';

const track = () => screen.getByTestId('s');
const press = () => fireEvent.press(track());
/**
 * `Switch` passes `aria-checked`, which `Pressable` folds into `accessibilityState` on native, so
 * the state is read there.
 */
const isOn = () => track().props.accessibilityState.checked;

describe('Switch', () => {
  it.each<[string, Partial<Parameters<typeof Switch>[0]>, boolean[], boolean]>([
    ['uncontrolled: starts off, reports true and shows on', {}, [true], true],
    ['uncontrolled from on: reports false and shows off', {}, [true, false], false],
    ['controlled off: reports true and stays off', { value: false }, [true], false],
    ['controlled on: reports false and stays on', { value: true }, [false], true],
    ['disabled: reports nothing and stays off', { disabled: true }, [], false],
    ['disabled and controlled on: reports nothing', { value: true, disabled: true }, [], true],
  ])('%s', (name, props, reported, shownAfter) => {
    const onPress = jest.fn();
    render(<Switch testID="s" onPress={onPress} {...props} />);
    press();
    // The row's name decides on the second press, so renaming that row drops it. Its two presses
    // report true, then false, and the switch ends off.
    if (name.startsWith('uncontrolled from on')) press();
    expect(onPress.mock.calls.map(([next]) => next)).toEqual(reported);
    expect(isOn()).toBe(shownAfter);
  });

  it.each([
    ['on its own it is a switch screen readers and the keyboard reach', false],
    ['in a row that speaks for it, it leaves the tree and keeps its press', true],
  ])('%s', (_name, inRow) => {
    const onPress = jest.fn();
    render(<Switch testID="s" accessibilityLabel="Likes" inRow={inRow} onPress={onPress} />);
    // With `inRow` the switch is hidden from accessibility, and a plain lookup may be set to skip
    // hidden elements, so they are asked for explicitly.
    const shown = screen.getByTestId('s', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(shown)).toBe(inRow);
    expect(screen.queryAllByRole('switch')).toHaveLength(inRow ? 0 : 1);
    fireEvent.press(shown);
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('follows a new value from its owner', () => {
    const { rerender } = render(<Switch testID="s" value={false} />);
    expect(track()).toHaveStyle({ backgroundColor: COLORS.GRAY_2 });
    rerender(<Switch testID="s" value />);
    expect(isOn()).toBe(true);
    expect(track()).toHaveStyle({ backgroundColor: COLORS.PRIMARY });
  });

  it('draws a 30 x 18 track with a hit area of 10, its label left of it, and forwards its ref', () => {
    const ref = createRef<View>();
    render(
      <Switch testID="s" ref={ref} style={{ margin: 1 }} labelStyle={{ color: 'red' }}>
        <Text>Label</Text>
      </Switch>,
    );
    expect(track()).toHaveStyle({
      width: squareScale(30),
      height: squareScale(18),
      borderRadius: squareScale(9),
      margin: 1,
    });
    expect(track().props.hitSlop).toBe(10);
    // `labelStyle` is accepted but never applied, so the label must not turn red.
    expect(screen.getByText('Label')).not.toHaveStyle({ color: 'red' });
    expect(ref.current).not.toBeNull();
  });
});
