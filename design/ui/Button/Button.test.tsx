/*
 * Renders the button and checks what reaches the React Native elements: body and label colours,
 * measurements, the order and styling of icons and children, presses, and the loading state. The
 * colour and size tables spell out the expected tokens and raw numbers instead of importing the
 * button's own style maps, so a changed entry there fails here. Raw numbers go through the same
 * scaling helpers the component uses, which keeps the expectations independent of the screen size
 * under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import {
  fontSize,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { Button } from '@/design/ui';
import { styleOf } from '@/test/styleOf';

/**
 * Any truthy source makes the button draw an icon. Where a case must tell the two sides apart, it
 * gives the right icon another uri.
 */
const icon = { uri: 'https://example.com/icon.png' };
/**
 * What the outline rows share; each adds its own border colour. The width counts as much as the
 * fill, because solid buttons are checked for its absence.
 */
const TRANSPARENT = { backgroundColor: COLORS.TRANSPARENT, borderWidth: moderateScale(1.5) };

describe('Button colours', () => {
  // Columns are variant, disabled, outline, the expected body style and the label colour. Three
  // variants times two flags give twelve rows, one for each ButtonStyleKey. In the row 'third',
  // true, false the fill is THIRD_OUTLINE_DISABLED_BORDER: the solid disabled body borrows the
  // outline's colour.
  it.each([
    [
      'primary',
      false,
      false,
      { backgroundColor: COLORS.PRIMARY_SOLID_BG },
      COLORS.PRIMARY_SOLID_TEXT,
    ],
    [
      'primary',
      true,
      false,
      { backgroundColor: COLORS.PRIMARY_SOLID_DISABLED_BG },
      COLORS.PRIMARY_SOLID_TEXT,
    ],
    [
      'primary',
      false,
      true,
      { ...TRANSPARENT, borderColor: COLORS.PRIMARY_OUTLINE_BORDER },
      COLORS.PRIMARY_OUTLINE_TEXT,
    ],
    [
      'primary',
      true,
      true,
      { ...TRANSPARENT, borderColor: COLORS.PRIMARY_OP60 },
      COLORS.PRIMARY_OP60,
    ],
    [
      'secondary',
      false,
      false,
      { backgroundColor: COLORS.SECONDARY_SOLID_BG },
      COLORS.SECONDARY_SOLID_TEXT,
    ],
    [
      'secondary',
      true,
      false,
      { backgroundColor: COLORS.SECONDARY_SOLID_DISABLED_BG },
      COLORS.SECONDARY_SOLID_TEXT,
    ],
    [
      'secondary',
      false,
      true,
      { ...TRANSPARENT, borderColor: COLORS.SECONDARY_OUTLINE_BORDER },
      COLORS.SECONDARY_OUTLINE_TEXT,
    ],
    [
      'secondary',
      true,
      true,
      { ...TRANSPARENT, borderColor: COLORS.SECONDARY_OUTLINE_DISABLED_BORDER },
      COLORS.SECONDARY_OUTLINE_TEXT,
    ],
    ['third', false, false, { backgroundColor: COLORS.THIRD_SOLID_BG }, COLORS.THIRD_SOLID_TEXT],
    [
      'third',
      true,
      false,
      { backgroundColor: COLORS.THIRD_OUTLINE_DISABLED_BORDER },
      COLORS.THIRD_SOLID_TEXT,
    ],
    [
      'third',
      false,
      true,
      { ...TRANSPARENT, borderColor: COLORS.THIRD_OUTLINE_BORDER },
      COLORS.THIRD_OUTLINE_TEXT,
    ],
    [
      'third',
      true,
      true,
      { ...TRANSPARENT, borderColor: COLORS.THIRD_OUTLINE_DISABLED_BORDER },
      COLORS.THIRD_OUTLINE_TEXT,
    ],
  ] as const)('%s, disabled %p, outline %p', (variant, disabled, outline, body, label) => {
    render(
      <Button testID="b" variant={variant} disabled={disabled} outline={outline}>
        Go
      </Button>,
    );
    expect(screen.getByTestId('b')).toHaveStyle(body);
    // toHaveStyle compares only the properties it is given, so a stray border on a solid body
    // would slip past the check above.
    if (!outline)
      expect(screen.getByTestId('b')).not.toHaveStyle({ borderWidth: moderateScale(1.5) });
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });
});

describe('Button sizes', () => {
  // Columns are size, height, corner radius, label typography, side margin of the label and icon
  // edge, all before scaling. The undefined row repeats the 'lg' numbers and so pins the default
  // size.
  it.each([
    ['xxs', 26, 6, typography('text_XS', 'Medium'), 4, 12],
    ['xs', 32, 6, typography('text_SM', 'SemiBold'), 4, 14],
    ['sm', 34, 6, typography('text_MD', 'SemiBold'), 6, 16],
    ['md', 42, 6, typography('text_MD', 'SemiBold'), 6, 16],
    ['lg', 50, 8, typography('text_LG', 'SemiBold'), 8, 20],
    [undefined, 50, 8, typography('text_LG', 'SemiBold'), 8, 20],
  ] as const)('%s', (size, height, radius, label, margin, iconSize) => {
    render(
      <Button testID="b" size={size} leftIcon={icon} rightIcon={icon}>
        Go
      </Button>,
    );
    // The width and direction come from the base style, not from the size, so this also shows that
    // layering the size on top leaves them intact.
    expect(screen.getByTestId('b')).toHaveStyle({
      height: verticalScale(height),
      borderRadius: moderateScale(radius),
      width: '100%',
      flexDirection: 'row',
    });
    expect(screen.getByText('Go')).toHaveStyle({
      ...label,
      marginLeft: horizontalScale(margin),
      marginRight: horizontalScale(margin),
    });
    // The lookup throws when no image exists, so the loop cannot pass by running zero times.
    // toEqual also fails on an additional property, which toHaveStyle would let through.
    for (const image of screen.UNSAFE_getAllByType(Image)) {
      expect(styleOf(image)).toEqual({
        width: squareScale(iconSize),
        height: squareScale(iconSize),
      });
      expect(image.props.resizeMode).toBe('contain');
    }
  });
});

describe('Button content', () => {
  it('puts the left icon, the content and the right icon in order, with the callers styles last', () => {
    render(
      <Button
        testID="b"
        leftIcon={icon}
        rightIcon={{ uri: 'right' }}
        leftIconStyle={{ tintColor: 'red' }}
        rightIconStyle={{ width: 3 }}
        style={{ height: 7, backgroundColor: 'blue' }}
        labelStyle={{ color: 'green' }}
        innerContainerStyle={{ padding: 9 }}
      >
        Go
      </Button>,
    );
    // Matches come in tree order, so the first image must be the left one. Swapped icons would
    // fail on the two source checks below.
    const [left, right] = screen.UNSAFE_getAllByType(Image);
    expect(styleOf(left)).toMatchObject({ tintColor: 'red' });
    expect(right.props.source).toEqual({ uri: 'right' });
    expect(styleOf(right)).toMatchObject({ width: 3 });
    // The default size sets a height and the variant a background; both lose because the caller's
    // style stands last in the array.
    expect(screen.getByTestId('b')).toHaveStyle({ height: 7, backgroundColor: 'blue' });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'green' });
    // The padding of 9 is given to the inner container alone, which makes it a usable marker. The
    // label must lie inside that view, while the icons stay its siblings.
    const inner = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).padding === 9);
    expect(within(inner!).getByText('Go')).toBeOnTheScreen();
    expect(left.props.source).toEqual(icon);
  });

  // Six children go in and three are drawn. Children.toArray drops false and null, and
  // buttonContent filters out the empty string. The three texts counted at the end are the label
  // around "Plain", the label around "Marked", and the "Marked" element itself.
  it('labels text and text elements, keeps a text elements own style, and places other children unchanged', () => {
    render(
      <Button testID="b">
        {'Plain'}
        {false}
        {''}
        {null}
        <Text style={{ color: 'red' }}>Marked</Text>
        <View testID="other" />
      </Button>,
    );
    const labelOf = (text: string) => screen.getByText(text, { exact: true });
    expect(labelOf('Plain')).toHaveStyle({
      color: COLORS.PRIMARY_SOLID_TEXT,
      ...typography('text_LG', 'SemiBold'),
    });
    // The element sits inside a label of its own, which carries the label style.
    const marked = labelOf('Marked');
    // Nested text inherits only what it does not set itself, so red wins over the label colour
    // while the font still comes from the enclosing label.
    expect(marked).toHaveStyle({ color: 'red' });
    expect(marked.parent?.parent).toHaveStyle({
      fontFamily: 'Poppins-SemiBold',
      color: COLORS.PRIMARY_SOLID_TEXT,
    });
    expect(screen.getByTestId('other').parent?.props.style).toBeUndefined();
    // No label is drawn for the empty children.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(3);
  });

  // The second row makes sure the button imposes no limit of its own when the caller sets none.
  it.each([
    [1, 1],
    [undefined, undefined],
  ])('numberOfLines %p limits the label to %p', (lines, expected) => {
    render(<Button numberOfLines={lines}>A very long label that would wrap</Button>);
    expect(screen.getByText('A very long label that would wrap').props.numberOfLines).toBe(
      expected,
    );
  });

  it('carries an accessibility label from its text', () => {
    render(<Button testID="b">Register</Button>);
    // This query reads the accessibility label, not the drawn text, so it matches only because
    // buttonContent turned the string child into a spoken name.
    expect(screen.getByLabelText('Register')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});

describe('Button presses and loading', () => {
  it('passes the press handler and other touchable properties through', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} activeOpacity={0.9}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The third row matters most: an explicit disabled={false} must not reopen a loading button,
  // since the two flags are joined with "or".
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading but not disabled', { loading: true, disabled: false }],
  ])('ignores presses when %s', (_name, props) => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} {...props}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Beyond the blocked press, the button must also report itself as disabled to assistive
    // technology.
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  // The spinner colour follows the variant alone: white for primary, black for the other two,
  // whatever the outline flag says.
  it.each([
    ['primary', false, 'white'],
    ['primary', true, 'white'],
    ['secondary', false, 'black'],
    ['third', true, 'black'],
  ] as const)(
    'a loading %s button (outline %p) shows only a %s spinner',
    (variant, outline, color) => {
      render(
        <Button
          testID="b"
          variant={variant}
          outline={outline}
          loading
          leftIcon={icon}
          rightIcon={icon}
        >
          Go
        </Button>,
      );
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props.color).toBe(color);
      // Being absolute, the spinner takes no part in the layout, so the box around it has to bring
      // its own height, checked next.
      expect(styleOf(spinner)).toEqual({ position: 'absolute' });
      expect(styleOf(spinner.parent)).toMatchObject({
        height: fontSize(23),
        justifyContent: 'center',
      });
      // Loading replaces the content rather than covering it. The query forms are needed here
      // because the get forms throw when nothing matches.
      expect(screen.queryByText('Go')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );
});
