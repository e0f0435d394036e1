/*
 * Checks the button group through its rendered output: which ids a press reports, which entries
 * appear and in what order, and how the spinner, colours and margins behave. The cases share two
 * constant entry lists, and each one renders its own group. Elements are mostly found by test ids
 * built from the entry ids, so the id format of the component is part of what these cases rely on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ICONS } from '@/design/icons';
import { verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { ListButtonGroup, type ListButtonItem } from './index';

/**
 * The ids here differ from those in `data`, so a reported id tells which list the press came from.
 */
const topData: ListButtonItem[] = [
  { id: 'save', name: 'Save', icon: ICONS.Save2 },
  { id: 'share', name: 'Share', icon: ICONS.Share },
];
/**
 * Each row covers another shape: icons at both ends, a colour with a left icon only, and a bare
 * name.
 */
const data: ListButtonItem[] = [
  { id: 'edit', name: 'Edit', leftIcon: ICONS.EditIcon, rightIcon: ICONS.ChevronRight },
  { id: 'delete', name: 'Delete', color: COLORS.ERROR, leftIcon: ICONS.TrashIcon },
  { id: 'plain', name: 'Plain row' },
];
/**
 * Lists the entry ids under a prefix in render order. The pattern allows lower-case letters only
 * up to the end, so with 'list-button-' it takes 'list-button-edit' but neither
 * 'list-button-top-share' nor 'list-button-edit-right-icon', whose further hyphens break the
 * match. Entry ids in the fixtures must therefore stay plain lower-case words.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}[a-z]+$`))
    .map((element) => element.props.testID.slice(prefix.length));

describe('ListButtonGroup', () => {
  it('reports the id of a pressed top button or row', () => {
    const onSelect = jest.fn();
    render(<ListButtonGroup data={data} topData={topData} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('list-button-top-share'));
    fireEvent.press(screen.getByTestId('list-button-delete'));
    // Comparing the whole call list also proves that each press calls once, in order, with the id
    // as its only argument.
    expect(onSelect.mock.calls).toEqual([['share'], ['delete']]);
  });

  it('leaves hidden entries out of both lists and keeps the order of the rest', () => {
    render(
      <ListButtonGroup
        data={data}
        topData={topData}
        hideKeys={['save', 'edit']}
        onSelect={jest.fn()}
      />,
    );
    // One key was hidden from each list by the same `hideKeys`, which shows that the filter covers
    // both.
    expect(ids('list-button-top-')).toEqual(['share']);
    expect(ids('list-button-')).toEqual(['delete', 'plain']);
  });

  it('moves the spinner with loadingId and brings the right icon back when it clears', () => {
    const { rerender } = render(<ListButtonGroup data={data} onSelect={jest.fn()} />);
    expect(screen.getByTestId('list-button-edit-right-icon')).toBeOnTheScreen();
    rerender(<ListButtonGroup data={data} loadingId="edit" onSelect={jest.fn()} />);
    expect(screen.getByTestId('list-button-edit-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-button-edit-right-icon')).toBeNull();
    // An id that no row carries stands for "nothing loading": the spinner goes and the right icon
    // returns, without `loadingId` having to be null.
    rerender(<ListButtonGroup data={data} loadingId="unknown" onSelect={jest.fn()} />);
    expect(screen.queryByTestId(/-loading$/)).toBeNull();
    expect(screen.getByTestId('list-button-edit-right-icon')).toBeOnTheScreen();
  });

  it('keeps taking presses while a row is busy', () => {
    const onSelect = jest.fn();
    render(<ListButtonGroup data={data} loadingId="edit" onSelect={onSelect} />);
    // Pressed twice because the busy state is only announced to accessibility; guarding against a
    // repeated action is left to the caller.
    fireEvent.press(screen.getByTestId('list-button-edit'));
    fireEvent.press(screen.getByTestId('list-button-edit'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('colours a row name by its entry, else the base text colour, cut at two lines', () => {
    render(<ListButtonGroup data={data} onSelect={jest.fn()} />);
    // Flattened first, since the style reaches the text as nested arrays, where the colour can't
    // be read directly.
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(COLORS.ERROR);
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe(
      COLORS.BASE_TEXT_BLACK,
    );
    expect(screen.getByText('Edit').props.numberOfLines).toBe(2);
  });

  it('begins with an empty top row without topData, keeping the gap above the list', () => {
    const { toJSON } = render(<ListButtonGroup data={data} onSelect={jest.fn()} />);
    const root = toJSON() as { props: { style: unknown }; children: { children: unknown }[] };
    expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({
      gap: verticalScale(12),
    });
    // The two children are the top row and the scroll view; a childless element has null as its
    // children in the JSON tree, hence the check below.
    expect(root.children).toHaveLength(2);
    expect(root.children[0].children).toBeNull();
    expect(ids('list-button-top-')).toEqual([]);
    expect(ids('list-button-')).toEqual(['edit', 'delete', 'plain']);
  });

  it('draws a row without icons as its name alone, with the right end empty', () => {
    render(<ListButtonGroup data={data} onSelect={jest.fn()} />);
    const row = screen.getByTestId('list-button-plain');
    // Counts images by type, so an icon drawn without a test id would be caught as well.
    expect(within(row).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(row).queryByTestId(/-loading$|-right-icon$/)).toBeNull();
    expect(within(row).getByText('Plain row')).toBeOnTheScreen();
    expect(row).toHaveTextContent('Plain row', { exact: true });
  });

  it('lets the caller top margin replace its own', () => {
    const { toJSON } = render(
      <ListButtonGroup data={data} onSelect={jest.fn()} containerStyle={{ marginTop: 0 }} />,
    );
    const root = toJSON() as { props: { style: unknown } };
    // Only the margin gives way; the gap is checked along with it to show that the group's other
    // styles survive the override.
    expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({
      marginTop: 0,
      gap: verticalScale(12),
    });
  });
});
