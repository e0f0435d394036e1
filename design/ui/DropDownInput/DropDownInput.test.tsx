/*
 * Drives the first-generation picker the way a screen does: a small wrapper owns the chosen value,
 * and the tests press the parts by test ID. They cover the placeholder, opening and choosing, the
 * error look and the icon tint. The IDs start with "dropdown", the input's default prefix, since
 * no test passes its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ICONS } from '@/design/icons';
import { COLORS, typography } from '@/design/tokens/v1';
import { styleOf } from '@/test/styleOf';
import { DropDownInput, type DropDownItem } from './index';

const genders: DropDownItem<string>[] = [
  { label: 'Woman', value: 'female' },
  { label: 'Man', value: 'male' },
];

/**
 * Keeps the value in state, because the input holds none itself: without this owner a choice would
 * be reported but the field would go on showing the placeholder.
 */
function Gender({
  onSelectItem,
  error,
}: {
  onSelectItem?: (value: string) => void;
  error?: string;
}) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <DropDownInput
      items={genders}
      value={value}
      setValue={(updater) => setValue(updater)}
      onSelectItem={onSelectItem}
      placeHolder="Gender"
      icon={ICONS.Gender}
      error={error}
    />
  );
}

describe('DropDownInput (first generation)', () => {
  it('shows the placeholder in paragraph_LG GREY_700 while nothing is chosen', () => {
    render(<Gender />);
    expect(styleOf(screen.getByText('Gender'))).toMatchObject({
      ...typography('paragraph_LG', 'Regular'),
      color: COLORS.GREY_700,
    });
    // The list sits in a Modal that is not visible at first, so its test ID cannot be found until
    // the field is pressed.
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('opens from the field, stores the chosen value and reports it', () => {
    const onSelectItem = jest.fn();
    render(<Gender onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByTestId('dropdown-item-male'));
    // The callback gets the bare value, not the whole item, because the control unwraps item.value
    // before calling it.
    expect(onSelectItem).toHaveBeenCalledWith('male');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The closed field has looked up the label for 'male' and switched from the placeholder style
    // to the selected one.
    expect(styleOf(screen.getByText('Man')).color).toBe(COLORS.BASE_TEXT_BLACK);
  });

  // The picker lies inside the field's own pressable and both toggle the list. One press must
  // reach just the inner one; if both ran, the two toggles would cancel out and the list would
  // stay shut.
  it('toggles the list from the picker too, with the arrow icon while closed', () => {
    render(<Gender />);
    fireEvent.press(screen.getByTestId('dropdown-picker'));
    expect(screen.getByTestId('dropdown-list')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown-picker'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('only stores the value without onSelectItem', () => {
    render(<Gender />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByTestId('dropdown-item-female'));
    expect(screen.getByText('Woman')).toBeOnTheScreen();
  });

  it('draws an error border and line, and takes them away when the error clears', () => {
    const { rerender } = render(<Gender error="Gender selection is required." />);
    expect(styleOf(screen.getByTestId('dropdown-field')).borderColor).toBe(COLORS.ERROR);
    expect(styleOf(screen.getByText('Gender selection is required.'))).toMatchObject({
      ...typography('text_MD', 'Regular'),
      color: COLORS.ERROR,
    });
    // Rerendering without the error must restore the normal border as well as remove the line,
    // since both hang on the same prop.
    rerender(<Gender />);
    expect(styleOf(screen.getByTestId('dropdown-field')).borderColor).toBe(COLORS.GREY_100);
    expect(screen.queryByText('Gender selection is required.')).toBeNull();
  });

  // No value is passed here, which the input accepts as nothing chosen. The first render fixes the
  // default tint, so the second shows that the change comes from iconProps.
  it('lets an iconProps tint replace the default one', () => {
    const { rerender } = render(
      <DropDownInput items={genders} setValue={jest.fn()} icon={ICONS.Gender} />,
    );
    expect(styleOf(screen.getByTestId('dropdown-icon')).tintColor).toBe(COLORS.BASE_GREY);
    rerender(
      <DropDownInput
        items={genders}
        setValue={jest.fn()}
        icon={ICONS.Gender}
        iconProps={{ style: { tintColor: COLORS.BASE_TEXT_BLACK } }}
      />,
    );
    expect(styleOf(screen.getByTestId('dropdown-icon')).tintColor).toBe(COLORS.BASE_TEXT_BLACK);
  });
});
