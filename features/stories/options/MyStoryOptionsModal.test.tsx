import { useState } from 'react';
import { appConfig } from '@/data/config';
import type { StoryItem } from '@/data/models';
import { getSavedStoryFeed, store } from '@/data/store';
import { fakeAlert, fakeShare, fakeToast } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';
import { SearchContextProvider } from '@/features/posts/SearchContextProvider';
import { SendContentSheet } from '@/features/posts/share/SendContentSheet';
import { MyStoryOptionsModal } from './MyStoryOptionsModal';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());

const me = { id: 'u-me', userName: 'me.runs' };
const fromRing: StoryItem = {
  id: 's-1',
  author: me,
  storyType: 'image',
  storyContent: { documentUrl: 'story-s-1', documentType: 'content' },
};
/**
 * A savedStoryListId makes the modal hide "addHighlights" and offer "deleteHighlightedStory"
 * instead.
 */
const fromList: StoryItem = { ...fromRing, savedStoryListId: 'h-1', listItemId: 'hi-1' };

let closes = 0;
function Owner({ story }: { story: StoryItem }) {
  const [open, setOpen] = useState(true);
  // The send sheet searches users through the app-wide search.
  return open ? (
    <SearchContextProvider>
      <MyStoryOptionsModal
        visibility
        story={story}
        deleteStory={() => undefined}
        deleteStoryFromList={() => undefined}
        onClose={() => {
          // The count reveals a second onClose, which the open flag alone would hide.
          closes += 1;
          setOpen(false);
        }}
      />
    </SearchContextProvider>
  ) : null;
}

/**
 * Gives the option ids in drawing order with the prefix cut off: 'list-button-top-send' becomes
 * 'send' and 'list-button-deleteStory' becomes 'deleteStory'.
 */
const options = () =>
  screen
    .queryAllByTestId(/^list-button-(top-)?[a-zA-Z]+$/)
    .map((button) => button.props.testID.replace(/^list-button-(top-)?/, ''));
/**
 * "deleteStory" is offered for both stories, so its button can stand for the whole options sheet.
 */
const optionsOpen = () => screen.queryByTestId('list-button-deleteStory') !== null;
/**
 * Filters by path, because opening the chooser already sends a request for the lists.
 */
const requestsTo = (standin: Standin, path: string) =>
  standin.requests().filter((r) => r.path === path);

/**
 * Settles the fetch that the chooser starts on mount; before that the seeded list may not be in
 * the row yet.
 */
async function openChooser(standin: Standin) {
  render(<Owner story={fromRing} />);
  await act(async () => fireEvent.press(screen.getByTestId('list-button-addHighlights')));
  await settleRequests(standin);
}

describe('MyStoryOptionsModal', () => {
  const standin = useStandin();

  beforeEach(() => {
    // Module state, which would otherwise carry over from one test to the next.
    closes = 0;
    standin().seed({
      users: [me],
      stories: [{ id: 's-1', author: { id: me.id }, storyContent: { documentUrl: 'story-s-1' } }],
      savedStoryLists: [
        { id: 'h-1', userId: me.id, title: 'Runs', icon: { documentUrl: 'story-s-1' }, items: [] },
      ],
    });
    signInAs(standin(), me);
  });

  // The order counts, as toEqual compares arrays by position: the top options come first, then
  // those of the list.
  it.each`
    shown            | story       | offered
    ${'the ring'}    | ${fromRing} | ${['send', 'share', 'addHighlights', 'deleteStory']}
    ${'a highlight'} | ${fromList} | ${['send', 'share', 'deleteHighlightedStory', 'deleteStory']}
  `('a story shown from $shown offers $offered, never "saveGallery"', ({ story, offered }) => {
    render(<Owner story={story} />);
    expect(options()).toEqual(offered);
  });

  it('the system share gets the story link and closes the options once its sheet has gone', async () => {
    // Holding the share keeps its promise pending, so the test can see the options still open
    // before the system sheet closes.
    fakeShare.hold();
    render(<Owner story={fromRing} />);
    fireEvent.press(screen.getByTestId('list-button-top-share'));
    expect(fakeShare.shared()).toEqual([`${appConfig.externalShareBaseURL}/story/s-1`]);
    expect(optionsOpen()).toBe(true);
    // Shared or cancelled: the app is told only that the sheet closed.
    await act(async () => fakeShare.close());
    expect(closes).toBe(1);
    expect(optionsOpen()).toBe(false);
  });

  it.each`
    how            | sent     | stillOpen
    ${'dismissed'} | ${false} | ${true}
    ${'sent'}      | ${true}  | ${false}
  `('the send sheet $how leaves the options open: $stillOpen', ({ sent, stillOpen }) => {
    render(<Owner story={fromRing} />);
    fireEvent.press(screen.getByTestId('list-button-top-send'));
    // requireMock returns the same mocked module the components use, so the lookup by type matches
    // what they rendered.
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    // Several sheets can be drawn at once; the options sheet starts at '36%', so a first stop of
    // '60%' picks out the send sheet.
    const sheet = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((s) => s.props.snapPoints?.[0] === '60%');
    // A send reports itself with true as it starts; a dismissal reports nothing.
    if (sent) act(() => screen.UNSAFE_getByType(SendContentSheet).props.onClose(true));
    else act(() => sheet?.props.onDismiss());
    expect(optionsOpen()).toBe(stillOpen);
    expect(closes).toBe(stillOpen ? 0 : 1);
  });

  describe('highlights', () => {
    it("lists the user's highlights; adding the story confirms and closes the chooser", async () => {
      await openChooser(standin());
      expect(screen.getByTestId('highlight-choice-h-1')).toHaveProp('accessibilityLabel', 'Runs');
      await act(async () => fireEvent.press(screen.getByTestId('highlight-choice-h-1')));
      await settleRequests(standin());
      expect(requestsTo(standin(), '/post/AddItemToSavedStoryList')[0].body).toEqual({
        listId: 'h-1',
        storyId: 's-1',
      });
      expect(fakeToast.last()).toMatchObject({
        type: 'success',
        text1: 'Your story has been added successfully',
      });
      // Closing the chooser unmounts it, and the options under it stay.
      expect(screen.queryByTestId('add-to-highlights-sheet')).toBeNull();
      expect(optionsOpen()).toBe(true);
    });

    // Told once, by the HTTP client: the back end's message, else the catalogue's text.
    it.each`
      message       | toast
      ${null}       | ${"Couldn't reach Kelvora. Check your connection and try again."}
      ${'Too many'} | ${'Too many'}
    `(
      'a failed add with message $message keeps the chooser and shows "$toast" once',
      async ({ message, toast }) => {
        await openChooser(standin());
        standin().failRoute('POST', '/post/AddItemToSavedStoryList', {
          status: 400,
          body: { isSucceed: false, data: null, message },
        });
        await act(async () => fireEvent.press(screen.getByTestId('highlight-choice-h-1')));
        await settleRequests(standin());
        // The whole list of shown toasts is compared, so a second toast from the sheet's own
        // tellFailure call would fail the test.
        expect(fakeToast.shown()).toEqual([{ type: 'error', text2: toast }]);
        expect(screen.getByTestId('add-to-highlights-sheet')).toBeOnTheScreen();
      },
    );

    it('a new list needs a name, keeps a name of one space as it is, and joins the end of the row', async () => {
      await openChooser(standin());
      fireEvent.press(screen.getByTestId('highlight-create-new'));
      await act(async () => fireEvent.press(screen.getByTestId('create-highlight-add')));
      expect(fakeToast.last()).toEqual({ type: 'info', text1: 'Name field cannot be left blank' });
      expect(requestsTo(standin(), '/post/CreateSavedStoryList')).toHaveLength(0);

      fireEvent.changeText(screen.getByTestId('create-highlight-title'), ' ');
      await act(async () => fireEvent.press(screen.getByTestId('create-highlight-add')));
      await settleRequests(standin());
      expect(requestsTo(standin(), '/post/CreateSavedStoryList')[0].body).toEqual({
        storyId: 's-1',
        title: ' ',
      });
      // Reads the store the row is drawn from: the new list comes after the fetched one.
      expect(getSavedStoryFeed(store.getState()).map((list) => list.title)).toEqual(['Runs', ' ']);
      expect(fakeToast.last()).toMatchObject({ text1: 'Your story has been saved successfully' });
      expect(screen.getByTestId('add-to-highlights-sheet')).toBeOnTheScreen();
    });

    it.each`
      answer       | sent | left
      ${'Cancel'}  | ${0} | ${['Runs']}
      ${'Confirm'} | ${1} | ${[]}
    `('a long press asks before deleting a list: $answer', async ({ answer, sent, left }) => {
      await openChooser(standin());
      fireEvent(screen.getByTestId('highlight-choice-h-1'), 'longPress');
      expect(fakeAlert.current()?.title).toBe('Are you sure you want to delete your story?');
      await act(async () => fakeAlert.press(answer));
      await settleRequests(standin());
      // The sent column is the number of expected deletions and doubles as the condition: 0
      // expects no request at all.
      expect(requestsTo(standin(), '/post/DeleteSavedStoryList').map((r) => r.body)).toEqual(
        sent ? [{ listId: 'h-1' }] : [],
      );
      // The list leaves the store after a successful answer, so cancelling keeps ['Runs'] and
      // confirming leaves [].
      expect(getSavedStoryFeed(store.getState()).map((list) => list.title)).toEqual(left);
      if (sent) {
        await waitFor(() =>
          expect(fakeToast.last()).toMatchObject({
            text1: 'Your list has been deleted successfully',
          }),
        );
      }
    });
  });
});
