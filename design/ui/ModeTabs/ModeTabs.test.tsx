/*
 * Renders the tab row with a jest.fn() or a recording function as the setter and checks what each
 * tab shows and does. Styles arrive as nested arrays, so they are flattened first and then
 * compared with the colour tokens. Tabs are looked up by the test id built from their value, which
 * also reaches an entry without a title. No test holds a selection: selectedMode is fixed per
 * render, so a press shows up in the calls made and not in a changed tab.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { ModeTabs, type ModeTabItem } from './index';

/**
 * One entry per shape: icon with title, title alone, icon alone. The first and third carry the two
 * images that the selection test takes apart in this order.
 */
const modes: ModeTabItem[] = [
  { title: 'Phone', value: 'phone', icon: ICONS.Phone },
  { title: 'E-mail', value: 'email' },
  { value: 'icon-only', icon: ICONS.Search },
];
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- styles of test host elements
const flat = (style: any): Record<string, unknown> => StyleSheet.flatten(style);
const tab = (value: string) => screen.getByTestId(`mode-tab-${value}`);

describe('ModeTabs', () => {
  it('underlines, tints and darkens only the selected tab', () => {
    render(<ModeTabs modes={modes} selectedMode="phone" setMode={jest.fn()} />);
    expect(flat(tab('phone').props.style).borderBottomColor).toBe(COLORS.PRIMARY_OP100);
    expect(flat(tab('email').props.style).borderBottomColor).toBe(COLORS.COMPONENT_BG);
    expect(flat(screen.getByText('Phone').props.style).color).toBe(COLORS.BASE_TEXT_BLACK);
    expect(flat(screen.getByText('E-mail').props.style).color).toBe(COLORS.BASE_GREY);
    // The e-mail entry draws no image, so the two found are those of the first and third entries,
    // in row order.
    const [phoneIcon, searchIcon] = screen.UNSAFE_getAllByType(Image);
    expect(flat(phoneIcon.props.style).tintColor).toBe(COLORS.PRIMARY_OP100);
    expect(flat(searchIcon.props.style).tintColor).toBeUndefined();
  });

  it('draws every tab unselected when no value matches', () => {
    render(<ModeTabs modes={modes} selectedMode="none" setMode={jest.fn()} />);
    for (const mode of modes) {
      expect(tab(mode.value).props.accessibilityState).toEqual({ selected: false });
      expect(flat(tab(mode.value).props.style).borderBottomColor).toBe(COLORS.COMPONENT_BG);
    }
  });

  it('runs the entry action, then setMode with the whole entry, also for the selected tab', () => {
    const calls: string[] = [];
    const entry: ModeTabItem = {
      title: 'Likes',
      value: 'likes',
      // Both callbacks push to the same array, so its order proves which one ran first.
      onPress: () => calls.push('entry'),
    };
    const setMode = jest.fn(() => calls.push('setMode'));
    render(<ModeTabs modes={[entry]} selectedMode="likes" setMode={setMode} />);
    fireEvent.press(tab('likes'));
    expect(calls).toEqual(['entry', 'setMode']);
    expect(setMode).toHaveBeenCalledWith(entry);
  });

  it('shows just the icon or just the title of an entry', () => {
    render(<ModeTabs modes={modes} selectedMode="phone" setMode={jest.fn()} />);
    expect(within(tab('icon-only')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    // The pattern matches any text of at least one character, so zero matches means that no label
    // is drawn, not even the value as a stand-by.
    expect(within(tab('icon-only')).queryAllByText(/./)).toHaveLength(0);
    expect(within(tab('email')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(tab('email')).getByText('E-mail')).toBeOnTheScreen();
  });

  it('sets icon and label of an entry with both side by side, with no gap', () => {
    render(<ModeTabs modes={modes} selectedMode="phone" setMode={jest.fn()} />);
    expect(flat(tab('phone').props.style)).toMatchObject({ flexDirection: 'row' });
    expect(flat(tab('phone').props.style).gap).toBeUndefined();
    const [icon] = within(tab('phone')).UNSAFE_getAllByType(Image);
    const label = within(tab('phone')).getByText('Phone');
    // Each way to set a horizontal margin is checked on both parts, since any one of them would
    // open a gap between icon and label.
    for (const part of [flat(icon.props.style), flat(label.props.style)]) {
      expect(part).not.toHaveProperty('marginLeft');
      expect(part).not.toHaveProperty('marginRight');
      expect(part).not.toHaveProperty('marginHorizontal');
      expect(part).not.toHaveProperty('margin');
    }
  });

  it('applies the caller styles after the state styles', () => {
    render(
      <ModeTabs
        modes={modes}
        selectedMode="phone"
        setMode={jest.fn()}
        itemStyle={(selected) => ({ backgroundColor: selected ? 'pink' : 'white' })}
        titleStyle={(selected) => (selected ? { color: 'white' } : null)}
      />,
    );
    expect(flat(tab('phone').props.style).backgroundColor).toBe('pink');
    expect(flat(screen.getByText('Phone').props.style).color).toBe('white');
    // For an unselected tab titleStyle returns null here, so the idle grey stays in force.
    expect(flat(screen.getByText('E-mail').props.style).color).toBe(COLORS.BASE_GREY);
  });
});
