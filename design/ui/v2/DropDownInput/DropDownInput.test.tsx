/*
 * Checks the second-generation picker through what a user sees: the closed field, the opened list,
 * the title and the error line. No test passes a `testID`, so the `dropdown-` names also pin the
 * default prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v2';
import { styleOf } from '@/test/styleOf';
import { DropDownInput } from './index';

const languages = [
  { label: 'English', value: 'en' },
  { label: 'Türkçe', value: 'tr' },
];

describe('DropDownInput (second generation)', () => {
  it('follows `value` from the screen when setValue does nothing', () => {
    function Language() {
      // Keeps the value in the screen's own state through `onSelectItem`. As `setValue` does
      // nothing, the new label can only appear by way of the `value` property.
      const [language, setLanguage] = useState('en');
      return (
        <DropDownInput
          title="Language"
          items={languages}
          value={language}
          setValue={() => undefined}
          onSelectItem={setLanguage}
          icon={ICONS.GlobalIcon}
        />
      );
    }
    render(<Language />);
    expect(screen.getByText('English')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // The list is open and nothing has been picked yet, so the row of the starting value must be
    // the highlighted one.
    expect(styleOf(screen.getByTestId('dropdown-item-en')).backgroundColor).toBe(
      COLORS.FADE_PRIMARY,
    );
    fireEvent.press(screen.getByTestId('dropdown-item-tr'));
    expect(screen.getByText('Türkçe')).toBeOnTheScreen();
    expect(screen.getByText('Language')).toBeOnTheScreen();
  });

  it('shows the placeholder in GRAY_1 and an error with a red border', () => {
    render(<DropDownInput items={languages} placeHolder="Pick" error="Required" />);
    expect(styleOf(screen.getByText('Pick')).color).toBe(COLORS.GRAY_1);
    expect(styleOf(screen.getByTestId('dropdown-field')).borderColor).toBe(COLORS.RED);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('has a white border and no title or error line without them', () => {
    // An empty error string must count as no error.
    render(<DropDownInput items={languages} placeHolder="Pick" error="" />);
    expect(styleOf(screen.getByTestId('dropdown-field')).borderColor).toBe(COLORS.WHITE);
    // The pattern matches any non-empty text, so a single match means that the placeholder stands
    // alone, with no title, error or list row.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('tints the icon in its box by iconProps', () => {
    render(
      <DropDownInput
        items={languages}
        icon={ICONS.GlobalIcon}
        iconProps={{ style: { tintColor: COLORS.BLACK } }}
      />,
    );
    expect(styleOf(screen.getByTestId('dropdown-icon')).tintColor).toBe(COLORS.BLACK);
  });

  it('opens the list upwards when asked', () => {
    render(<DropDownInput items={languages} dropDownDirection="TOP" />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // A bottom offset of 100% lifts the list's lower edge to the top edge of its parent.
    expect(styleOf(screen.getByTestId('dropdown-list'))).toMatchObject({ bottom: '100%' });
  });
});
