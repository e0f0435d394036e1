import type { PostItem } from '@/data/models';
import { fakeHaptics, fakeToast } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { SaveButton } from './SaveButton';

const me = { id: 'u-me', userName: 'me' };
const POST: PostItem = { contentId: 'p-1', author: { id: 'u-bob', userName: 'bob' } };

/** The button draws the shared post state over the copy its host holds. */
function Host({ initial, preview }: { initial: PostItem; preview?: boolean }) {
  return <SaveButton post={initial} preview={preview} />;
}

describe('SaveButton', () => {
  const standin = useStandin();
  // The filter matches both the add and the delete path, so a stray request of the other kind
  // fails the comparison too.
  const saveRequests = () =>
    standin()
      .requests()
      .filter(({ path }) => path.includes('SavedContent'))
      .map(({ method, path, body }) => [method, path, body]);
  const button = () => screen.getByTestId('save-button');
  // Also false while the spinner stands in for the icon, so it tells "unsaved" from "busy" only
  // once the answer is in.
  const saved = () => !!screen.queryByTestId('save-button-saved');

  beforeEach(() => {
    fakeHaptics.reset();
    standin().seed({
      users: [me, { id: 'u-bob', userName: 'bob' }],
      posts: [{ contentId: 'p-1', author: { id: 'u-bob' } }],
      savedContents: [],
    });
    signInAs(standin(), me);
  });

  it.each([
    ['saves an unsaved post', false, 'POST', '/post/AddItemToSavedContents', true],
    ['unsaves a saved post', true, 'DELETE', '/post/DeleteItemFromSavedContentList', false],
  ])('%s once its request answered', async (_case, isSaved, method, path, after) => {
    render(<Host initial={{ ...POST, isSaved }} />);
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(saved()).toBe(after));
    expect(saveRequests()).toEqual([[method, path, { contentId: 'p-1' }]]);
    expect(fakeHaptics.impacts()).toBe(1);
  });

  it('is busy while its request runs: a double press saves once', async () => {
    const hold = standin().holdRoute('POST', '/post/AddItemToSavedContents');
    render(<Host initial={POST} />);
    // The second press comes before any answer: the running ref or the disabled state has to stop
    // it.
    fireEvent.press(button());
    fireEvent.press(button());
    // Waits until the request has reached the held route, so the busy check cannot run too early.
    await act(() => hold.waitForHeld(1));
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => hold.release());
    await waitFor(() => expect(saved()).toBe(true));
    expect(saveRequests()).toHaveLength(1);
  });

  it('shows a spinner in place of its icon while its request runs', async () => {
    const hold = standin().holdRoute('POST', '/post/AddItemToSavedContents');
    render(<Host initial={POST} />);
    fireEvent.press(button());
    await act(() => hold.waitForHeld(1));
    expect(screen.getByTestId('save-button-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-button-not-saved')).toBeNull();
    await act(async () => hold.release());
    await waitFor(() => expect(saved()).toBe(true));
    expect(screen.queryByTestId('save-button-busy')).toBeNull();
  });

  it('sends nothing in a preview', async () => {
    render(<Host initial={POST} preview />);
    await act(async () => fireEvent.press(button()));
    // Request and haptic both start in savePost, which a preview press skips, so neither may show
    // up.
    expect(saveRequests()).toEqual([]);
    expect(fakeHaptics.impacts()).toBe(0);
  });

  it.each([
    [
      'with a message: the HTTP client shows it, once',
      { isSucceed: false, message: 'Not now' },
      ['Not now'],
    ],
    [
      'without a message: the HTTP client says the app got no usable answer, once',
      { isSucceed: false },
      ["Couldn't reach Kelvora. Check your connection and try again."],
    ],
  ])('tells a failure %s, and stays unsaved', async (_case, body, toasts) => {
    standin().failRoute('POST', '/post/AddItemToSavedContents', { status: 500, body });
    render(<Host initial={POST} />);
    await act(async () => fireEvent.press(button()));
    // The whole list is compared: a second toast from the button's own tellFailure call would fail
    // this.
    await waitFor(() => expect(fakeToast.errors()).toEqual(toasts));
    expect(saved()).toBe(false);
    expect(button().props.accessibilityState).toMatchObject({ busy: false });
  });
});
