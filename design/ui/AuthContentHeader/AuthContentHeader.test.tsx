/*
 * Renders the header once with its content and once loading, checking that picture and spinner
 * take turns inside a frame of fixed size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { squareScale } from '@/design/scaling';
import { AuthContentHeader } from './index';

describe('AuthContentHeader', () => {
  it('shows the picture uncached, the title, the description and the view beside the frame', () => {
    render(
      <AuthContentHeader
        image={ICONS.Phone}
        title="Phone login with"
        desc="Welcome back"
        rightView={<View testID="right" />}
      />,
    );
    // With caching on, a photo replaced under the same address could keep showing its old content.
    expect(screen.getByTestId('auth-content-header-image').props.cachePolicy).toBe('none');
    expect(screen.getByText('Phone login with')).toBeOnTheScreen();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByTestId('right')).toBeOnTheScreen();
  });

  it('replaces the picture with a spinner while loading, keeping the frame size', () => {
    render(<AuthContentHeader image={ICONS.Phone} loading />);
    expect(screen.getByTestId('auth-content-header-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-content-header-image')).toBeNull();
    // The frame's style is an array of base and caller styles, so it is flattened before
    // comparing. An unchanged 62-unit square means that the title below does not jump when loading
    // ends.
    expect(
      StyleSheet.flatten(screen.getByTestId('auth-content-header-frame').props.style),
    ).toMatchObject({
      width: squareScale(62),
      height: squareScale(62),
    });
  });
});
