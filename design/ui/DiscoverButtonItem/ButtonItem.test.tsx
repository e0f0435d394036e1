/*
 * Checks the button through the kit's public name: how caller styles merge with the button's own,
 * and whether a press gets through. Styles are flattened first, since the component hands React
 * Native arrays in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ICONS } from '@/design/icons';
import { squareScale } from '@/design/scaling';
import { DiscoverButtonItem } from './index';

describe('DiscoverButtonItem', () => {
  it('tints its image and lays the caller styles over its own', () => {
    render(
      <DiscoverButtonItem
        testID="like"
        image={ICONS.HeartBold}
        imageColor="green"
        style={{ height: 45 }}
        imageStyle={{ width: 20 }}
      />,
    );
    // The caller's 45 replaces the default height, while flex: 1 survives because the caller did
    // not set it.
    expect(StyleSheet.flatten(screen.getByTestId('like').props.style)).toMatchObject({
      height: 45,
      flex: 1,
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 20,
      height: squareScale(28),
      tintColor: 'green',
    });
  });

  // Each row pairs the disabled flag with the number of onPress calls expected from one press.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%p takes %i presses', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <DiscoverButtonItem testID="b" image={ICONS.Close2} onPress={onPress} disabled={disabled} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
