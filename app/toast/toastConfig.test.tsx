/*
 * Draws toasts through the real provider and layouts on top of a fake toast facility, then checks
 * what stands on the screen. Every test starts with a freshly mounted ToastProvider, shows a
 * request and looks up the result by test id or text. The fake also reports its hosts and how
 * often one was mounted, which the close and position tests rely on.
 */
import { Text } from 'react-native';
import { toast } from '@/platform/toast';
import { fakeToast } from '@/test/fakes';
import { act, fireEvent, render, screen, within } from '@/test/render';
import { ToastProvider } from './ToastProvider';

/**
 * Wrapped in act so the toast is drawn before the next line queries the screen.
 */
const show = (request: Parameters<typeof toast.show>[0]) => act(() => toast.show(request));
/**
 * Returns the whole image source and not just an address, so a test can tell a remote picture,
 * which has `uri`, from a bundled one. It throws if the element holds no avatar image or several.
 */
const imageUri = (id: string) =>
  screen.getByTestId(id).findByProps({ testID: 'avatar-image' }).props.source;

describe('toast layouts', () => {
  beforeEach(() => {
    render(<ToastProvider />);
  });

  it('draws an "avatar" toast with the picture and the whole title and description', () => {
    show({
      type: 'avatar',
      text1: 'Ada Lovelace',
      text2: 'liked your post',
      props: { uri: 'https://img/ada.jpg' },
    });
    expect(imageUri('toast-avatar')).toEqual({ uri: 'https://img/ada.jpg' });
    // No line limit means that long names and descriptions wrap instead of being cut off.
    expect(screen.getByText('Ada Lovelace').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('liked your post').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('toast-tile')).toBeNull();
  });

  it('draws an "avatar" toast without picture with the placeholder photo', () => {
    show({ type: 'avatar', text1: 'Ada' });
    expect(imageUri('toast-avatar')).not.toHaveProperty('uri');
  });

  // Order matters: of addresses a, b and c the first two are drawn and c is dropped, while a
  // missing list draws no picture at all.
  it.each([
    ['without pictures', undefined, []],
    ['with three pictures', ['https://a', 'https://b', 'https://c'], ['https://a', 'https://b']],
  ])('draws a "group" toast %s with at most the first two', (_case, uris, drawn) => {
    show({ type: 'group', text1: 'New likes', props: { uris } });
    const pictures = screen.queryAllByTestId(/^toast-group-avatar-/);
    expect(
      pictures.map((picture) => picture.findByProps({ testID: 'avatar-image' }).props.source.uri),
    ).toEqual(drawn);
  });

  it.each([
    ['success', 'rgba(0, 193, 76, 0.16)'],
    ['error', 'rgba(249, 31, 47, 0.16)'],
  ] as const)('draws a "%s" toast with its tile', (type, background) => {
    show({ type, text1: 'Saved', text2: 'All done' });
    expect(screen.getByTestId('toast-tile')).toHaveStyle({ backgroundColor: background });
  });

  it('draws an "error" toast with only a description in its red tile, without a title line', () => {
    show({ type: 'error', text2: 'Story Not Found' });
    expect(screen.getByTestId('toast-tile')).toHaveStyle({
      backgroundColor: 'rgba(249, 31, 47, 0.16)',
    });
    const card = within(screen.getByTestId('toast-card'));
    expect(card.getByText('Story Not Found')).toBeTruthy();
    // Counts the text elements, because an empty title line would be invisible to a search by
    // text.
    expect(screen.getByTestId('toast-card').findAllByType(Text)).toHaveLength(1);
  });

  it("runs the request's tap action when it has no link, and stays showing", () => {
    const onPress = jest.fn();
    // The request carries no link, so the press goes to onPress; the toast must outlive the tap.
    show({ type: 'success', text1: 'Tap me', onPress });
    fireEvent.press(screen.getByTestId('toast-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tap me')).toBeTruthy();
  });

  it('hides with its close button, and the next toast gets a fresh host', () => {
    show({ type: 'success', text1: 'First' });
    // The cross is a button beside the card's own, not inside it.
    expect(within(screen.getByTestId('toast-card')).queryByTestId('toast-close')).toBeNull();
    expect(screen.getByRole('button', { name: 'First' })).toBeOnTheScreen();
    // Taken before closing, so the later comparison sees exactly one new mount of the host,
    // whatever the count was until then.
    const mounts = fakeToast.hostMounts();
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByText('First')).toBeNull();
    expect(fakeToast.hostMounts()).toBe(mounts + 1);
    show({ type: 'error', text1: 'Second' });
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('stands 70 points below the top of the screen', () => {
    expect(fakeToast.hosts()).toEqual([expect.objectContaining({ topOffset: 70 })]);
  });
});
