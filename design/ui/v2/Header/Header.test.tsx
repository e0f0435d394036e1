/*
 * Renders the second-generation header inside a real navigation stack, because its default title
 * is the route name and its back button needs a screen to return to. The tests cover which buttons
 * are drawn, when a badge shows, how transparency overrides colours and what fills the middle.
 * `getBadgeStyles` is also checked alone, and its result is reused to check the drawn badges.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { AppText } from '../../AppText/AppText';
import { styleOf } from '@/test/styleOf';
import { Header, getBadgeStyles, type HeaderButtonConfig } from './index';

const Stack = createNativeStackNavigator();

/**
 * Starts with two routes and index 1, so Settings is in front with Home below it and going back
 * has a visible result. The stack's own header is hidden, or it could show the route name a second
 * time.
 */
function renderOnScreen(ui: ReactElement) {
  const Home = () => <AppText>home screen</AppText>;
  const Settings = () => ui;
  return render(
    <SafeAreaProvider>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Makes a new `onPress` mock on each call, so buttons in one test do not share calls.
 */
const button = (overrides: Partial<HeaderButtonConfig> = {}): HeaderButtonConfig => ({
  iconImage: ICONS.Search,
  onPress: jest.fn(),
  ...overrides,
});
const style = (testID: string) => styleOf(screen.getByTestId(testID));

describe('Header (second generation)', () => {
  it('without properties shows the route name on a white bar and no buttons', () => {
    renderOnScreen(<Header />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Settings');
    expect(style('header')).toMatchObject({ backgroundColor: COLORS.WHITE, paddingTop: 47 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('goes back with the back button and keeps only one left button beside it', () => {
    // Two left buttons are given, yet only index 0 may remain once the back button takes a place.
    renderOnScreen(<Header showBackButton leftButtons={[button(), button()]} />);
    expect(screen.getByTestId('header-left-button-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-left-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  it('shows the back button beside a single left button', () => {
    renderOnScreen(<Header showBackButton leftButtons={[button()]} />);
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('header-left-button-0')).toBeOnTheScreen();
  });

  // The count of 5 would show a badge on the right, so its absence here comes from the side alone.
  it('never badges a left button', () => {
    renderOnScreen(<Header leftButtons={[button({ count: 5, testID: 'l' })]} />);
    expect(screen.queryByTestId('l-badge')).toBeNull();
  });

  // The last column tells two empty cases apart: null means no badge at all, while an empty string
  // means a badge without text. A count of 12 shortens to "9+", and a dot never spells out its
  // count.
  it.each([
    [3, 'count', '3'],
    [12, 'count', '9+'],
    [0, 'count', null],
    [undefined, 'count', null],
    [1, 'dot', ''],
  ] as const)('a right button with count %p and badge %s shows %p', (count, badgeType, text) => {
    renderOnScreen(<Header rightButtons={[button({ count, badgeType, testID: 'r' })]} />);
    const badge = screen.queryByTestId('r-badge');
    // Returning here is what makes the `badge!` assertions below hold.
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    // Spreads in the style for the badge type, so a count badge drawn with the dot's offsets would
    // fail.
    expect(styleOf(badge)).toMatchObject({
      backgroundColor: COLORS.RED,
      ...getBadgeStyles(badgeType),
    });
    if (text) expect(within(badge!).getByText(text)).toBeOnTheScreen();
    else expect(within(badge!).queryAllByText(/./)).toHaveLength(0);
  });

  it('draws only the first two right buttons', () => {
    renderOnScreen(<Header rightButtons={[button(), button(), button()]} />);
    expect(screen.queryByTestId('header-right-button-2')).toBeNull();
    expect(screen.getByTestId('header-right-button-1')).toBeOnTheScreen();
  });

  // The button asks for red to prove that transparency beats even an explicit tint.
  it('paints icons and title white when transparent, whatever the tint', () => {
    renderOnScreen(
      <Header
        transparent
        titleContent="Flow"
        rightButtons={[button({ iconTintColor: 'red', testID: 'r' })]}
      />,
    );
    expect(style('r-icon').tintColor).toBe(COLORS.WHITE);
    expect(style('header-title').color).toBe(COLORS.WHITE);
    expect(style('header').backgroundColor).toBe('transparent');
  });

  it('tints icons black by default', () => {
    renderOnScreen(<Header rightButtons={[button({ testID: 'r' })]} />);
    expect(style('r-icon').tintColor).toBe(COLORS.BLACK);
  });

  // Columns are mode, `titleShow`, logo expected, title expected. `titleShow` matters in title
  // mode only: the logo shows with either value. No title is passed, so the last row relies on the
  // route name.
  it.each([
    ['logo', true, true, false],
    ['logo', false, true, false],
    ['title', false, false, false],
    ['title', true, false, true],
  ] as const)('mode %s with titleShow %p: logo %p, title %p', (mode, titleShow, logo, title) => {
    renderOnScreen(<Header titleContentMode={mode} titleShow={titleShow} />);
    expect(screen.queryByTestId('header-logo') !== null).toBe(logo);
    expect(screen.queryByTestId('header-title') !== null).toBe(title);
  });

  it('puts the title at the start with titleAlign "start"', () => {
    renderOnScreen(<Header titleAlign="start" titleContent="Chat" />);
    expect(style('header-row').justifyContent).toBe('flex-start');
  });
});

describe('getBadgeStyles (second generation)', () => {
  // The two types pad differently: the dot sets one `padding` for all sides, the count sets
  // horizontal and vertical apart.
  it.each([
    ['dot', { top: verticalScale(-5), padding: 5, minWidth: 0 }],
    [
      'count',
      {
        top: verticalScale(-10),
        paddingHorizontal: horizontalScale(4),
        paddingVertical: 0,
        minWidth: horizontalScale(17),
      },
    ],
  ] as const)('%s', (type, expected) => {
    // Compares the whole object, so an extra key with a value fails as well.
    expect(getBadgeStyles(type)).toEqual(expected);
  });
});
