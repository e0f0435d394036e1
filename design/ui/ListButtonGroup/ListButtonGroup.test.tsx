import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ICONS } from '@/design/icons';
import { verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { ListButtonGroup, type ListButtonItem } from './index';

const topData: ListButtonItem[] = [
  { id: 'save', name: 'Save', icon: ICONS.Save2 },
  { id: 'share', name: 'Share', icon: ICONS.Share },
];
const data: ListButtonItem[] = [
  { id: 'edit', name: 'Edit', leftIcon: ICONS.EditIcon, rightIcon: ICONS.ChevronRight },
  { id: 'delete', name: 'Delete', color: COLORS.ERROR, leftIcon: ICONS.TrashIcon },
  { id: 'plain', name: 'Plain row' },
];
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
    expect(ids('list-button-top-')).toEqual(['share']);
    expect(ids('list-button-')).toEqual(['delete', 'plain']);
  });

  it('moves the spinner with loadingId and brings the right icon back when it clears', () => {
    const { rerender } = render(<ListButtonGroup data={data} onSelect={jest.fn()} />);
    expect(screen.getByTestId('list-button-edit-right-icon')).toBeOnTheScreen();
    rerender(<ListButtonGroup data={data} loadingId="edit" onSelect={jest.fn()} />);
    expect(screen.getByTestId('list-button-edit-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-button-edit-right-icon')).toBeNull();
    rerender(<ListButtonGroup data={data} loadingId="unknown" onSelect={jest.fn()} />);
    expect(screen.queryByTestId(/-loading$/)).toBeNull();
    expect(screen.getByTestId('list-button-edit-right-icon')).toBeOnTheScreen();
  });

  it('keeps taking presses while a row is busy', () => {
    const onSelect = jest.fn();
    render(<ListButtonGroup data={data} loadingId="edit" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('list-button-edit'));
    fireEvent.press(screen.getByTestId('list-button-edit'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('colours a row name by its entry, else the base text colour, cut at two lines', () => {
    render(<ListButtonGroup data={data} onSelect={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(COLORS.ERROR);
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe(
      COLORS.BASE_TEXT_BLACK,
    );
    expect(screen.getByText('Edit').props.numberOfLines).toBe(2);
  });

  it('lets the caller top margin replace its own', () => {
    const { toJSON } = render(
      <ListButtonGroup data={data} onSelect={jest.fn()} containerStyle={{ marginTop: 0 }} />,
    );
    const root = toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({
      marginTop: 0,
      gap: verticalScale(12),
    });
  });
});
