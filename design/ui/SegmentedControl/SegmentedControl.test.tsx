/*
 * Renders the segmented control and checks its look, its accessibility state and what it reports
 * when pressed. The value is a prop that stays fixed during each test, so a press can be seen to
 * call the handler without moving the selection. Expected sizes go through the same scaling
 * functions as the component and do not depend on the test screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v2';
import { SegmentedControl } from '@/design/ui';
import { styleOf } from '@/test/styleOf';

/**
 * Only the first entry has an icon, which the tests rely on: getByType throws when it finds more
 * than one Image.
 */
const items = [
  { label: 'API', value: 'api', icon: { uri: 'api' } },
  { label: 'HUB', value: 'hub' },
];

it('draws the active segment on PRIMARY with a white label and icon, the others plain', () => {
  // The extra margin shows that a caller's style is added to the row's own rather than replacing
  // it.
  render(<SegmentedControl items={items} value="api" style={{ marginTop: 3 }} />);
  expect(screen.getByTestId('segmented-control')).toHaveStyle({
    flexDirection: 'row',
    paddingVertical: verticalScale(5),
    paddingHorizontal: horizontalScale(5),
    backgroundColor: COLORS.WHITE,
    borderRadius: moderateScale(16),
    marginTop: 3,
  });
  const api = screen.getByTestId('segmented-control-api');
  const hub = screen.getByTestId('segmented-control-hub');
  expect(api).toHaveStyle({
    backgroundColor: COLORS.PRIMARY,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    paddingVertical: verticalScale(13),
    paddingHorizontal: horizontalScale(13),
    borderRadius: moderateScale(12),
    gap: horizontalScale(6),
  });
  // An inactive segment sets no background at all, so the row's white shows through.
  expect(styleOf(hub).backgroundColor).toBeUndefined();
  expect(screen.getByText('API')).toHaveStyle({
    ...typography('textSM', 'SemiBold'),
    color: COLORS.WHITE,
  });
  expect(screen.getByText('HUB')).toHaveStyle({ color: COLORS.GRAY_1 });
  // toEqual compares the whole style, so the icon gets a tint and nothing else.
  expect(styleOf(screen.UNSAFE_getByType(Image))).toEqual({ tintColor: COLORS.WHITE });
  expect(api).toBeSelected();
});

it('tints an inactive segments icon GRAY_1', () => {
  render(<SegmentedControl items={items} value="hub" />);
  expect(styleOf(screen.UNSAFE_getByType(Image))).toEqual({ tintColor: COLORS.GRAY_1 });
});

// The last column lists the values expected from one press. Pressing the active segment reports
// nothing, while with "other" no segment is active, so even the first one reports.
it.each([
  ['a different segment', 'api', 'HUB', ['hub']],
  ['the active segment', 'api', 'API', []],
  ['any segment when no value matches', 'other', 'API', ['api']],
])('pressing %s reports %j', (_name, value, press, reported) => {
  const onChangeValue = jest.fn();
  render(<SegmentedControl items={items} value={value} onChangeValue={onChangeValue} />);
  fireEvent.press(screen.getByLabelText(press));
  // Comparing the full list of first arguments checks the number of calls as well as the value.
  expect(onChangeValue.mock.calls.map(([v]) => v)).toEqual(reported);
});

it('keeps no state of its own and takes presses without a handler', () => {
  render(<SegmentedControl items={items} value="api" />);
  expect(() => fireEvent.press(screen.getByLabelText('HUB'))).not.toThrow();
  // The press on HUB changed nothing because the value prop is still "api".
  expect(screen.getByTestId('segmented-control-api')).toBeSelected();
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(1);
});
