/*
 * Renders the full-page layout and checks how props become a page: translated or literal texts,
 * highlighted title parts, and buttons that depend on two props each. The `page` helper supplies
 * the maintenance texts and picture, and a test passes just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IMAGES } from '@/design/images';
import { COLORS } from '@/design/tokens/v1';
import { GenericActionComponent } from './GenericActionComponent';

/**
 * The given props are spread last, so they replace the defaults of the same name.
 */
const page = (props: Partial<Parameters<typeof GenericActionComponent>[0]> = {}) =>
  render(
    <GenericActionComponent
      title="notifications.maintenance_title"
      desc="notifications.maintenance_desc"
      image={IMAGES.Maintenance}
      {...props}
    />,
  );

describe('GenericActionComponent', () => {
  it('shows management texts by key and any other text unchanged', () => {
    page({ title: 'Not a key: here', desc: 'Plain words.' });
    expect(screen.getByRole('header', { name: 'Not a key: here' })).toBeTruthy();
    expect(screen.getByText('Plain words.')).toBeTruthy();

    // `screen` follows the latest render, so the queries below see this second page, whose title
    // is a key and comes out translated.
    page();
    expect(screen.getByRole('header', { name: 'Kelvora is under maintenance!' })).toBeTruthy();
  });

  it('draws the <bb> parts of the title in the error colour', () => {
    page({ title: 'Your account is <bb>frozen</bb> now' });
    // Each run of the title is a text element of its own, so the highlighted one can be found by
    // its text alone. Its style may be nested, hence the flattening before the colour is compared.
    const highlighted = screen.getByText('frozen');
    expect(StyleSheet.flatten(highlighted.props.style)).toMatchObject({ color: COLORS.ERROR });
    // The header's name is the runs joined together, without the tags.
    expect(screen.getByRole('header', { name: 'Your account is frozen now' })).toBeTruthy();
  });

  it.each([
    { name: 'no labels and no handlers', props: {}, negative: false, positive: false },
    {
      name: 'a label without its handler',
      props: { buttonNegative: 'Back', buttonPositive: 'Go' },
      negative: false,
      positive: false,
    },
    {
      name: 'both buttons with labels and handlers',
      props: {
        buttonNegative: 'Back',
        negativeOnPress: jest.fn(),
        buttonPositive: 'Go',
        positiveOnPress: jest.fn(),
      },
      negative: true,
      positive: true,
    },
    {
      name: 'only the positive one',
      props: { buttonPositive: 'Go', positiveOnPress: jest.fn() },
      negative: false,
      positive: true,
    },
  ])('shows a button only with its label and handler: $name', ({ props, negative, positive }) => {
    page(props);
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one
    // comparison serves both outcomes.
    expect(screen.queryByTestId('genericActionNegativeButton') !== null).toBe(negative);
    expect(screen.queryByTestId('genericActionPositiveButton') !== null).toBe(positive);
  });

  it('calls the handler of the pressed button', () => {
    const negativeOnPress = jest.fn();
    const positiveOnPress = jest.fn();
    page({ buttonNegative: 'Back', negativeOnPress, buttonPositive: 'Go', positiveOnPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(negativeOnPress).toHaveBeenCalledTimes(1);
    // Checked before the second press, so that swapped handlers would show up here.
    expect(positiveOnPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(positiveOnPress).toHaveBeenCalledTimes(1);
  });
});
