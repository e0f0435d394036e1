/*
 * Checks which parts of the empty state appear for which props: the background choice, the
 * optional texts and picture, and the button with its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { EmptyDiscover } from './index';

describe('EmptyDiscover', () => {
  it.each([
    [true, IMAGES.NoPatternDiscoverBackground],
    [false, IMAGES.EmptyDiscoverBackground],
  ])('noPattern=%p picks its background', (noPattern, background) => {
    render(<EmptyDiscover noPattern={noPattern} title="No one left" />);
    // ImageBackground passes its testID on to the inner image, so the element found here carries
    // the source. toBe compares it with the very same asset.
    expect(screen.getByTestId('empty-discover').props.source).toBe(background);
  });

  it('shows the texts, the picture and a button that calls onClick', () => {
    const onClick = jest.fn();
    render(
      <EmptyDiscover
        title="Location needed"
        desc="Turn on location"
        footerText="You can change it later"
        buttonText="Allow"
        image={ICONS.LocationIcon}
        onClick={onClick}
      />,
    );
    for (const text of ['Location needed', 'Turn on location', 'You can change it later']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('empty-discover-image')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Allow'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Only a title is given, so this covers the case in which the optional parts must leave no
  // element behind.
  it('shows no button without buttonText and no picture without image', () => {
    render(<EmptyDiscover title="Frozen" />);
    expect(screen.queryByTestId('empty-discover-button')).toBeNull();
    expect(screen.queryByTestId('empty-discover-image')).toBeNull();
  });
});
