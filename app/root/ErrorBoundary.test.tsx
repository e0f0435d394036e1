/*
 * Renders a component that can be made to throw while drawing inside the boundary, and checks what
 * takes its place: the message, the retry button, the optional way back and the captured error.
 * The module variable `breaks` decides whether the component throws, so a test can remove the
 * cause between two presses. The tests share it, which is why it is set again before each one.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@/test/render';
import { fakeCrashReporting } from '@/test/fakes';
import { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';

let breaks = true;
function Fragile({ name }: { name: string }) {
  if (breaks) {
    // A record field of the wrong kind, drawn: what a malformed answer used to do to a screen.
    return <Text>{{ a: 1 } as unknown as string}</Text>;
  }
  return <Text>{`Hello ${name}`}</Text>;
}
const BoundedFragile = withErrorBoundary(Fragile, 'tab-error');

describe('error boundary', () => {
  beforeEach(() => {
    breaks = true;
    // React reports a caught render error on the console in development builds; other output still prints.
    const print = console.error;
    // Errors are matched by their message and other arguments by their string form. `print` has to
    // be taken before the spy goes in, or passing a call on would call the spy again.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const texts = args.map((arg) => (arg instanceof Error ? arg.message : String(arg)));
      if (!texts.some((text) => text.includes('Objects are not valid as a React child'))) {
        print(...args);
      }
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the message with "Try again" instead of a blank window, and reports the error', () => {
    render(
      <ErrorBoundary testID="app-error">
        <Fragile name="Ada" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    expect(screen.getByTestId('app-error-retry')).toBeTruthy();
    expect(fakeCrashReporting.captured()).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Objects are not valid') }),
    ]);
  });

  it('"Try again" draws the part anew, and it stays broken only while its cause does', () => {
    render(
      <>
        <Text>The tab bar</Text>
        <BoundedFragile name="Ada" />
      </>,
    );
    expect(screen.getByText('The tab bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-error-retry'));
    expect(screen.getByTestId('tab-error')).toBeTruthy();
    // One capture comes from the first render and one from the retry, which throws again because
    // `breaks` is still true.
    expect(fakeCrashReporting.captured()).toHaveLength(2);

    // Changing this variable redraws nothing, since it is not React state; the press is what
    // renders the part again.
    breaks = false;
    fireEvent.press(screen.getByTestId('tab-error-retry'));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('tab-error')).toBeNull();
  });

  it('a screen shown without the tab bar also offers a way back', () => {
    const leave = jest.fn();
    render(
      <ErrorBoundary testID="Notifications-error" onLeave={leave}>
        <Fragile name="Ada" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('Notifications-error-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Notifications-error-back'));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
