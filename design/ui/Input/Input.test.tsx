/*
 * Checks the text input's styles, the rules that choose its look, its presses and its keyboard
 * handling. Tests that need a live value render it through Screen, which holds the text as state,
 * so that a change event goes out through onChangeText and comes back as a new value. looksLike
 * then compares the box and the left icon with the LOOKS and TINTS tables. Tests that change the
 * value by props alone render Input directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, TextInput, type TextInputProps } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { Input, variants, type InputProps, type InputVariant } from '@/design/ui';
import { styleOf } from '@/test/styleOf';

/**
 * The expected colours are written out here and not read from variants, so a change to the
 * component's table has to be made here too.
 */
const LOOKS: Record<InputVariant, { borderColor: string; backgroundColor: string }> = {
  default: { borderColor: COLORS.GREY_100, backgroundColor: COLORS.GREY_50 },
  focus: { borderColor: COLORS.GREY_200, backgroundColor: COLORS.GREY_25 },
  typed: { borderColor: COLORS.GREY_100, backgroundColor: COLORS.GREY_50 },
  disabled: { borderColor: 'transparent', backgroundColor: COLORS.COMPONENT_BG },
  error: { borderColor: COLORS.ERROR, backgroundColor: COLORS.ERROR_OP08 },
};

const field = () => screen.getByTestId('name');
const box = () => screen.getByTestId('name-box');
// "typed" and "default" share their box colours; the left icon's tint tells them apart.
const looksLike = (look: InputVariant) => {
  expect(box()).toHaveStyle(LOOKS[look]);
  // Other images may be drawn too, such as the clear or right icon, so the left one is found by
  // identity: the component has to pass this same source object on.
  const icon = screen.UNSAFE_queryAllByType(Image).find((image) => image.props.source === leftIcon);
  // Skipped when no left icon is drawn, and then default and typed cannot be told apart.
  if (icon) expect(styleOf(icon).tintColor).toBe(TINTS[look]);
};
const TINTS: Record<InputVariant, string> = {
  default: COLORS.BASE_GREY,
  focus: COLORS.BASE_TEXT_BLACK,
  typed: COLORS.BASE_TEXT_BLACK,
  disabled: COLORS.BASE_GREY,
  error: COLORS.ERROR,
};
const leftIcon = { uri: 'left' };

type Props = Partial<InputProps> & { initial?: string };

// A screen that keeps the text, as every caller does.
function Screen({ initial = '', onChangeText, ...props }: Props) {
  // initial counts on the first render only; a rerender with another one leaves the text as it
  // was. onChangeText is taken out of the props, so the spread below cannot replace the handler
  // that stores the text.
  const [value, setValue] = useState(initial);
  return (
    <Input
      testID="name"
      leftIcon={leftIcon}
      value={value}
      onChangeText={(text) => {
        // Without this the value would stay at initial after a change event, and the tests that
        // type or clear text would see the old text.
        setValue(text);
        onChangeText?.(text);
      }}
      {...props}
    />
  );
}

/**
 * Fakes a visible keyboard and catches the component's hide listener. Call it before rendering:
 * the listener would otherwise be missed, and a component that finds no keyboard blurs its field
 * at creation.
 */
function keyboard() {
  let hide: (() => void) | undefined;
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event === 'keyboardDidHide') hide = listener as () => void;
    return { remove: () => undefined } as never;
  });
  // act lets React finish the state updates the listener causes. With no listener caught, hide
  // does nothing and the expected blur never comes.
  return { hide: () => act(() => hide?.()) };
}

afterEach(() => jest.restoreAllMocks());

describe('states table', () => {
  it.each(Object.entries(LOOKS))('%s has its box colours and icon tint', (look, colours) => {
    // toEqual compares the whole object, so a further field in a variant fails here, while
    // looksLike would let it pass.
    expect(variants.inputContainer[look as InputVariant]).toEqual(colours);
    expect(variants.icon[look as InputVariant]).toEqual({ tintColor: TINTS[look as InputVariant] });
  });
});

describe('layout', () => {
  // The row without a size expects the same numbers as lg, which makes lg the default. Height,
  // radius and icon side are unscaled; the assertions scale them.
  it.each([
    ['md', 42, 6, typography('text_MD', 'Regular'), 18],
    ['lg', 50, 8, typography('text_LG', 'Regular'), 22],
    [undefined, 50, 8, typography('text_LG', 'Regular'), 22],
  ] as const)('size %s', (size, height, radius, text, icon) => {
    render(<Screen size={size} />);
    expect(box()).toHaveStyle({
      height: verticalScale(height),
      borderRadius: moderateScale(radius),
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      paddingLeft: horizontalScale(14),
      paddingRight: horizontalScale(4),
    });
    expect(field()).toHaveStyle({
      ...text,
      flex: 1,
      color: COLORS.BASE_TEXT_BLACK,
      textAlignVertical: 'top',
    });
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({
      width: squareScale(icon),
      height: squareScale(icon),
      marginRight: horizontalScale(8),
    });
  });

  it('draws the label above, the hint and the error below, with their styles', () => {
    const hintOnPress = jest.fn();
    render(
      <Screen label="Full name" hint="Forgot it?" hintOnPress={hintOnPress} error="Required" />,
    );
    expect(screen.getByText('Full name')).toHaveStyle({
      ...typography('text_MD', 'Regular'),
      color: COLORS.BASE_TEXT_BLACK,
    });
    expect(screen.getByText('Forgot it?')).toHaveStyle({
      color: COLORS.GREY_800,
      marginTop: verticalScale(6),
    });
    expect(screen.getByText('Required')).toHaveStyle({
      color: COLORS.ERROR,
      marginTop: verticalScale(6),
    });
    fireEvent.press(screen.getByText('Forgot it?'));
    expect(hintOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Full name')).toBe(field());
  });

  it('colours the text and placeholder by the error', () => {
    const { rerender } = render(
      <Input testID="name" value="" onChangeText={jest.fn()} placeholder="Name" />,
    );
    expect(field().props.placeholderTextColor).toBe(COLORS.GREY_700);
    rerender(
      <Input testID="name" value="" onChangeText={jest.fn()} placeholder="Name" error="Bad" />,
    );
    expect(field().props.placeholderTextColor).toBe(COLORS.ERROR);
    expect(field()).toHaveStyle({ color: COLORS.ERROR });
  });

  it('sets its field up for one line and lets the caller replace any of its settings', () => {
    const { rerender } = render(<Screen />);
    expect(field().props.numberOfLines).toBe(1);
    expect(field().props.textBreakStrategy).toBe('highQuality');
    rerender(
      <Screen numberOfLines={3} multiline placeholderTextColor="pink" style={{ color: 'blue' }} />,
    );
    expect(field().props.numberOfLines).toBe(3);
    expect(field().props.placeholderTextColor).toBe('pink');
    expect(field()).toHaveStyle({ color: 'blue' });
  });

  it('shows a small spinner when loading, and the callers box style last', () => {
    render(<Screen loading containerStyle={{ height: 99 }} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('small');
    expect(styleOf(spinner)).toMatchObject({ position: 'absolute', right: horizontalScale(12) });
    expect(box()).toHaveStyle({ height: 99 });
  });

  it('draws the text field with the component it is given', () => {
    const SheetInput = jest.fn((props: TextInputProps) => <TextInput {...props} />);
    render(<Screen as={SheetInput} />);
    expect(SheetInput).toHaveBeenCalled();
    expect(field()).toBeOnTheScreen();
  });
});

describe('state rules', () => {
  it('starts at the given variant, or default', () => {
    const { unmount } = render(<Screen variant="focus" />);
    looksLike('focus');
    unmount();
    render(<Screen />);
    looksLike('default');
  });

  // The rows fix which rule wins: dominantVariant beats both an error and editable={false}, and an
  // error beats a value and a variant. Without those, editable={false} gives disabled and a value
  // gives typed. The first row passes the value 'x' and the variant focus along with an error, and
  // the look is error.
  it.each([
    [
      'an error, whatever the value and variant',
      { error: 'Bad', initial: 'x', variant: 'focus' },
      'error',
    ],
    ['not editable', { editable: false }, 'disabled'],
    ['a value', { initial: 'Ada' }, 'typed'],
    ['a dominant variant over an error', { dominantVariant: 'typed', error: 'Bad' }, 'typed'],
    ['a dominant typed over not editable', { dominantVariant: 'typed', editable: false }, 'typed'],
  ] as const)('after creation with %s looks %s', (_name, props, look) => {
    render(<Screen {...(props as Props)} />);
    looksLike(look);
  });

  it('focus and blur of an empty field give focus and default', () => {
    render(<Screen />);
    fireEvent(field(), 'focus');
    looksLike('focus');
    fireEvent(field(), 'blur');
    looksLike('default');
  });

  it('typing gives typed; deleting the last character gives focus', () => {
    const onChangeText = jest.fn();
    render(<Screen onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'A');
    looksLike('typed');
    fireEvent.changeText(field(), '');
    // Emptying the text goes back to focus and not to default, as no blur has come yet. The caller
    // still hears of the empty text, as the second recorded call shows.
    looksLike('focus');
    expect(onChangeText.mock.calls).toEqual([['A'], ['']]);
  });

  it('typing while an error is shown keeps the error look', () => {
    render(<Screen error="Bad" />);
    fireEvent.changeText(field(), 'Abc');
    looksLike('error');
    fireEvent(field(), 'blur');
    looksLike('error');
  });

  it('clearing the error of an empty field restores the colours at once but keeps the error box until the next event', () => {
    const { rerender } = render(<Screen error="Bad" />);
    rerender(<Screen error="" />);
    expect(field()).toHaveStyle({ color: COLORS.BASE_TEXT_BLACK });
    expect(field().props.placeholderTextColor).toBe(COLORS.GREY_700);
    expect(screen.queryByText('Bad')).toBeNull();
    // The text and placeholder colours follow the current error, while the look is kept from the
    // last time it was chosen; an empty field gets no new look until an event such as focus.
    looksLike('error');
    fireEvent(field(), 'focus');
    looksLike('focus');
  });

  it('clearing the error of a filled editable field gives typed', () => {
    const { rerender } = render(<Screen error="Bad" initial="Ada" />);
    // Unlike an empty field, a filled one changes its look as soon as the error goes, with no
    // event in between.
    rerender(<Screen error="" initial="Ada" />);
    looksLike('typed');
  });

  it('does not re-evaluate on a change of value or variant alone', () => {
    // Rendered without Screen, so the value can change by props with no change event. A value
    // present at creation gives typed, but 'Ada' arriving in a rerender leaves the look at
    // default.
    const { rerender } = render(<Input testID="name" value="" onChangeText={jest.fn()} />);
    rerender(<Input testID="name" value="Ada" variant="error" onChangeText={jest.fn()} />);
    expect(box()).toHaveStyle(LOOKS.default);
  });

  it('a callers own focus and blur handlers switch the focus rules off', () => {
    const onFocus = jest.fn();
    render(<Screen onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    // The caller's handler takes the place of the built-in one, so a caller that passes onFocus
    // gives up the focus colours.
    looksLike('default');
  });
});

describe('presses', () => {
  it('a press on the box or the start of one on the field calls customOnPress, then focuses the field', () => {
    const order: string[] = [];
    const ref = createRef<TextInput>();
    const { rerender } = render(
      <Screen ref={ref} editable={false} customOnPress={() => order.push('custom')} />,
    );
    // The ref is filled by the render above, and the fake has to be set before the press for focus
    // to appear in the list.
    jest.mocked(ref.current!.focus).mockImplementation(() => order.push('focus'));
    // A read-only field with customOnPress serves as the button that opens a picker.
    fireEvent.press(box());
    expect(order).toEqual(['custom', 'focus']);
    rerender(<Screen ref={ref} customOnPress={() => order.push('custom')} />);
    fireEvent(field(), 'pressIn');
    // The list is not cleared, so the second press adds its own pair after the first.
    expect(order).toEqual(['custom', 'focus', 'custom', 'focus']);
  });

  it('hands the text field to the callers reference', () => {
    const ref = jest.fn();
    render(<Screen ref={ref} />);
    expect(ref).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });

  it('the clear button empties the text and keeps the look; a later blur gives default', () => {
    const onChangeText = jest.fn();
    render(<Screen dismissable initial="Ada" onChangeText={onChangeText} />);
    looksLike('typed');
    const clear = screen.getByTestId('name-clear');
    expect(screen.getByLabelText('Clear')).toBe(clear);
    const icon = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === ICONS.Close);
    expect(styleOf(icon)).toEqual({
      width: squareScale(22),
      height: squareScale(22),
      tintColor: COLORS.BASE_TEXT_BLACK,
    });
    fireEvent.press(clear);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
    // The text is now empty but the look stays typed, since clearing does not choose a new one;
    // the blur that follows finds the empty value and gives default.
    looksLike('typed');
    fireEvent(field(), 'blur');
    looksLike('default');
  });

  it('draws no clear button for an empty value', () => {
    render(<Screen dismissable />);
    expect(screen.queryByTestId('name-clear')).toBeNull();
  });

  it('the right icon sits in its own touchable, untinted and unsized by the state', () => {
    const rightIconOnPress = jest.fn();
    render(
      <Screen
        rightIcon={{ uri: 'eye' }}
        rightIconOnPress={rightIconOnPress}
        rightIconStyle={{ width: 30 }}
        rightIconStyleWrapper={{ padding: 4 }}
        error="Bad"
      />,
    );
    const right = screen.getByTestId('name-right');
    expect(right).toHaveStyle({ padding: 4 });
    const icon = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source?.uri === 'eye');
    // rightIconStyle sets the width to 30 and the height keeps its default. The tint stays
    // BASE_TEXT_BLACK, although the same error gives a left icon the ERROR tint.
    expect(styleOf(icon)).toEqual({
      width: 30,
      height: squareScale(22),
      tintColor: COLORS.BASE_TEXT_BLACK,
    });
    fireEvent.press(right);
    expect(rightIconOnPress).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard', () => {
  it('blurs the field when the system closes the keyboard; an empty field then looks default', () => {
    // Set up before the render, so the field is not blurred at creation and the one blur counted
    // below comes from the keyboard closing.
    const board = keyboard();
    const ref = createRef<TextInput>();
    render(<Screen ref={ref} />);
    fireEvent(field(), 'focus');
    expect(ref.current!.blur).not.toHaveBeenCalled();
    board.hide();
    expect(ref.current!.blur).toHaveBeenCalledTimes(1);
    // The platform answers a blur with the blur event.
    fireEvent(field(), 'blur');
    looksLike('default');
  });

  it('blurs at creation when no keyboard is shown', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const ref = createRef<TextInput>();
    render(<Screen ref={ref} />);
    expect(ref.current!.blur).toHaveBeenCalled();
  });
});
