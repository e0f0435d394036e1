/*
 * Renders the second-generation Button and checks the styles that reach its touchable, label and
 * icons, then its press and loading behaviour. Expected sizes and colours go through the same
 * scaling helpers and tokens as the design, so the tests hold whatever scale the test device has.
 * Table rows with `undefined` pin the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { fontSize, horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v2';
import { Button } from '@/design/ui/v2';
import { styleOf } from '@/test/styleOf';

const icon = { uri: 'icon' };

// The last row fixes primary as the default variant.
it.each([
  ['primary', COLORS.PRIMARY, COLORS.WHITE],
  ['secondary', COLORS.WHITE, COLORS.BLACK],
  ['gray', COLORS.WHITE_2, COLORS.BLACK],
  [undefined, COLORS.PRIMARY, COLORS.WHITE],
] as const)('variant %s draws on %s with a %s label', (variant, background, color) => {
  render(
    <Button testID="b" variant={variant}>
      Save
    </Button>,
  );
  expect(screen.getByTestId('b')).toHaveStyle({
    backgroundColor: background,
    borderRadius: moderateScale(16),
  });
  expect(screen.getByText('Save')).toHaveStyle({ color, ...typography('textMD', 'SemiBold', 23) });
});

// Columns are size, vertical padding, gap and font, before scaling; horizontal padding is 12 for
// every size. The last row fixes md as the default.
it.each([
  ['md', 20, 16, typography('textMD', 'SemiBold')],
  ['sm', 12, 16, typography('textSM', 'SemiBold')],
  ['xs', 6, 6, typography('text3XS', 'SemiBold')],
  [undefined, 20, 16, typography('textMD', 'SemiBold')],
] as const)(
  'size %s has its paddings, gap and label font, keeping the 23 line height',
  (size, vertical, gap, font) => {
    render(
      <Button testID="b" size={size}>
        Save
      </Button>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      paddingHorizontal: horizontalScale(12),
      paddingVertical: verticalScale(vertical),
      gap: horizontalScale(gap),
    });
    // Family and size are picked out of `font` singly because the line height is checked apart: it
    // stays at 23 even for the smallest font.
    expect(screen.getByText('Save')).toHaveStyle({
      fontFamily: font.fontFamily,
      fontSize: font.fontSize,
      lineHeight: fontSize(23),
      textAlign: 'center',
      flexShrink: 1,
    });
  },
);

it.each([
  ['center', 'center'],
  ['start', 'flex-start'],
  ['between', 'space-between'],
  ['end', 'flex-end'],
] as const)('align %s distributes the content %s', (align, justifyContent) => {
  render(<Button testID="b" align={align} />);
  expect(screen.getByTestId('b')).toHaveStyle({
    justifyContent,
    flexDirection: 'row',
    alignItems: 'center',
  });
});

it('spans the width when asked, and leaves square corners when not rounded', () => {
  render(<Button testID="b" fullWidth rounded={false} style={{ borderTopLeftRadius: 4 }} />);
  expect(screen.getByTestId('b')).toHaveStyle({ width: '100%', borderTopLeftRadius: 4 });
  // `toHaveStyle` can only confirm values that are present, so the missing radius is read from the
  // style itself.
  expect(styleOf(screen.getByTestId('b')).borderRadius).toBeUndefined();
});

// Disabled grey overrides the variant's background and label colour, and even an explicit icon
// tint (red here), yet it yields to a background given through `style`.
it('turns grey when disabled, but the callers background still wins', () => {
  const { rerender } = render(
    <Button testID="b" disabled iconLeft={icon} iconLeftTint="red">
      Save
    </Button>,
  );
  expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: COLORS.GRAY_1 });
  expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.GRAY_2 });
  expect(styleOf(screen.UNSAFE_getByType(Image)).tintColor).toBe(COLORS.GRAY_2);
  rerender(<Button testID="b" disabled style={{ backgroundColor: 'blue' }} />);
  expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: 'blue' });
});

it('draws tinted icons around the content, with the callers styles last', () => {
  render(
    <Button
      iconLeft={{ uri: 'left' }}
      iconRight={{ uri: 'right' }}
      iconLeftTint="red"
      iconRightTint="green"
      iconRightStyle={{ width: 5 }}
      innerContainerStyle={{ padding: 3 }}
      labelStyle={{ letterSpacing: 2 }}
    >
      Share
    </Button>,
  );
  // Matches come in tree order, so this destructuring also proves the left icon is drawn before
  // the right one.
  const [left, right] = screen.UNSAFE_getAllByType(Image);
  expect(left.props.source).toEqual({ uri: 'left' });
  expect(styleOf(left)).toEqual({ width: fontSize(23), height: fontSize(23), tintColor: 'red' });
  // The caller's width of 5 replaces only the width; the height keeps the label's line size and
  // the tint still applies.
  expect(styleOf(right)).toEqual({ width: 5, height: fontSize(23), tintColor: 'green' });
  // The inner container has no test ID here, so it is found by the padding passed to it.
  expect(screen.UNSAFE_getAllByType(View).some((view) => styleOf(view).padding === 3)).toBe(true);
  expect(screen.getByText('Share')).toHaveStyle({ letterSpacing: 2 });
});

it('gives text elements the label style under their own, and places other nodes unchanged', () => {
  render(
    <Button>
      {'Plain'}
      {null}
      {''}
      <Text style={{ color: 'purple' }}>Own</Text>
      <View testID="node" />
    </Button>,
  );
  // The element's purple beats the label colour, while the font family it leaves unset comes from
  // the label style.
  expect(screen.getByText('Own')).toHaveStyle({ color: 'purple', fontFamily: 'Poppins-SemiBold' });
  expect(screen.getByText('Plain')).toHaveStyle({ color: COLORS.WHITE });
  expect(screen.getByTestId('node')).toBeOnTheScreen();
  // Two texts, 'Plain' and 'Own': null and the empty string must not produce an empty label, which
  // would take up a gap in the row.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
});

describe('presses and loading', () => {
  it('hands onPress and other properties to the touchable', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} hitSlop={4}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No accessibility label is passed, so this match has to come from the button's content.
    expect(screen.getByLabelText('Go')).toBeOnTheScreen();
  });

  // Loading alone has to block presses, so that a second tap cannot repeat an action still under
  // way.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('takes no presses when %s', (_name, props) => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} {...props}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  // Loading by itself keeps the variant's background; only `disabled` turns it grey, and the
  // spinner keeps the variant's colour even then.
  it.each([
    ['primary', 'white', COLORS.PRIMARY, {}],
    ['gray', 'black', COLORS.WHITE_2, {}],
    ['secondary', 'black', COLORS.WHITE, {}],
    ['primary', 'white', COLORS.GRAY_1, { disabled: true }],
  ] as const)(
    'a loading %s button shows only a %s spinner on %s, a label line high',
    (variant, color, bg, extra) => {
      render(
        <Button testID="b" variant={variant} loading iconLeft={icon} {...extra}>
          Go
        </Button>,
      );
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props.color).toBe(color);
      // The spinner's wrapper is as high as a label line, 23 before scaling, so the button does
      // not change height when loading starts or ends.
      expect(styleOf(spinner.parent)).toMatchObject({ height: fontSize(23), alignItems: 'center' });
      expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: bg });
      // The `query` forms return null or an empty array where the `get` forms would throw, which
      // makes absence testable.
      expect(screen.queryByText('Go')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );
});
