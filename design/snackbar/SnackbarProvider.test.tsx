import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, Pressable, StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { SnackbarContext, SnackbarProvider, useSnackbar } from '@/design/snackbar';

/**
 * Does nothing until Caller renders, and is assigned again on each render of Caller.
 */
let show: (message: string, duration?: number) => void = () => undefined;

function Caller() {
  show = useSnackbar();
  return <Pressable testID="caller" accessibilityLabel="caller" />;
}

const box = () => screen.queryByTestId('snackbar');
/**
 * Yields undefined when the box is absent, since the query returns null and the optional chaining
 * carries that through.
 */
const opacity = () => StyleSheet.flatten(box()?.props.style)?.opacity;
const offset = () => StyleSheet.flatten(box()?.props.style)?.transform?.[0]?.translateY;
/**
 * Wrapped in act so that state changes set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderWithProvider() {
  render(
    <SnackbarProvider>
      <Caller />
    </SnackbarProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing but its children until a message is shown', () => {
  renderWithProvider();
  expect(screen.getByTestId('caller')).toBeOnTheScreen();
  expect(box()).toBeNull();
});

// The fades run on the native driver. The toolkit's test double ends every native animation after one frame;
// this one ends it after its real length and records each fade, so the timing can be checked.
type Fade = { toValue: number; duration: number; at: number };
let fades: Fade[] = [];
// Runs after the fake timers are installed, as hooks run in the order they are defined, so the
// setTimeout and Date.now used in the double are the fake ones.
beforeEach(() => {
  fades = [];
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (
        _id: number,
        _node: number,
        config: { frames: number[]; toValue: number },
        end: (r: object) => void,
      ) => {
        // The frame list includes the starting frame, so the number of steps is one less: 19
        // frames at 60 a second give 18 * 1000 / 60 = 300 ms.
        const duration = Math.round(((config.frames.length - 1) * 1000) / 60);
        fades.push({ toValue: config.toValue, duration, at: Date.now() - started });
        // Nothing cancels this timer when a fade is stopped, so it fires even then. The provider
        // hides the box only if the message that began the fade is still the current one.
        setTimeout(() => end({ finished: true }), duration);
      },
    );
});
let started = 0;
const startClock = () => {
  started = Date.now();
};

// Timers and fades land on animation frames, so a check allows one frame either way.
const FRAME = 20;

it('starts a message transparent and 50 below, and removes it 1300 ms after the call', () => {
  renderWithProvider();
  startClock();
  act(() => show('Message Copied'));
  expect(screen.getByText('Message Copied')).toBeOnTheScreen();
  expect(opacity()).toBe(0);
  expect(offset()).toBe(50);
  // The hold of 1000 ms counts from the call and includes the fade-in; the fade-out adds 300. The
  // checks fall at 1280 and 1320 ms.
  advance(1300 - FRAME);
  expect(box()).not.toBeNull();
  advance(2 * FRAME);
  expect(box()).toBeNull();
  expect(fades).toEqual([
    { toValue: 1, duration: 300, at: 0 },
    { toValue: 0, duration: 300, at: 1000 },
  ]);
});

// Pairs the duration passed with the hold expected. 0 is falsy and falls back to 2000, while
// undefined takes the parameter's default of 1000.
it.each([
  [0, 2000],
  [3000, 3000],
  [undefined, 1000],
])('with a duration of %p holds the message %p ms before fading out', (duration, hold) => {
  renderWithProvider();
  act(() => show('Held', duration));
  advance(hold + 300 - FRAME);
  expect(box()).not.toBeNull();
  advance(2 * FRAME);
  expect(box()).toBeNull();
});

it('replaces the text at once and times the newest message from its own call', () => {
  renderWithProvider();
  startClock();
  act(() => show('First'));
  advance(500);
  // The new state runs the provider's effect again, which clears the first hide timer and sets one
  // for 500 + 1000 = 1500 ms.
  act(() => show('Second'));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // Timed from the first call the box would be gone at 1300 ms; from the second it goes at 1800 ms.
  advance(1300 - FRAME);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  advance(2 * FRAME);
  expect(box()).toBeNull();
  // The first message's timer never starts a fade-out.
  expect(fades.map((fade) => [fade.toValue, fade.at])).toEqual([
    [1, 0],
    [1, 500],
    [0, 1500],
  ]);
});

it('stops a running fade-out for a new message, which then stays its full duration', () => {
  renderWithProvider();
  startClock();
  act(() => show('First'));
  // The first fade-out began at 1000 ms and is halfway through at this point. The second message
  // then fades out from 2150 ms and is gone at 2450.
  advance(1150);
  act(() => show('Second'));
  expect(fades.map((fade) => [fade.toValue, fade.at])).toEqual([
    [1, 0],
    [0, 1000],
    [1, 1150],
  ]);
  // The stopped fade-out would have ended at 1300 ms and hidden the box.
  advance(1300 - FRAME);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  advance(2 * FRAME);
  expect(box()).toBeNull();
});

it('restarts the timing when the same text is shown again', () => {
  renderWithProvider();
  act(() => show('Same'));
  advance(800);
  // The text is equal but the state object is new, so the effect runs again. Timed from the first
  // call the box would leave at 1300 ms; now it leaves at 2100.
  act(() => show('Same'));
  advance(1300 - FRAME);
  expect(box()).not.toBeNull();
  advance(2 * FRAME);
  expect(box()).toBeNull();
});

it('shows nothing until the next call once hidden, and shows an empty text unchanged', () => {
  renderWithProvider();
  act(() => show('Gone'));
  advance(1400);
  expect(screen.queryByText('Gone')).toBeNull();
  // Visibility is a flag of its own and does not depend on the text, so an empty message still
  // draws the box.
  act(() => show(''));
  expect(box()).not.toBeNull();
});

it('is styled as a centred band near the bottom', () => {
  renderWithProvider();
  act(() => show('Styled'));
  // The expected sizes go through the same scaling functions as the component, so the test does
  // not depend on the screen size used in jest.
  expect(box()).toHaveStyle({
    position: 'absolute',
    bottom: verticalScale(20),
    left: '15%',
    right: '15%',
    width: '70%',
    backgroundColor: COLORS.GREYS_200,
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(8),
    shadowColor: COLORS.GREYS_800,
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 2,
  });
  expect(screen.getByText('Styled')).toHaveStyle({
    ...typography('text_SM', 'Medium'),
    color: COLORS.BASE_TEXT_BLACK,
  });
  // No line limit is set, so a long message wraps instead of being cut short.
  expect(screen.getByText('Styled').props.numberOfLines).toBeUndefined();
});

it('cancels a pending hide timer when the provider goes away', () => {
  render(
    <SnackbarProvider>
      <Caller />
    </SnackbarProvider>,
  );
  act(() => show('Bye'));
  screen.unmount();
  // Runs the timers waiting at this moment, such as the end of the fade-in. A timer that one of
  // them set in turn would stay behind and show up in the count below.
  expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});

it('gives a do-nothing showSnackbar outside any provider', () => {
  // Without a provider the hook gets the context's default value, whose showSnackbar does nothing.
  render(<Caller />);
  expect(() => show('Nobody')).not.toThrow();
  expect(box()).toBeNull();
});

it('fails only under a provider that supplies no value', () => {
  // React logs an error thrown during rendering, so the console is silenced for this expected
  // failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <SnackbarContext.Provider value={null}>
        <Caller />
      </SnackbarContext.Provider>,
    ),
  ).toThrow('useSnackbar must be used within a SnackbarProvider');
});
