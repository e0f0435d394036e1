/*
 * Renders a settings card, its group and its rows, and checks what they draw, report and tell a
 * screen reader. The row tests press the row or the switch inside it and compare the callbacks
 * that follow. The group tests count separator lines, and the card tests find parts by ids derived
 * from the card's own, such as "card-icon" from "card". The helpers query the global `screen`, so
 * they need a render first.
 */
import { Text } from 'react-native';
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v2';
import { SettingCard } from '@/design/ui';

const separators = () => screen.queryAllByTestId('setting-group-separator');
// A row's switch is left out of what screen readers see (the row speaks for it); touch still reaches it.
const rowSwitches = () => screen.queryAllByTestId('row-switch', { includeHiddenElements: true });
const rowSwitch = () => screen.getByTestId('row-switch', { includeHiddenElements: true });

describe('SettingCard.ListItem presses', () => {
  type Case = [string, 'row' | 'switch', boolean | undefined, string[]];
  // The row calls `onPress` and then `onChange` with the inverse of `value`, so false reports
  // true. A press on the switch reports the change alone, without the row's `onPress`.
  it.each<Case>([
    ['a toggle row pressed on the row', 'row', false, ['onPress', 'onChange:true']],
    ['a toggle row pressed on its switch', 'switch', false, ['onChange:true']],
    ['an on toggle row pressed on the row', 'row', true, ['onPress', 'onChange:false']],
    ['an on toggle row pressed on its switch', 'switch', true, ['onChange:false']],
  ])('%s', (_name, target, value, calls) => {
    // One log for both callbacks keeps their order, which two separate mocks would not compare.
    const log: string[] = [];
    render(
      <SettingCard.ListItem
        testID="row"
        withToggle
        value={value}
        onPress={() => log.push('onPress')}
        onChange={(next) => log.push(`onChange:${next}`)}
      >
        Likes
      </SettingCard.ListItem>,
    );
    fireEvent.press(target === 'row' ? screen.getByTestId('row') : rowSwitch());
    // The exact list also fails if a press on the switch goes on to the row, which would add
    // "onPress" and a second change.
    expect(log).toEqual(calls);
    // Controlled: the switch waits for its owner's new value.
    expect(rowSwitch().props.accessibilityState.checked).toBe(value);
  });

  it('a toggle row is the one switch a screen reader meets, named by its label and showing its state', () => {
    render(
      <SettingCard.ListItem testID="row" withToggle value>
        Likes
      </SettingCard.ListItem>,
    );
    const [only, ...others] = screen.getAllByRole('switch');
    expect(others).toHaveLength(0);
    expect(only).toBe(screen.getByTestId('row'));
    expect(only).toHaveAccessibleName('Likes');
    expect(only).toBeChecked();
    // The switch drawn in the row is out of the tree (phones and browser alike) and has no role there.
    expect(isHiddenFromAccessibility(rowSwitch())).toBe(true);
    // Either prop can carry a role; `??` falls through to the second when the first is unset, so
    // both must be missing.
    expect(rowSwitch().props.role ?? rowSwitch().props.accessibilityRole).toBeUndefined();
  });

  it('a disabled row takes no press, on the row or on its switch', () => {
    const onChange = jest.fn();
    render(
      <SettingCard.ListItem testID="row" withToggle disabled onChange={onChange}>
        Likes
      </SettingCard.ListItem>,
    );
    fireEvent.press(screen.getByTestId('row'));
    // `fireEvent` climbs from its target to the nearest enabled handler, so the row has to refuse
    // this press as well as the switch.
    fireEvent.press(rowSwitch());
    expect(onChange).not.toHaveBeenCalled();
  });

  // The numbers are the expected switches and arrows. The row tests `withToggle` first, so with
  // both flags set it draws 1 switch and 0 arrows.
  it.each([
    ['chevron and toggle: only the toggle', true, true, 1, 0],
    ['chevron alone', true, false, 0, 1],
    ['neither', false, false, 0, 0],
  ])('%s', (_name, withChevron, withToggle, switches, chevrons) => {
    render(
      <SettingCard.ListItem testID="row" withChevron={withChevron} withToggle={withToggle}>
        Row
      </SettingCard.ListItem>,
    );
    expect(rowSwitches()).toHaveLength(switches);
    // The arrow is recognised by its picture. Comparing the type with the string 'Image' counts
    // the host node alone, not a component around it that has the same source.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: { source?: unknown } }) =>
          node.type === 'Image' && node.props.source === ICONS.ChevronRightOutlineIcon,
      ),
    ).toHaveLength(chevrons);
  });

  it('tints its chevron and label as the caller asks (the red delete row)', () => {
    render(
      <SettingCard.ListItem
        withChevron
        textStyle={{ color: COLORS.RED }}
        chevronProps={{ imageProps: { style: { tintColor: COLORS.RED } } }}
      >
        Delete my account
      </SettingCard.ListItem>,
    );
    expect(screen.getByText('Delete my account')).toHaveStyle({ color: COLORS.RED });
    // `find` throws unless exactly one node matches, so a missing or doubled arrow fails here
    // already.
    const chevron = screen.UNSAFE_root.find(
      (node: { type: unknown; props: { source?: unknown } }) =>
        node.type === 'Image' && node.props.source === ICONS.ChevronRightOutlineIcon,
    );
    expect(chevron).toHaveStyle({ tintColor: COLORS.RED });
  });
});

describe('SettingCard.Group', () => {
  // The key is needed because the cases below pass rows inside arrays.
  const row = (name: string) => (
    <SettingCard.ListItem key={name} withChevron>
      {name}
    </SettingCard.ListItem>
  );
  // The lines number one less than the rows left once empty children are dropped. For a, null, b
  // two rows remain, so one line is drawn; counting the null would give two.
  it.each<[string, React.ReactNode[], number]>([
    ['one row', [row('a')], 0],
    ['three rows', [row('a'), row('b'), row('c')], 2],
    ['a null child between two rows', [row('a'), null, row('b')], 1],
    ['a null child after the last row', [row('a'), row('b'), null], 1],
    ['a false child alone', [false], 0],
  ])('%s draws %#', (_name, children, lines) => {
    render(<SettingCard.Group label="Posts">{children}</SettingCard.Group>);
    expect(separators()).toHaveLength(lines);
  });

  it('draws its label only when it is a text', () => {
    const { rerender } = render(<SettingCard.Group label="Posts">{row('a')}</SettingCard.Group>);
    expect(screen.getByText('Posts')).toBeTruthy();
    rerender(<SettingCard.Group label={<Text>Element</Text>}>{row('a')}</SettingCard.Group>);
    expect(screen.queryByText('Element')).toBeNull();
  });
});

describe('SettingCard', () => {
  it('a card with an icon, a description and a press', () => {
    const onPress = jest.fn();
    render(
      <SettingCard
        testID="card"
        label="Agreements"
        description="Read and accept the agreements"
        iconProps={{ source: ICONS.FolderIcon }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('card-icon')).toHaveStyle({ backgroundColor: COLORS.WHITE_2 });
    expect(screen.getByTestId('card-description')).toHaveTextContent(
      'Read and accept the agreements',
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the id to look for and whether it must be there. An empty string
  // counts as no description, and the icon box depends on `source`, not on `iconProps` being
  // given.
  it.each([
    ['an empty description draws one line', { description: '' }, 'card-description', false],
    ['icon settings without a source draw no icon box', { iconProps: {} }, 'card-icon', false],
    [
      'no icon background',
      { iconProps: { source: ICONS.Profile }, withIconBackground: false },
      'card-icon',
      true,
    ],
    ['the done mark', { done: true }, 'card-done', true],
  ])('%s', (_name, props, testId, present) => {
    render(<SettingCard testID="card" label="Title" {...props} />);
    expect(screen.queryByTestId(testId) !== null).toBe(present);
    if (testId === 'card-icon' && present) {
      expect(screen.getByTestId('card-icon')).not.toHaveStyle({ backgroundColor: COLORS.WHITE_2 });
    }
  });

  // The patterns are anchored at both ends, so extra words, or the description before the title,
  // would fail. The `\s*` accepts the two texts joined with or without a blank.
  it.each([
    [
      'with a description',
      'Read and accept the agreements',
      /^Agreements\s*Read and accept the agreements$/,
    ],
    ['without one', undefined, /^Agreements$/],
  ])(
    'a pressable card is named by the texts it shows, title first (%s)',
    (_name, description, name) => {
      render(
        <SettingCard
          testID="card"
          label="Agreements"
          description={description}
          onPress={() => {}}
        />,
      );
      const card = screen.getByRole('button');
      // No label of its own, which would hide the description or differ from what is shown.
      expect(card.props.accessibilityLabel).toBeUndefined();
      expect(card.props.accessibilityHint).toBeUndefined();
      // (The test renderer joins the texts without the pause a screen reader makes between them.)
      expect(card).toHaveAccessibleName(name);
    },
  );

  // Without `onPress` the card is a View and not a Pressable, so a screen reader meets no button
  // that would do nothing.
  it('a card without a press is a plain panel', () => {
    render(<SettingCard testID="card" label="Private profile" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
