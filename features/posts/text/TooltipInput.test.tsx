import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { render, renderHook } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { SUGGESTION_DELAY_MS, TooltipInput, type TooltipInputProps } from '@/design/ui';
import { variants } from '@/design/ui/Input/styles';
import { styleOf } from '@/test/styleOf';
import { useFetchUsersOrTags } from './useFetchUsersOrTags';

const USERS = ['ada', 'adam', 'alp', 'jo', 'joe'];
const HASHTAGS = ['#running', '#rugby', '#yoga'];

/**
 * Holds the text in state as a parent screen would, since the field is controlled. The seen object
 * lets a test read the current value from outside the component.
 */
function Field(props: Partial<TooltipInputProps> & { initial?: string; seen?: { value: string } }) {
  const { initial = '', seen, ...rest } = props;
  const [value, setValue] = useState(initial);
  if (seen) seen.value = value;
  const suggestions = useFetchUsersOrTags({ PAGE_SIZE: 10, enablePagination: false });
  return <TooltipInput value={value} onChangeText={setValue} suggestions={suggestions} {...rest} />;
}

const field = () => screen.getByTestId('tooltip-input');
/** Types `text` with the cursor at its end, as the field reports it. */
const typeAtEnd = (text: string) => {
  // The cursor is reported before the text, so that the field already knows the new position when
  // it looks for the word under the cursor.
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
  fireEvent.changeText(field(), text);
};
/**
 * Needs fake timers to be on. The act wrapper lets the state changes started by the timers settle
 * before the next check.
 */
const waitOut = (ms = SUGGESTION_DELAY_MS) => act(() => jest.advanceTimersByTime(ms));
const suggestions = () =>
  screen.queryAllByTestId(/^tooltip-suggestion-/).map((row) => row.props.accessibilityLabel);

describe('TooltipInput', () => {
  const standin = useStandin();
  const searches = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/authorization/Search');

  beforeEach(() => {
    signInAs(standin(), { id: 'me', userName: 'me' });
    // Answers like a prefix search, with the "#" left out of the comparison: "ru" finds "#running"
    // and "#rugby". The continuation token carries the searched word, so a token passed on to
    // another word's request would be visible.
    standin().router.post('/authorization/Search', ({ body, ok }) => {
      const pool = body.type === 'user' ? USERS : HASHTAGS;
      const text = String(body.searchText);
      const found = pool.filter((tag) => tag.replace(/^#/, '').startsWith(text));
      return ok({ results: found.map((tag) => ({ tag })), continuationToken: `after-${text}` });
    });
    // Timers are faked for the pause before a search; the requests themselves go over real sockets.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('searches the hashtag under the cursor once typing pauses, and lists the results', async () => {
    render(<Field highlightTags />);
    typeAtEnd('hello #ru');
    // One millisecond short of the pause sends nothing; the next millisecond starts the search.
    waitOut(SUGGESTION_DELAY_MS - 1);
    expect(searches()).toHaveLength(0);
    waitOut(1);
    // From here the answer comes over a socket, so real time has to run.
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toEqual(['#running', '#rugby']));
    expect(searches()).toHaveLength(1);
    expect(searches()[0].body).toEqual({
      type: 'hashtag',
      searchText: 'ru',
      page: 1,
      pageSize: 10,
      continuationToken: null,
    });
  });

  it('searches users with the empty text for a lone "@" after a blank, but not right after a letter', async () => {
    render(<Field highlightTags />);
    // An "@" right after a letter, as in a mail address, starts no search, even after the full
    // pause.
    typeAtEnd('hi@');
    waitOut();
    expect(searches()).toHaveLength(0);
    typeAtEnd('hi @');
    waitOut();
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toEqual(USERS));
    // One request with the empty text proves that "hi@" sent none, and the empty prefix matches
    // all of USERS.
    expect(searches().map((request) => request.body.searchText)).toEqual(['']);
  });

  // The two waits of 100 ms are shorter than the pause, and each keystroke starts it anew, so "j"
  // and "jo" are never sent.
  it('searches only the word typing stopped at, not every keystroke', async () => {
    render(<Field highlightTags />);
    typeAtEnd('@j');
    waitOut(100);
    typeAtEnd('@jo');
    waitOut(100);
    typeAtEnd('@joe');
    waitOut();
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toEqual(['joe']));
    expect(searches().map((request) => request.body.searchText)).toEqual(['joe']);
  });

  it('takes a keystroke during a search: the newer word supersedes it and only its results show', async () => {
    // Only the first search is held. The second one passes, so the newer answer arrives before the
    // older one.
    const hold = standin().holdRoute('POST', '/authorization/Search', { times: 1 });
    render(<Field highlightTags />);
    typeAtEnd('@a');
    waitOut();
    jest.useRealTimers();
    // The first request must have reached the server before the next keystroke; otherwise the test
    // would only show the typing pause at work.
    await hold.waitForHeld(1);
    jest.useFakeTimers();
    typeAtEnd('@ad');
    waitOut();
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toEqual(['ada', 'adam']));
    hold.release();
    await standin().waitForRequests(2, { path: '/authorization/Search' });
    expect(searches().map((request) => request.body.searchText)).toEqual(['a', 'ad']);
    // The late answer for "a" would also bring "alp", so a list without it shows that the old
    // answer was dropped.
    expect(suggestions()).toEqual(['ada', 'adam']);
  });

  it('never adds the results of one word to those of another, nor sends its continuation token', async () => {
    render(<Field highlightTags />);
    typeAtEnd('@a');
    waitOut();
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toEqual(['ada', 'adam', 'alp']));
    jest.useFakeTimers();
    // The cursor is now in "#r", so both the word and the kind of search change at once.
    typeAtEnd('@a #r');
    // The previous word's results go at once.
    expect(suggestions()).toEqual([]);
    waitOut();
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toEqual(['#running', '#rugby']));
    // The first search left the token "after-a" behind. The new word has to start from null.
    expect(searches()[1].body).toMatchObject({
      type: 'hashtag',
      searchText: 'r',
      continuationToken: null,
    });
  });

  it('empties and hides the suggestions when the cursor word has no trigger', async () => {
    render(<Field highlightTags />);
    typeAtEnd('@a');
    waitOut();
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toHaveLength(3));
    typeAtEnd('@a b');
    expect(screen.queryByTestId('tooltip-suggestions')).toBeNull();
  });

  it('puts a chosen user into the text in place of the word and the cursor at the end', async () => {
    const ref = createRef<TextInput>();
    const seen = { value: '' };
    render(<Field highlightTags seen={seen} ref={ref} />);
    typeAtEnd('hi @j');
    waitOut();
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toEqual(['jo', 'joe']));
    // The fake clock has to be back before the press, so that the timer started by the press can
    // be stepped by hand.
    jest.useFakeTimers();
    const setSelection = jest.fn();
    // Replaces the method on the mounted input itself, since the field moves the cursor through
    // this ref.
    (ref.current as unknown as { setSelection: typeof setSelection }).setSelection = setSelection;
    fireEvent.press(screen.getByTestId('tooltip-suggestion-0'));
    expect(seen.value).toBe('hi @jo');
    expect(screen.queryByTestId('tooltip-suggestions')).toBeNull();
    // The cursor is not moved during the press but by a timer, which the zero wait below lets run.
    expect(setSelection).not.toHaveBeenCalled();
    waitOut(0);
    expect(setSelection).toHaveBeenCalledWith(6, 6);
  });

  // The results already carry their "#", so the whole word "#yo" is replaced; adding the result
  // after the typed marker would give "##yoga".
  it('puts a chosen hashtag in with one "#"', async () => {
    const seen = { value: '' };
    render(<Field highlightTags seen={seen} />);
    typeAtEnd('go #yo');
    waitOut();
    jest.useRealTimers();
    await waitFor(() => expect(suggestions()).toEqual(['#yoga']));
    fireEvent.press(screen.getByTestId('tooltip-suggestion-0'));
    expect(seen.value).toBe('go #yoga');
  });

  it('still searches without highlightTags, showing the spinner but no list', async () => {
    // Holding the answer keeps the search in progress long enough to see the spinner.
    const hold = standin().holdRoute('POST', '/authorization/Search', { times: 1 });
    render(<Field />);
    typeAtEnd('@a');
    waitOut();
    jest.useRealTimers();
    await hold.waitForHeld(1);
    expect(screen.getByTestId('tooltip-input-loading')).toBeOnTheScreen();
    hold.release();
    await waitFor(() => expect(screen.queryByTestId('tooltip-input-loading')).toBeNull());
    expect(screen.queryByTestId('tooltip-suggestions')).toBeNull();
  });

  it('drops an answer that arrives after the suggestions were hidden', async () => {
    // The hook is called directly here, without the typing pause, so no fake clock is needed.
    jest.useRealTimers();
    const hold = standin().holdRoute('POST', '/authorization/Search', { times: 1 });
    const { result } = renderHook(() => useFetchUsersOrTags({ PAGE_SIZE: 10 }));
    let pending!: Promise<void>;
    act(() => {
      // The promise is kept and not awaited, because it cannot settle while the answer is held. It
      // is awaited after the release, when a wrongly accepted answer would have reached the items.
      pending = result.current.fetchItems('a', true, 'user');
    });
    await hold.waitForHeld(1);
    expect(result.current.loading).toBe(true);
    // Hiding the suggestions resets the search; its answer then belongs to no shown text.
    act(() => result.current.reset());
    hold.release();
    await act(() => pending);
    expect(result.current.items).toEqual([]);
    expect(result.current.loading).toBe(false);
    // The reset ends only the earlier search: a new one still fills the list, and only with its
    // own result.
    await act(() => result.current.fetchItems('al', true, 'user'));
    expect(result.current.items).toEqual([{ tag: 'alp' }]);
  });

  // The tag ends at the first character outside ASCII, so "#koşu" is drawn as a coloured "#ko" and
  // an uncoloured "şu".
  it('highlights hashtags of ASCII word characters only', () => {
    render(<Field highlightTags initial="run #koşu" />);
    expect(styleOf(screen.getByText('#ko')).color).toBe(COLORS.PRIMARY_OP100);
    expect(styleOf(screen.getByText('şu')).color).toBeUndefined();
  });

  // A read-only field looks disabled only while it is empty; with text it looks typed. An error
  // takes precedence over the typed look.
  it.each([
    ['read-only and empty', { editable: false }, '', variants.inputContainer.disabled],
    ['read-only with text', { editable: false }, 'hi', variants.inputContainer.typed],
    ['with an error', { error: 'Too long' }, 'hi', variants.inputContainer.error],
  ])('looks %s', (_case, props, initial, look) => {
    render(<Field {...props} initial={initial} />);
    expect(styleOf(screen.getByTestId('tooltip-input-box'))).toMatchObject(look);
  });
});
