/*
 * Renders the chip and reads its flattened styles to check the selected and idle looks, the icon
 * source, the press callback and the caller's style overrides. The tests find the chip by the test
 * id built from its label, so they pass no testID of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { HobbieItem } from './index';

/**
 * The chip's style is an array, so it has to be flattened before single fields can be compared.
 */
const chip = () => StyleSheet.flatten(screen.getByTestId('hobbie-item-Yoga').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Yoga').props.style);

describe('HobbieItem', () => {
  it.each([
    [
      true,
      { backgroundColor: COLORS.PRIMARY_OP16, borderWidth: 1, borderColor: COLORS.PRIMARY_OP100 },
      COLORS.PRIMARY_OP100,
    ],
    [false, { backgroundColor: COLORS.THIRD_SOLID_BG, borderWidth: 0 }, COLORS.THIRD_SOLID_TEXT],
  ])('selected=%p', (isSelected, chipStyle, labelColor) => {
    render(<HobbieItem label="Yoga" isSelected={isSelected} />);
    // A partial match: the height, padding and other shared chip fields may change without failing
    // this.
    expect(chip()).toMatchObject(chipStyle);
    expect(label().color).toBe(labelColor);
  });

  it('shows a picture address as its icon and reports presses', () => {
    const onPress = jest.fn();
    render(<HobbieItem label="Yoga" icon="https://cdn/yoga.png" onPress={onPress} />);
    // A text address has to reach the image wrapped as a source object.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn/yoga.png' });
    fireEvent.press(screen.getByTestId('hobbie-item-Yoga'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the style properties over its own', () => {
    render(
      <HobbieItem
        label="Yoga"
        isSelected
        containerStyle={{ backgroundColor: 'white' }}
        labelStyle={{ color: 'black' }}
      />,
    );
    expect(chip().backgroundColor).toBe('white');
    expect(label().color).toBe('black');
  });
});
