/*
 * Tests the second-generation text field by the styles and props that reach the screen: variant
 * colours, error and read-only states, fonts, the clear button, the ref and a replaced field
 * component. Most cases render fixed props; clearing needs state and goes through `Controlled`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v2';
import { styleOf } from '@/test/styleOf';
import { Input, type InputProps } from './index';

const row = () => styleOf(screen.getByTestId('input-row'));
const field = () => screen.getByTestId('input');

/**
 * Uses the given `value` only as the starting text. State and setter come after the spread, so
 * typing and clearing really change what is shown.
 */
function Controlled(props: Partial<InputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input testID="input" {...props} value={value} onChangeText={setValue} />;
}

describe('Input (second generation)', () => {
  // Columns are the variant, then the colours of row, icon box and icon.
  it.each([
    ['white', COLORS.WHITE, COLORS.GRAY_2, COLORS.GRAY_1],
    ['gray', COLORS.WHITE_2, COLORS.WHITE_2, COLORS.PRIMARY],
    ['story', 'rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.1)', COLORS.WHITE],
  ] as const)(
    'variant %s colours the row, the icon box and the icon',
    (variant, rowBg, boxBg, tint) => {
      render(<Input testID="input" variant={variant} icon={ICONS.Search} />);
      expect(row().backgroundColor).toBe(rowBg);
      expect(styleOf(screen.getByTestId('input-icon')).tintColor).toBe(tint);
      expect(styleOf(screen.getByTestId('input-icon-box')).backgroundColor).toBe(boxBg);
    },
  );

  // An empty string must behave as no error: a transparent border and no line.
  it.each([
    ['', 'transparent', false],
    ['Required', COLORS.RED, true],
  ])('error %j: border %s, error line %p', (error, border, line) => {
    render(<Input testID="input" error={error} />);
    expect(row().borderColor).toBe(border);
    expect(screen.queryByText('Required') !== null).toBe(line);
  });

  // The gray variant would paint the row WHITE_2, so GRAY_2 proves that the read-only style is
  // applied after it.
  it('turns the row grey and the field read-only when not editable, whatever the variant', () => {
    render(<Input testID="input" variant="gray" editable={false} />);
    expect(row().backgroundColor).toBe(COLORS.GRAY_2);
    expect(field().props.editable).toBe(false);
  });

  // The font tells typed text from a placeholder: semi-bold with a value, medium without.
  it.each([
    ['a', 'Poppins-SemiBold'],
    ['', 'Poppins-Medium'],
  ])('value %j is set in %s', (value, family) => {
    render(<Input testID="input" value={value} placeholder="Search" />);
    expect(styleOf(field()).fontFamily).toBe(family);
    expect(field().props.placeholderTextColor).toBe(COLORS.GRAY_1);
  });

  // A value is set, so the field would pick the semi-bold face by itself; the regular one shows
  // that the caller's style comes last.
  it('lets textInputStyle and a caller placeholder colour win', () => {
    render(
      <Input
        testID="input"
        value="a"
        placeholderTextColor="white"
        textInputStyle={{ fontFamily: 'Poppins-Regular', fontSize: 14, color: COLORS.WHITE }}
      />,
    );
    expect(styleOf(field())).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      color: COLORS.WHITE,
    });
    expect(field().props.placeholderTextColor).toBe('white');
  });

  // The press sends an empty string to the setter, and the next render drops the button because
  // the value is empty.
  it('clears through onChangeText and hides the clear button once empty', () => {
    render(<Controlled dismissable value="run" />);
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('shows no clear button for an empty value', () => {
    render(<Input testID="input" dismissable value="" />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  // Asks for a working `focus`, so the ref must lead to the text field and not to the row around
  // it.
  it('shows the title as a label and hands its ref to the text field', () => {
    const ref = createRef<TextInput>();
    render(<Input testID="input" title="Link" ref={ref} />);
    expect(styleOf(screen.getByText('Link')).color).toBe(COLORS.BLACK);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });

  // The custom field sets its own `testID` after the spread, so finding it proves that it was
  // drawn, and its value that the props were handed on.
  it('draws the field with the component given in `as`', () => {
    const Custom = (props: object) => <TextInput {...props} testID="custom-field" />;
    render(<Input as={Custom} value="x" />);
    expect(screen.getByTestId('custom-field').props.value).toBe('x');
  });
});
