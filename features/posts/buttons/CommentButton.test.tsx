/*
 * Mounts the comment button against a seeded standin server and checks the count it draws, how it
 * opens and what a close does. The button mounts `CommentsModal` only while open, so finding that
 * component by type tells open from closed. Tests close it by calling the modal's `onClose` prop
 * directly, which runs the button's own close handler with or without a block result.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { PostItem } from '@/data/models';
import { fakeToast } from '@/test/fakes';
import { act, fireEvent, NavigationStack, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { CommentsModal } from '../comments/CommentsModal';
import { CommentButton, type CommentButtonProps } from './CommentButton';

const me = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };
const POST: PostItem = {
  contentId: 'p-1',
  author: { id: 'u-bob', userName: 'bob' },
  commentCount: 2,
};

function show(ui: React.ReactElement) {
  render(
    <ActionSheetProvider>
      <BottomSheetModalProvider>
        <NavigationStack />
        {ui}
      </BottomSheetModalProvider>
    </ActionSheetProvider>,
  );
}

describe('CommentButton', () => {
  const standin = useStandin();
  const count = () => screen.queryByTestId('comment-button-count');
  // Null while the comments are closed. It queries afresh on each call, so a result from before a
  // press is never reused.
  const modal = () => screen.UNSAFE_queryByType(CommentsModal);

  beforeEach(() => {
    standin().seed({
      users: [me, { id: 'u-bob', userName: 'bob' }],
      posts: [{ contentId: 'p-1', author: { id: 'u-bob' } }],
      comments: [{ id: 'c-1', postId: 'p-1', author: { id: 'u-bob' }, comment: 'First' }],
    });
    signInAs(standin(), me);
  });

  it.each<[string, Partial<CommentButtonProps>, string | null]>([
    ['a count of 2', {}, '2'],
    ['no number at 0', { post: { ...POST, commentCount: 0 } }, null],
    ['no number in a preview', { preview: true }, null],
  ])('shows %s', async (_case, props, text) => {
    // The row's props come after `post`, so the second row's post with a count of 0 replaces
    // `POST`, whose count is 2.
    show(<CommentButton post={POST} {...props} />);
    await act(async () => undefined);
    if (text === null) expect(count()).toBeNull();
    else expect(count()).toHaveTextContent(text);
  });

  it('opens the comments when the owner asks, and tells the owner once after they closed', async () => {
    const onClose = jest.fn();
    function Owner() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="ask" onPress={() => setOpen(true)} />
          <CommentButton post={POST} isOpen={open} onClose={onClose} />
        </>
      );
    }
    show(<Owner />);
    await act(async () => undefined);
    expect(modal()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ask')));
    await waitFor(() => expect(screen.getByText('First')).toBeOnTheScreen());
    // `onClose` here is a bare mock, so the owner's `open` stays true. The modal still goes away,
    // because the button follows `isOpen` only when that prop changes.
    await act(async () => modal()!.props.onClose());
    expect(modal()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeToast.shown()).toEqual([]);
  });

  it('toasts the block after a close that carries a result', async () => {
    show(<CommentButton post={POST} />);
    await act(async () => fireEvent.press(screen.getByTestId('comment-button')));
    await waitFor(() => expect(screen.getByText('First')).toBeOnTheScreen());
    // `text2` only decides that a toast is shown; its words are not used, and the title comes from
    // the translations.
    await act(async () => modal()!.props.onClose({ type: 'success', text2: 'Blocked bob' }));
    expect(fakeToast.last()).toMatchObject({ text1: 'You have successfully blocked the profile' });
  });
});
