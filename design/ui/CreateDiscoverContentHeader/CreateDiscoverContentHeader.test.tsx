/*
 * Renders the header and checks the flattened styles of its bar and its two texts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { CreateDiscoverContentHeader } from './index';

describe('CreateDiscoverContentHeader', () => {
  // Each step is worth 20%, so step 3 gives 3 * 20 = 60%. The first and last steps pin both ends
  // of the range.
  it.each([
    [1, '20%'],
    [3, '60%'],
    [5, '100%'],
  ])('step %i fills %s of the bar', (step, width) => {
    render(<CreateDiscoverContentHeader step={step} title="Which gender?" desc="Edit later" />);
    // The fill's style is an array of the static part and the computed width; flattening merges
    // them into one object to compare.
    expect(
      StyleSheet.flatten(screen.getByTestId('discover-step-progress').props.style),
    ).toMatchObject({
      width,
      backgroundColor: COLORS.PRIMARY_OP100,
    });
  });

  it('centres the title and the grey description', () => {
    render(<CreateDiscoverContentHeader step={2} title="Which gender?" desc="Edit later" />);
    expect(StyleSheet.flatten(screen.getByText('Which gender?').props.style)).toMatchObject({
      textAlign: 'center',
      color: COLORS.BASE_TEXT_BLACK,
    });
    expect(StyleSheet.flatten(screen.getByText('Edit later').props.style)).toMatchObject({
      textAlign: 'center',
      color: COLORS.GREY_800,
    });
  });
});
