/*
 * Checks the first-generation Header on a real native stack, since its title falls back to the
 * route name and its back button leaves the screen. The helper renderOnScreen places the header on
 * "Profile" with "Home" beneath it; the tests then read texts, flattened styles and test ids
 * derived from the button configuration. They fix which content wins when several properties
 * compete, how many buttons are drawn, and how badges and colours are chosen. A last group checks
 * getBadgeStyles by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';
import { Header, getBadgeStyles, type HeaderButtonConfig } from './index';

/**
 * One navigator serves all tests; each render brings its own container and so its own navigation
 * state.
 */
const Stack = createNativeStackNavigator();

/** Shows `ui` on the screen "Profile", pushed above "Home". */
function renderOnScreen(ui: ReactElement) {
  // The text serves as proof of arrival when a test goes back.
  const Home = () => <AppText>home screen</AppText>;
  const Profile = () => ui;
  // The initial state starts with both routes on the stack and index 1 active, so going back has a
  // target without a test having to navigate first.
  return render(
    <SafeAreaProvider>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Every call makes a new mock for `onPress`, so two buttons in one test count their presses
 * separately. The overrides come last and therefore win.
 */
const button = (overrides: Partial<HeaderButtonConfig> = {}): HeaderButtonConfig => ({
  iconImage: ICONS.Search,
  onPress: jest.fn(),
  ...overrides,
});
/**
 * Merges a style array into one object, in which later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header (first generation)', () => {
  it('shows the route name without a title and a bar as tall as the inset plus the row', () => {
    renderOnScreen(<Header />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Profile');
    // The padding of 47 is the top safe area inset these tests expect; the row's own height is
    // checked separately, so the bar is as tall as both together.
    expect(flat('header')).toMatchObject({ paddingTop: 47, backgroundColor: COLORS.BASE_BG });
    expect(flat('header-row').height).toBe(verticalScale(50));
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  // Only the empty text falls back to the route name; a single blank counts as a title and is
  // kept.
  it.each([
    ['a text', 'Settings', 'Settings'],
    ['an empty text', '', 'Profile'],
    ['a blank', ' ', ' '],
  ])('with %s as title shows %j', (_case, titleContent, shown) => {
    renderOnScreen(<Header titleContent={titleContent} />);
    // Compares the child itself rather than matching text, so that the blank is checked exactly as
    // given.
    expect(screen.getByTestId('header-title').props.children).toBe(shown);
  });

  it('draws a title node unchanged', () => {
    renderOnScreen(<Header titleContent={<View testID="custom-title" />} />);
    expect(screen.getByTestId('custom-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('goes back one screen with the back button', () => {
    renderOnScreen(<Header showBackButton />);
    fireEvent.press(screen.getByTestId('header-back-button'));
    // The text belongs to "Home", so finding it shows that the press reached the navigator.
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  // With the back button present, one left button still fits and the second is dropped. Pressing
  // the first shows that the surviving button is the right one and keeps its own handler.
  it('keeps the back button and the first left button of two', () => {
    const first = button({ testID: 'first' });
    const second = button({ testID: 'second' });
    renderOnScreen(<Header showBackButton leftButtons={[first, second]} />);
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('first'));
    expect(first.onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('second')).toBeNull();
  });

  // The buttons carry no test id of their own, so the ones expected here are built from side and
  // position: 'header-right-button-0', then 1.
  it('draws only the first two of three right buttons', () => {
    renderOnScreen(<Header rightButtons={[button(), button(), button()]} />);
    expect(screen.getByTestId('header-right-button-0')).toBeOnTheScreen();
    expect(screen.getByTestId('header-right-button-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-right-button-2')).toBeNull();
  });

  // The left button has no test id, so the last check looks for the one its position would give
  // it.
  it('shows leftContent in place of the back button and left buttons', () => {
    renderOnScreen(
      <Header showBackButton leftButtons={[button()]} leftContent={<View testID="left" />} />,
    );
    expect(screen.getByTestId('left')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.queryByTestId('header-left-button-0')).toBeNull();
  });

  // In the third column null means no badge at all, while an empty string means a badge without
  // text. A missing, zero or negative count draws none, 9 is the last number shown as it is, and
  // 10 and 250 both become "9+". A dot needs a positive count too, but does not show it.
  it.each([
    [undefined, 'count', null],
    [0, 'count', null],
    [-2, 'count', null],
    [9, 'count', '9'],
    [10, 'count', '9+'],
    [250, 'count', '9+'],
    [3, 'dot', ''],
    [0, 'dot', null],
  ] as const)('count %p with badge %s shows %p', (count, badgeType, text) => {
    renderOnScreen(<Header leftButtons={[button({ count, badgeType, testID: 'bell' })]} />);
    // The badge's id is the button's id with '-badge' added.
    const badge = screen.queryByTestId('bell-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toBeOnTheScreen();
    expect(StyleSheet.flatten(badge!.props.style)).toMatchObject({
      backgroundColor: COLORS.PRIMARY_OP100,
      ...getBadgeStyles(badgeType),
    });
    // The empty string of the dot is falsy, so that case goes to the second branch and must find
    // no children.
    if (text) expect(within(badge!).getByText(text)).toBeOnTheScreen();
    else expect(badge!.children).toHaveLength(0);
  });

  // The cast lets a value outside the type through, to fix what happens with one: the badge is
  // still drawn, but without the count of 4.
  it('draws a pill without text for an unknown badge type', () => {
    renderOnScreen(
      <Header rightButtons={[button({ count: 4, badgeType: 'ring' as 'dot', testID: 'b' })]} />,
    );
    expect(screen.getByTestId('b-badge').children).toHaveLength(0);
  });

  // A transparent bar overrides even a button's own tint: the red given here must end up white.
  // The bottom border is independent of transparency and stays.
  it('paints icons and title white on a transparent bar, whatever the tint', () => {
    renderOnScreen(
      <Header
        transparent
        bottomBorder
        titleContent="Feed"
        rightButtons={[button({ iconTintColor: 'red', testID: 'r' })]}
      />,
    );
    expect(flat('r-icon').tintColor).toBe(COLORS.BASE_TEXT_WHITE);
    expect(flat('header-title').color).toBe(COLORS.BASE_TEXT_WHITE);
    expect(flat('header')).toMatchObject({
      backgroundColor: COLORS.TRANSPARENT,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.COMPONENT_BG,
    });
  });

  // One button with a tint and one without are drawn together, so the colour of the first must not
  // spread to the second.
  it('tints icons with their own colour, else the base text colour', () => {
    renderOnScreen(
      <Header
        rightButtons={[button({ iconTintColor: 'red', testID: 'a' }), button({ testID: 'b' })]}
      />,
    );
    expect(flat('a-icon').tintColor).toBe('red');
    expect(flat('b-icon').tintColor).toBe(COLORS.BASE_TEXT_BLACK);
  });

  // A centred title spreads the row's parts to both ends, while a title at the start packs them
  // from the left.
  it.each([
    ['center', 'space-between'],
    ['start', 'flex-start'],
  ] as const)('with titleAlign %s lays the row out %s', (titleAlign, justifyContent) => {
    renderOnScreen(<Header titleAlign={titleAlign} />);
    expect(flat('header-row').justifyContent).toBe(justifyContent);
  });

  // Uses the background because the bar sets one itself, so the result depends on the caller's
  // style being applied last.
  it('lets the viewStyle win over the bar styles', () => {
    renderOnScreen(<Header viewStyle={{ backgroundColor: 'blue' }} />);
    expect(flat('header').backgroundColor).toBe('blue');
  });
});

describe('getBadgeStyles', () => {
  // The dot gets its size from equal unscaled paddings of 5 and needs no minimum width. The count
  // has a scaled minimum width, which keeps one digit from making a narrow badge, and sits higher.
  it.each([
    ['dot', { top: verticalScale(-5), paddingHorizontal: 5, paddingVertical: 5, minWidth: 0 }],
    [
      'count',
      {
        top: verticalScale(-10),
        paddingHorizontal: horizontalScale(6),
        paddingVertical: 0,
        minWidth: horizontalScale(27),
      },
    ],
  ] as const)('%s', (type, expected) => {
    // Exact equality, so a style key added to either type has to be added here as well.
    expect(getBadgeStyles(type)).toEqual(expected);
  });
});
