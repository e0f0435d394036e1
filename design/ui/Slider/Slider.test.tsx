/*
 * Checks the slider's text, its reports to the owner and the thumb positions held inside the
 * range-slider library. The text comes from the component's own state and the thumbs from the
 * library's, so several tests compare both to catch the two drifting apart. Drags are imitated
 * through the library's internal methods, while screen reader steps go through the accessibility
 * action and skip them.
 */
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Slider as RangeSlider } from '@miblanchard/react-native-slider';
import { COLORS } from '@/design/tokens/v2';
import { Slider, formatSliderRange } from '@/design/ui';

// The library's class types its default props loosely; the tests only need to find it in the tree.
const librarySlider = RangeSlider as unknown as React.ComponentType<object>;

/**
 * These are internal members of the library, so an update that renames them breaks these tests
 * even if the slider still works.
 */
interface LibrarySlider {
  state: { values: { __getValue(): number }[] };
  _setCurrentValue(value: number, index: number, done: () => void): void;
  _getRawValues(values: unknown[]): number[];
  props: { onValueChange(values: number[], index: number): void };
}

// What the library does while a finger drags thumb `index` to `to`: it moves its own thumb, then reports.
const drag = (index: number, to: number) => {
  const library = screen.UNSAFE_getByType(librarySlider).instance as unknown as LibrarySlider;
  // The report is made in the setter's callback, so the raw values already hold the moved thumb.
  // `act` applies the state updates before the caller asserts.
  act(() => {
    library._setCurrentValue(to, index, () =>
      library.props.onValueChange(library._getRawValues(library.state.values), index),
    );
  });
  return library;
};
const drawnThumbs = (library: LibrarySlider) =>
  library.state.values.map((entry) => entry.__getValue());
const range = () => screen.getByTestId('slider-range');

describe('Slider', () => {
  // An upper value of 0 is dropped with its dash, so 18 and 0 give "18". A lower 0 is kept, since
  // only undefined empties it.
  it.each<[number[], string | undefined, string]>([
    [[21, 30], undefined, '21 - 30'],
    [[0, 70], undefined, '0 - 70'],
    [[18, 0], undefined, '18'],
    [[500], 'km', '500 km'],
    [[5, 5000], 'm', '5 - 5000 m'],
  ])('writes %j with suffix %s as "%s"', (value, suppix, text) => {
    expect(formatSliderRange(value, suppix)).toBe(text);
  });

  it('starts at 21 - 30 in a white box over 0 to 100 in steps of 1', () => {
    render(<Slider title="Age" />);
    expect(range()).toHaveTextContent('21 - 30');
    expect(screen.getByTestId('slider-box')).toHaveStyle({ backgroundColor: COLORS.WHITE });
    expect(screen.UNSAFE_getByType(librarySlider).props).toMatchObject({
      minimumValue: 0,
      maximumValue: 100,
      step: 1,
    });
  });

  it('reports every move of either thumb of a range and shows it', () => {
    const onChange = jest.fn();
    render(<Slider title="Age" value={[20, 50]} min={18} max={70} onChange={onChange} />);
    drag(0, 24);
    const library = drag(1, 61);
    // The second report holds 24, not 20: a move builds on the positions the earlier one left.
    expect(onChange.mock.calls).toEqual([[[24, 50]], [[24, 61]]]);
    expect(range()).toHaveTextContent('24 - 61');
    expect(drawnThumbs(library)).toEqual([24, 61]);
  });

  it('with a fixed upper thumb, moves only the lower one and puts a dragged upper one back', () => {
    const onChange = jest.fn();
    render(
      <Slider title="Age" value={[18, 70]} min={18} max={70} fixedUpper onChange={onChange} />,
    );
    // Dragging the upper thumb to 40 reports nothing and hands the library a fresh copy of 18 and
    // 70, which puts the thumb back. Without that the next report would be 33 and 40.
    drag(1, 40);
    const library = drag(0, 33);
    expect(onChange.mock.calls).toEqual([[[33, 70]]]);
    expect(drawnThumbs(library)).toEqual([33, 70]);
    expect(range()).toHaveTextContent('33 - 70');
    // Only the lower thumb is offered to screen readers.
    expect(screen.getAllByRole('adjustable')).toHaveLength(1);
  });

  it('draws one thumb for one value and moves it by a step for screen readers', () => {
    const onChange = jest.fn();
    render(
      <Slider title="Distance" value={[500]} min={1} max={500} suppix="km" onChange={onChange} />,
    );
    const thumb = screen.getByRole('adjustable', { name: 'Distance' });
    expect(thumb).toHaveAccessibilityValue({ min: 1, max: 500, now: 500 });
    expect(screen.getByTestId('slider-thumb-0')).toHaveProp('aria-valuenow', 500);
    // The step up gives 501, which is capped to 500 and equals the shown value, so nothing is
    // reported. The step down gives 499, the one call expected.
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange.mock.calls).toEqual([[[499]]]);
    expect(range()).toHaveTextContent('499 km');
  });

  it('follows a new value from its owner', () => {
    const { rerender } = render(<Slider title="Age" value={[20, 50]} />);
    // These entries differ from the last ones the owner passed, so they replace the shown values
    // and, through them, the library's thumbs.
    rerender(<Slider title="Age" value={[25, 45]} />);
    expect(range()).toHaveTextContent('25 - 45');
    expect(drawnThumbs(screen.UNSAFE_getByType(librarySlider).instance as never)).toEqual([25, 45]);
  });

  // A bare slider has no border to turn red, so its error shows as text alone.
  it.each<[string, Parameters<typeof Slider>[0], object, boolean]>([
    ['gray box', { variant: 'gray' }, { backgroundColor: COLORS.WHITE_2 }, false],
    ['error', { error: 'Required' }, { borderColor: COLORS.RED }, true],
    ['bare', { variant: 'bare', error: 'Required' }, { borderWidth: undefined }, true],
  ])('%s', (_name, props, boxStyle, errorShown) => {
    render(<Slider title="Age" {...props} />);
    expect(screen.getByTestId('slider-box')).toHaveStyle(boxStyle);
    expect(screen.queryByText('Required') !== null).toBe(errorShown);
  });
});
