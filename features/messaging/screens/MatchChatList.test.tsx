import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { fakeChatClient, fakeToast } from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { signInAs, useStandin } from '@/test/standin';

const ME = { id: 'u1', userName: 'deniz', fullName: 'Deniz Demir', accountStatus: 'active' };
const ADA = { id: 'u2', userName: 'ada', fullName: 'Ada Yilmaz', accountStatus: 'active' };
const CEM = { id: 'u3', userName: 'cem', fullName: 'Cem Kaya', accountStatus: 'active' };
/**
 * The chat client knows the full name as `name`, the member field that the search filter below
 * looks in.
 */
const chatUser = (user: typeof ME) => ({
  id: user.id,
  userName: user.userName,
  name: user.fullName,
});

describe('MatchChatList', () => {
  const standin = useStandin();
  const likesRequests = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/authorization/GetExploreLikes')
      .map((request) => request.body as Record<string, unknown>);
  const channelRows = () =>
    (screen.getByTestId('match-channel-list').props.data as { id: string }[]).map(({ id }) => id);

  // A match is a like in both directions, so the two others give four reactions. Ada is a match
  // without a match channel, and Cem already has one. The `dm-ada` channel is seeded without the
  // match type, so it shows whether the list filters by type.
  function seedMatches() {
    standin().seed({
      users: [ME, ADA, CEM],
      exploreProfiles: [
        {
          userId: ADA.id,
          age: 29,
          distance: 2,
          documents: [{ documentUrl: 'https://images.test/ada.jpg' }],
        },
        { userId: CEM.id, age: 31, distance: 4, documents: [] },
      ],
      exploreReactions: [ADA, CEM].flatMap((other) => [
        { userId: ME.id, targetId: other.id, type: 'like' },
        { userId: other.id, targetId: ME.id, type: 'like' },
      ]),
    });
    fakeChatClient.seedChannel({
      type: 'matchMessaging',
      id: 'match-cem',
      members: [chatUser(ME), chatUser(CEM)],
      messages: [{ id: 'm1', text: 'Coffee after the swim?', userId: CEM.id }],
      unreadCount: 2,
    });
    fakeChatClient.seedChannel({ id: 'dm-ada', members: [chatUser(ME), chatUser(ADA)] });
  }

  // Signs in, renders, goes through the Discover tab and only then opens the screen. It returns
  // once Ada's name is in the strip, so the tests can rely on the matches but must still wait for
  // the channel rows.
  async function openMatchChats() {
    signInAs(standin(), ME);
    settleTabs(() => renderNavigationStack());
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
    await act(async () => undefined);
    act(() => navigate(routes.Discover.MatchChatList));
    await screen.findByText('Ada Yilmaz, ');
  }

  it('shows the strip of matches and the match channels, fetching the matches once per run', async () => {
    seedMatches();
    await openMatchChats();
    expect(await screen.findByText('Ada Yilmaz, ')).toBeTruthy();
    expect(screen.getByText('Cem Kaya, ')).toBeTruthy();
    const pictures = screen
      .getAllByTestId('match-strip-picture')
      .map((image) => image.props.source.uri);
    // Cem's profile has no documents, so his picture falls back to the placeholder.
    expect(pictures).toEqual(['https://images.test/ada.jpg', 'placeholder_image_url']);
    // Only Cem's channel is expected, as `dm-ada` is not of the match type.
    await waitFor(() => expect(channelRows()).toEqual(['match-cem']));
    expect(screen.getByText('Coffee after the swim?')).toBeTruthy();
    expect(fakeChatClient.channelQueries()[0]).toEqual(
      expect.objectContaining({
        filter_conditions: { type: 'matchMessaging', members: { $in: ['u1'] } },
      }),
    );
    expect(likesRequests()).toEqual([
      { type: 'matched', continuationToken: null, page: 1, pageSize: 10 },
    ]);

    // Leaving and returning must not ask for the matches again, so the count of requests stays at
    // one.
    act(() => navigate(routes.Discover.Main));
    act(() => navigate(routes.Discover.MatchChatList));
    await act(async () => undefined);
    expect(likesRequests()).toHaveLength(1);
  });

  it('searches the match channels through "$or" on the members\' names', async () => {
    seedMatches();
    await openMatchChats();
    await waitFor(() => expect(channelRows()).toEqual(['match-cem']));
    fireEvent.changeText(screen.getByTestId('chat-search'), 'zz');
    // Neither member name contains "zz", so the list empties.
    await waitFor(() => expect(channelRows()).toEqual([]));
    // The last query is the one to check, because the first was sent before the search and has no
    // `$or`.
    expect(fakeChatClient.channelQueries().at(-1)?.filter_conditions).toEqual({
      type: 'matchMessaging',
      members: { $in: ['u1'] },
      $or: [{ 'members.user.name': { $autocomplete: 'zz' } }],
    });
  });

  it('makes the match channel from the strip, opens its conversation and lists it on the way back', async () => {
    seedMatches();
    await openMatchChats();
    await waitFor(() => expect(channelRows()).toEqual(['match-cem']));
    await act(async () => fireEvent.press(screen.getByText('Ada Yilmaz, ')));
    await waitFor(() => expect(current().name).toBe(routes.Discover.MatchMessages));
    // No seeded channel has this id: pressing Ada in the strip made the channel, with both
    // members' ids in its own.
    expect(current().params).toEqual({ channelId: '!members-u1-u2' });
    expect(fakeChatClient.channelIds('matchMessaging')).toContain('!members-u1-u2');
    act(() => navigate(routes.Discover.MatchChatList));
    // The list grows from one row to two without a new search or a fresh render of the app; the
    // new channel has to show on return.
    await waitFor(() => expect(channelRows()).toHaveLength(2));
  });

  it('opens the conversation of a tapped row', async () => {
    seedMatches();
    await openMatchChats();
    fireEvent.press(await screen.findByTestId('channel-row-match-cem'));
    await waitFor(() => expect(current().name).toBe(routes.Discover.MatchMessages));
    // A row passes the screen name along with the channel id, while the strip above passes the
    // channel id alone.
    expect(current().params).toEqual({ screen: 'MatchMessages', channelId: 'match-cem' });
  });

  it.each([
    ['the channel query', '/channels'],
    ['the channel creation', '/channels/matchMessaging/query'],
  ])('says so and keeps the screen usable when %s fails', async (_case, path) => {
    seedMatches();
    // The channel query runs as the screen opens, so its failure must be armed first. The creation
    // failure is armed only after the list has loaded and just before the press that triggers it.
    if (path === '/channels') fakeChatClient.failRequest('post', path);
    await openMatchChats();
    await screen.findByText('Ada Yilmaz, ');
    if (path !== '/channels') {
      await waitFor(() => expect(channelRows()).toEqual(['match-cem']));
      fakeChatClient.failRequest('post', path);
      await act(async () => fireEvent.press(screen.getByText('Ada Yilmaz, ')));
    }
    await waitFor(() => expect(fakeToast.errors()).toContain('An unknown error occurred'));
    expect(current().name).toBe(routes.Discover.MatchChatList);
    // A failed creation must leave the strip's button ready for another try.
    expect(screen.getByTestId('match-strip-like-u1-u2')).not.toBeDisabled();
    expect(screen.queryByTestId('channel-list-loading-indicator')).toBeNull();
  });
});
