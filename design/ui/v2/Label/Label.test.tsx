/*
 * Renders the title and error texts as callers import them and compares their resolved styles with
 * the same tokens. Changed token values therefore move both sides together, while a wrong size,
 * weight or merge order fails.
 */
import { render, screen } from '@testing-library/react-native';
import { COLORS, typography } from '@/design/tokens/v2';
import { Error, Label } from '@/design/ui/v2';

it('draws a field title in textMD SemiBold black, the callers style last, other props handed on', () => {
  render(
    <Label style={{ color: 'red' }} numberOfLines={1}>
      Full name
    </Label>,
  );
  // The style array is flattened before comparing, so red wins over the default BLACK only if the
  // caller's style comes later.
  expect(screen.getByText('Full name')).toHaveStyle({
    ...typography('textMD', 'SemiBold'),
    color: 'red',
  });
  expect(screen.getByText('Full name').props.numberOfLines).toBe(1);
  expect(screen.getByText('Full name').props.allowFontScaling).toBe(false);
});

it('draws Label in BLACK by default', () => {
  render(<Label>Title</Label>);
  expect(screen.getByText('Title')).toHaveStyle({ color: COLORS.BLACK });
});

describe('Error', () => {
  it('draws the error in text2XS Medium red, the callers style last', () => {
    render(<Error error="Required" style={{ marginTop: 4 }} testID="e" />);
    expect(screen.getByText('Required')).toHaveStyle({
      ...typography('text2XS', 'Medium'),
      color: COLORS.RED,
      marginTop: 4,
    });
  });

  // An empty string is falsy, so a shortcut like `error && ...` would fail here.
  it('draws even an empty text', () => {
    render(<Error error="" testID="e" />);
    expect(screen.getByTestId('e')).toBeOnTheScreen();
  });
});
