/*
 * Checks the colours of a selectable row in both states, its optional icon tint and description,
 * and its press handler. Most checks read the flattened style, because the component passes arrays
 * in which later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { SelectionRow } from './index';

describe('SelectionRow', () => {
  // Each case gives the border, background and description colours for one state.
  it.each([
    [true, COLORS.PRIMARY_OP100, COLORS.PRIMARY_OP16, COLORS.BASE_TEXT_BLACK],
    [false, COLORS.GREY_100, COLORS.GREY_50, COLORS.GREY_800],
  ])('selected=%p', (isSelected, border, background, descColor) => {
    render(<SelectionRow title="Erkek" desc="Desc" isSelected={isSelected} />);
    // No testID is passed, so the row is found by the default one made from its title.
    expect(StyleSheet.flatten(screen.getByTestId('selection-row-Erkek').props.style)).toMatchObject(
      {
        borderColor: border,
        backgroundColor: background,
      },
    );
    expect(StyleSheet.flatten(screen.getByText('Desc').props.style).color).toBe(descColor);
  });

  it('tints the icon only when a tint is given', () => {
    const { rerender } = render(<SelectionRow title="Erkek" leftIcon={ICONS.ManIcon} />);
    // Without a tint the property must be absent, as any colour would paint over the picture.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor,
    ).toBeUndefined();
    rerender(
      <SelectionRow
        title="Erkek"
        leftIcon={ICONS.ManIcon}
        leftIconTintColor={COLORS.BASE_TEXT_BLACK}
      />,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(
      COLORS.BASE_TEXT_BLACK,
    );
  });

  it('reports presses and draws no description without one', () => {
    const onPress = jest.fn();
    render(<SelectionRow title="Hepsi" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('selection-row-Hepsi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pattern matches any non-empty text, so a single match means only the title is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
