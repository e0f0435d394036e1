/*
 * Opens a match conversation through the Discover tab, with the fake chat client holding the
 * channel, its messages and the registered devices. Two things are followed: the phone's
 * registration, which the screen waits for but does not depend on, and what the conversation then
 * shows. Channels, push token and any forced failure or hold must be in place before the
 * conversation opens, because the work starts at that point.
 */
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { setFcmToken, store } from '@/data/store';
import { KeyboardCompatibleView } from '@/features/chat-components/match/KeyboardCompatibleView';
import { fakeChatClient } from '@/test/fakes';
import type { FakeChatMessage } from '@/test/fakes/chatClient';
import { current } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { signInAs, useStandin } from '@/test/standin';

const me = { id: 'u1', userName: 'deniz', name: 'Deniz Demir' };
/**
 * The user name is long on purpose of the header checks: they compare the whole text, so a
 * shortened name would fail.
 */
const ada = { id: 'u2', userName: 'ada.runs.every.morning.by.the.sea', name: 'Ada Yilmaz' };

/** Whether the message input offers to record a voice message. */
const offersVoiceRecording = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown }) =>
      typeof node.type !== 'string' &&
      (node.type as { displayName?: string }).displayName ===
        'AudioRecordingButton{messageComposer}',
  ).length > 0;

describe('MatchMessagesScreen', () => {
  const standin = useStandin();

  // The default opens the seeded channel; passing an empty object opens the screen with no channel
  // id.
  async function openConversation(params: object = { channelId: 'match-ada' }) {
    signInAs(standin(), {
      id: me.id,
      userName: me.userName,
      fullName: me.name,
      accountStatus: 'active',
    });
    settleTabs(() => renderNavigationStack());
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
    await act(async () => undefined);
    act(() => navigate(routes.Discover.MatchMessages, params));
    await act(async () => undefined);
  }

  // Without an argument the channel holds one message from Ada; an empty array gives a
  // conversation with none.
  const seed = (
    messages: FakeChatMessage[] = [{ id: 'm1', text: 'Great run today!', userId: 'u2' }],
  ) =>
    fakeChatClient.seedChannel({
      type: 'matchMessaging',
      id: 'match-ada',
      members: [me, ada],
      messages,
    });

  it('registers the phone, then shows the whole name, the messages and an input without voice recording', async () => {
    seed();
    // The token goes into the store before the screen opens, so there is something to register.
    // The device list checked below shows that it reached the chat client.
    store.dispatch(setFcmToken('push-token-1'));
    await openConversation();
    expect(await screen.findByText('Great run today!')).toBeTruthy();
    expect(fakeChatClient.devices('u1')).toEqual(['push-token-1']);
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent(ada.userName);
    expect(screen.queryByTestId('chat-header-back')).toBeNull();
    expect(screen.queryByTestId('chat-header-video-call')).toBeNull();
    expect(screen.getByTestId('chat-header-profile')).toBeDisabled();
    expect(offersVoiceRecording()).toBe(false);
    expect(screen.UNSAFE_getByType(KeyboardCompatibleView).props.behavior).toBe('padding');
  });

  it('waits with a spinner while the phone registers', async () => {
    seed();
    store.dispatch(setFcmToken('push-token-1'));
    // Holding the client keeps the registration unanswered, so the spinner stays until the release
    // further down.
    fakeChatClient.hold();
    await openConversation();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    act(() => fakeChatClient.release());
    expect(await screen.findByText('Great run today!')).toBeTruthy();
  });

  it('shows the conversation when the registration fails', async () => {
    seed();
    store.dispatch(setFcmToken('push-token-1'));
    // Both the signed-in screens' registration and the conversation's own fail.
    fakeChatClient.failRequest('post', '/devices', 5);
    await openConversation();
    expect(await screen.findByText('Great run today!')).toBeTruthy();
    // The empty device list shows that the registration did fail, so the message above appeared in
    // spite of it.
    expect(fakeChatClient.devices('u1')).toEqual([]);
  });

  it('shows an empty list, with no empty-state view, for a conversation without messages', async () => {
    seed([]);
    await openConversation();
    // There is no message to wait for, so the name in the header marks the point where the
    // conversation is drawn. Without this wait, the checks for missing views could pass too early.
    await waitFor(() =>
      expect(screen.getByTestId('chat-header-name')).toHaveTextContent(ada.userName),
    );
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.queryByText(/No chats here yet|Let's start chatting/)).toBeNull();
  });

  it('opens a thread of the match channel', async () => {
    // The second message names m1 as its parent, which makes it a reply and gives m1 the replies
    // control pressed below.
    seed([
      { id: 'm1', text: 'Great run today!', userId: 'u2' },
      { id: 'r1', text: 'Same time tomorrow?', userId: 'u2', parentId: 'm1' },
    ]);
    await openConversation();
    fireEvent.press(await screen.findByTestId('message-replies'));
    await waitFor(() => expect(current().name).toBe(routes.ThreadScreen));
    // The thread is known by its parent message, m1, not by the reply. The channel type goes along
    // too, so the thread is opened on the match channel.
    expect(current().params).toEqual({
      channelId: 'match-ada',
      threadId: 'm1',
      channelType: 'matchMessaging',
    });
    expect(await screen.findByText('Same time tomorrow?')).toBeTruthy();
  });

  it('draws nothing without a channel', async () => {
    seed();
    // The channel exists in the chat client, so the blank screen comes from the missing channel id
    // alone.
    await openConversation({});
    expect(screen.queryByTestId('screen-MatchMessagesScreen')).toBeNull();
  });
});
