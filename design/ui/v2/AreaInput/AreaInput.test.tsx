/*
 * Renders AreaInput and checks the counter text it derives from `value` and `maxTextLength`, then
 * which of the caller's props and styles survive the component's own.
 */
import { render, screen } from '@testing-library/react-native';
import { COLORS } from '@/design/tokens/v2';
import { styleOf } from '@/test/styleOf';
import { AreaInput } from './index';

describe('AreaInput', () => {
  // The runner emoji is a surrogate pair, so 'run 🏃' counts 4 + 2 = 6, not 5.
  it.each([
    ['x'.repeat(80), 80, '80 / 80'],
    ['run 🏃', 120, '6 / 120'],
    ['', 1500, '0 / 1500'],
  ])('counts %j against %i as %j', (value, max, counter) => {
    render(<AreaInput value={value} maxTextLength={max} />);
    expect(screen.getByTestId('area-input-counter')).toHaveTextContent(counter);
  });

  it('lets the counter pass the limit, enforcing nothing itself', () => {
    render(<AreaInput value={'y'.repeat(1501)} maxTextLength={1500} />);
    expect(screen.getByTestId('area-input-counter')).toHaveTextContent('1501 / 1500');
  });

  it('is multi-line with its own placeholder colour over the caller one', () => {
    render(<AreaInput testID="bio" value="" placeholderTextColor="red" style={{ height: 90 }} />);
    const area = screen.getByTestId('bio');
    expect(area.props.multiline).toBe(true);
    expect(area.props.placeholderTextColor).toBe(COLORS.GRAY_1);
    // The caller's height of 90 replaces the built-in '100%', while the other built-in styles
    // stay.
    expect(styleOf(area)).toMatchObject({
      height: 90,
      textAlignVertical: 'top',
      color: COLORS.BLACK,
    });
  });
});
