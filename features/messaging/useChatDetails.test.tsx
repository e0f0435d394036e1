import { HubConnectionState } from '@microsoft/signalr';
import { getChatDetails, getConnection, store } from '@/data/store';
import { act, render, renderHook, waitFor } from '@/test/render';
import { signInAs, useStandin, type Standin } from '@/test/standin';
import { ConnectionProvider } from './ConnectionProvider';
import { useChat } from './useChat';
import { TYPING_REPEAT_MS, useChatDetails } from './useChatDetails';

const ada = { id: 'u-ada', userName: 'ada', fullName: 'Ada Yilmaz' };
const kerem = { id: 'u-kerem', userName: 'kerem', fullName: 'Kerem Aksoy' };

/** `count` messages between Ada and Kerem, one a second, the newest at 1,000,000 + count. */
const history = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    messageId: `m-${i + 1}`,
    message: `Message ${i + 1}`,
    contents: null,
    timeStamp: 1_000_000 + i + 1,
    senderUserId: i % 2 ? kerem.id : ada.id,
    receiverUserId: i % 2 ? ada.id : kerem.id,
  }));

/**
 * Reads the store and not the hook's result, so it is up to date even between renders. It is null
 * when no conversation with Kerem is held.
 */
const held = () => getChatDetails(store.getState(), { receiverUserId: kerem.id });
/**
 * The ids in stored order, newest first; undefined when there is no conversation.
 */
const ids = () => held()?.messages.map((m) => m.messageId);

/**
 * The provider is mounted before the sign-in, so it sees the user arrive and opens the connection.
 * The wait at the end matters: a page asked for before the state is `Connected` would never reach
 * the hub.
 */
async function connectAs(standin: Standin) {
  render(<ConnectionProvider />);
  await act(async () => {
    signInAs(standin, ada);
  });
  await waitFor(() =>
    expect(getConnection(store.getState())?.state).toBe(HubConnectionState.Connected),
  );
}

describe('useChatDetails against the hub', () => {
  const standin = useStandin();
  // Gives back the result holder, so `result.current` always reads the callbacks of the latest
  // render.
  const conversation = () => renderHook(() => useChatDetails({ receiverUserId: kerem.id })).result;

  beforeEach(() => {
    standin().seed({
      users: [ada, kerem],
      hubSeen: [{ viewerId: kerem.id, otherUserId: ada.id, lastSeenTime: 1_000_003 }],
    });
  });

  describe('pages', () => {
    // The five messages have the times 1,000,001 to 1,000,005. With a page size of 2 the newest
    // page brings `m-5` and `m-4`, and the two requests after it fill in the rest down to `m-1`.
    it('loads the newest page, then older ones, and stops once the hub has no older message', async () => {
      standin().seed({ hubMessages: history(5) });
      await connectAs(standin());
      const result = conversation();
      await act(() => result.current.syncChatDetails({ pageSize: 2 }));
      expect(ids()).toEqual(['m-5', 'm-4']);
      // The read mark is the one seeded for Kerem as viewer of Ada's messages.
      expect(held()).toMatchObject({
        lastSeenTime: 1_000_003,
        messagedUser: { userName: 'kerem' },
      });

      await act(() => result.current.syncChatDetails({ pageSize: 2, timeStamp: 1_000_004 }));
      await act(() => result.current.syncChatDetails({ pageSize: 2, timeStamp: 1_000_002 }));
      expect(ids()).toEqual(['m-5', 'm-4', 'm-3', 'm-2', 'm-1']);
      // The time is that of `m-1`, the oldest message held, so this page brings nothing new. That
      // is what marks the history as ended, not the number of messages in a page.
      await act(() => result.current.syncChatDetails({ pageSize: 2, timeStamp: 1_000_001 }));
      const pages = () =>
        standin()
          .hub.invocations()
          .filter((i) => i.method === 'GetChatDetails');
      // One newest page and three older ones. The same request made once more below stays at four,
      // as it is stopped before it reaches the hub.
      expect(pages()).toHaveLength(4);
      await act(() => result.current.syncChatDetails({ pageSize: 2, timeStamp: 1_000_001 }));
      expect(pages()).toHaveLength(4);
    });

    it('asks for one older page at a time', async () => {
      standin().seed({ hubMessages: history(5) });
      await connectAs(standin());
      const result = conversation();
      await act(() => result.current.syncChatDetails({ pageSize: 2 }));
      // The late answer keeps the first older request running while the second one is made.
      standin().hub.delayMethod('GetChatDetails', 100);
      await act(() =>
        Promise.all([
          result.current.syncChatDetails({ pageSize: 2, timeStamp: 1_000_004 }),
          result.current.syncChatDetails({ pageSize: 2, timeStamp: 1_000_004 }),
        ]),
      );
      // The newest page and a single older one.
      expect(
        standin()
          .hub.invocations()
          .filter((i) => i.method === 'GetChatDetails'),
      ).toHaveLength(2);
    });

    it('keeps the conversation as it was when an older page fails', async () => {
      standin().seed({ hubMessages: history(5) });
      await connectAs(standin());
      const result = conversation();
      await act(() => result.current.syncChatDetails({ pageSize: 2 }));
      // Taken after the first page, so the comparison below also covers the peer and the read
      // mark, not just the messages.
      const before = held();
      standin().hub.failMethod('GetChatDetails');
      await act(() => result.current.syncChatDetails({ pageSize: 2, timeStamp: 1_000_004 }));
      expect(held()).toEqual(before);
    });

    // Nothing is held yet, so the failed load must still leave something to draw: no messages and
    // a peer known only by id.
    it('shows an empty conversation with an empty peer when the newest page fails', async () => {
      await connectAs(standin());
      standin().hub.failMethod('GetChatDetails');
      const result = conversation();
      await act(() => result.current.syncChatDetails({ pageSize: 10 }));
      expect(held()).toMatchObject({
        messages: [],
        messagedUser: { fullName: '', userName: '', receiverUserId: kerem.id },
      });
    });
  });

  describe('sending', () => {
    it('shows a text at once and puts the hub copy in its place, once, though it comes twice', async () => {
      standin().seed({ hubMessages: history(2) });
      await connectAs(standin());
      const result = conversation();
      await act(() => result.current.syncChatDetails({ pageSize: 10 }));
      // Holds the answer back long enough for the template to be looked at before the hub copy
      // replaces it.
      standin().hub.delayMethod('SendChatMessage', 50);
      // The promise is kept and not awaited inside the first `act`, which has to end while the
      // send is still on its way.
      let sending!: Promise<unknown>;
      act(() => {
        sending = result.current.sendChatMessage({
          message: 'Hi',
          referenceId: 'ref-1',
          isPreAdd: true,
        });
      });
      // The template id is built from the reference id, which lets the hub copy find the message
      // it replaces.
      expect(held()?.messages[0]).toMatchObject({ messageId: 'template-ref-1', message: 'Hi' });
      await act(async () => {
        await sending;
      });
      // The answer and the "MessageSent" event (which the hub sends before its answer) both carry the hub
      // copy.
      await waitFor(() => expect(ids()).toEqual([expect.stringMatching(/^hubmsg-/), 'm-2', 'm-1']));
      // The caller passed no `contents`. The single entry with the reference id was filled in
      // because of `isPreAdd`.
      expect(standin().hub.invocations().at(-1)).toMatchObject({
        method: 'SendChatMessage',
        argument: {
          message: 'Hi',
          referenceId: 'ref-1',
          receiverUserId: kerem.id,
          contents: [{ referenceId: 'ref-1', hubContentType: null, documents: null }],
        },
      });
    });

    it('keeps a send the hub refuses, marked failed, and sends it again under the same reference', async () => {
      await connectAs(standin());
      const result = conversation();
      await act(() => result.current.syncChatDetails({ pageSize: 10 }));
      // Only the first send is refused, so the resend below goes through.
      standin().hub.failMethod('SendChatMessage', { times: 1 });
      await act(() =>
        result.current.sendChatMessage({ message: 'Hi', referenceId: 'ref-2', isPreAdd: true }),
      );
      expect(held()?.messages).toEqual([
        expect.objectContaining({ messageId: 'template-ref-2', message: 'Hi', sendFailed: true }),
      ]);
      // The resend takes the stored message itself, because the reference id is read back from its
      // contents.
      await act(() => result.current.resendChatMessage(held()!.messages[0]));
      expect(held()?.messages).toEqual([
        expect.objectContaining({ messageId: expect.stringMatching(/^hubmsg-/), message: 'Hi' }),
      ]);
      const sends = standin()
        .hub.invocations()
        .filter((i) => i.method === 'SendChatMessage');
      // Both sends carry the same reference, so the second replaces the pending message and does
      // not add another one beside it.
      expect(sends.map((i) => (i.argument as { referenceId: string }).referenceId)).toEqual([
        'ref-2',
        'ref-2',
      ]);
    });

    it('marks a send failed at once while the hub is not connected', async () => {
      // Signs in without mounting `ConnectionProvider`, so there is a user but no connection.
      signInAs(standin(), ada);
      const result = conversation();
      await act(() =>
        result.current.sendChatMessage({
          message: 'Offline',
          referenceId: 'ref-3',
          isPreAdd: true,
        }),
      );
      expect(held()?.messages[0]).toMatchObject({ messageId: 'template-ref-3', sendFailed: true });
      // The send failed locally: not one call reached the hub.
      expect(standin().hub.invocations()).toHaveLength(0);
    });

    // Without `isPreAdd` there is no template, so the message can appear only from the hub's
    // answer. The non-empty `contents` are passed on unchanged.
    it('puts a send without a template first once the hub answers', async () => {
      standin().seed({ hubMessages: history(1) });
      await connectAs(standin());
      const result = conversation();
      await act(() => result.current.syncChatDetails({ pageSize: 10 }));
      const contents = [
        {
          referenceId: null,
          authorId: null,
          hubContentType: 'audio',
          expireDate: null,
          previewMessage: null,
          documents: [
            { documentUrl: 'https://media.test/v.m4a', documentType: 'audio', overlayUrl: null },
          ],
        },
      ];
      await act(() => result.current.sendChatMessage({ message: '', contents }));
      expect(held()?.messages[0]).toMatchObject({ message: '', contents });
      // The seeded message and the sent one; the answer and the event together add it just once.
      expect(ids()).toHaveLength(2);
    });
  });

  describe('deleting', () => {
    it('removes a message once the hub confirms, and keeps it when the hub refuses', async () => {
      standin().seed({ hubMessages: history(3) });
      await connectAs(standin());
      const result = conversation();
      await act(() => result.current.syncChatDetails({ pageSize: 10 }));
      // The first delete is refused and the second confirmed, so the same call shows both
      // outcomes.
      standin().hub.failMethod('DeleteSingleMessage', { times: 1 });
      await act(() => result.current.deleteSingleMessageHandler({ messageId: 'm-3' }));
      expect(ids()).toEqual(['m-3', 'm-2', 'm-1']);
      await act(() => result.current.deleteSingleMessageHandler({ messageId: 'm-3' }));
      expect(ids()).toEqual(['m-2', 'm-1']);
    });

    it('clears the conversation through useChat: true when the hub confirms, false otherwise', async () => {
      standin().seed({ hubMessages: history(2) });
      await connectAs(standin());
      const result = conversation();
      // Loads the conversation first, so that the null at the end means it was cleared and not
      // that it was never there.
      await act(() => result.current.syncChatDetails({ pageSize: 10 }));
      const chat = renderHook(() => useChat()).result;
      standin().hub.failMethod('DeleteAllMessage', { times: 1 });
      await expect(chat.current.deleteChat({ receiverUserId: kerem.id })).resolves.toBe(false);
      expect(held()).not.toBeNull();
      // Set inside `act`, so the answer can be checked after the store update has been rendered.
      let cleared: boolean | undefined;
      await act(async () => {
        cleared = await chat.current.deleteChat({ receiverUserId: kerem.id });
      });
      expect(cleared).toBe(true);
      expect(held()).toBeNull();
    });
  });

  it('tells the hub of typing when it starts and at most every 3 s while it goes on', async () => {
    await connectAs(standin());
    const result = conversation();
    // The clock is set by hand, so the 3 s limit is tested to the millisecond without waiting.
    const now = jest.spyOn(Date, 'now');
    const typing = (at: number, status: boolean) => {
      now.mockReturnValue(at);
      result.current.onTyping({ receiverUserId: kerem.id, status });
    };
    // Sent at 10,000; 10,500 and 12,999 are less than 3,000 ms later and stay silent; 13,000 is
    // exactly 3,000 later and is sent. The stop at 14,000 is sent, while the one at 14,100 is not,
    // since nothing is announced any more.
    typing(10_000, true);
    typing(10_500, true);
    typing(10_000 + TYPING_REPEAT_MS - 1, true);
    typing(10_000 + TYPING_REPEAT_MS, true);
    typing(14_000, false);
    typing(14_100, false);
    // Typing that starts again is told at once. The hub gets the calls in the order they were made: once it
    // has this one, it has every one made before it.
    typing(20_000, true);
    // The real clock is back before the wait below, which would otherwise run with a frozen time.
    now.mockRestore();
    // `GetMyMessages` is left out because typing does not cause it. Four calls are expected: two
    // starts, one stop and the new start at 20,000.
    await standin().hub.waitForInvocations(4, (i) => i.method !== 'GetMyMessages');
    expect(
      standin()
        .hub.invocations()
        .filter((i) => i.method !== 'GetMyMessages')
        .map((i) => i.method),
    ).toEqual(['MessageInprocess', 'MessageInprocess', 'MessageOutprocess', 'MessageInprocess']);
  });
});
