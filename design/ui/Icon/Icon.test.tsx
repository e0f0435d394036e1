/*
 * Checks the native icon: the image gets the id, source and tint it was given, and one size for
 * both sides.
 */
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ICONS } from '@/design/icons';
import { Icon } from '@/design/ui';

describe('Icon on a phone', () => {
  it('draws the plain image, whole within its square and tinted', () => {
    render(<Icon testID="i" source={ICONS.Heart} size={24} tintColor="#ff0000" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.testID).toBe('i');
    expect(image.props.source).toBe(ICONS.Heart);
    expect(image.props.resizeMode).toBe('contain');
    // An exact match, so a style field added to the icon fails this test.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 24,
      height: 24,
      tintColor: '#ff0000',
    });
  });
});
