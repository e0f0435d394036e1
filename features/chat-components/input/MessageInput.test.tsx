/*
 * Checks the message input inside a rendered navigation stack, with fakes for the chat client, the
 * recorder, the players, the permissions and the media library. Tests of direct conversations and
 * voice messages start with openDirect, those of match conversations with openMatch; both seed a
 * channel, sign in, settle the requests, open the screen and wait for its seeded message. From
 * there a test acts by presses and gestures or straight on the open channel's composer, and reads
 * the outcome from the screen, the composer or the fakes.
 */
import { StyleSheet } from 'react-native';
import type { LocalAttachment } from 'stream-chat';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { permissions } from '@/platform/permissions';
import {
  fakeAlert,
  fakeAudioMode,
  fakeAudioPlayer,
  fakeAudioRecorder,
  fakeChatClient,
  fakeHaptics,
  fakeMediaLibrary,
  fakePermissions,
  fakeToast,
  fakeVideo,
} from '@/test/fakes';
import { typeInComposer } from '@/test/chatScreen';
import type { FakeChatChannel } from '@/test/fakes/chatClient';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { signInAs, useStandin, settleRequests } from '@/test/standin';

// The match conversation's attach button opens the kit's own sheet: it is drawn while it stands open.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').snappingSheets());

/**
 * The signed-in user of both kinds of conversation: the id matches the one given to signInAs. The
 * seeded messages come from the other member, u2.
 */
const ada = { id: 'u1', userName: 'ada', name: 'Ada Lovelace' };
const bob = { id: 'u2', userName: 'bobthebuilder', name: 'Bob Builder' };

type Kind = 'image' | 'video' | 'file';

/** An attachment picked for the next message, as the kit's composer holds it. */
function picked(id: string, kind: Kind, state = 'finished', uri = `file:///picked/${id}`) {
  const mime = { image: 'image/jpeg', video: 'video/mp4', file: 'application/pdf' }[kind];
  const name = { image: `${id}.jpg`, video: `${id}.mp4`, file: 'training-plan-2027.pdf' }[kind];
  // The address fields differ by kind: an image has image_url, a video has thumb_url and
  // asset_url, a document only asset_url. The id in localMetadata identifies the pick, so picking
  // the same id again stands for a change to that attachment. The cast through unknown is needed
  // because the object is only as complete as these tests require.
  return {
    type: kind,
    mime_type: mime,
    title: name,
    file_size: 2_500_000,
    ...(kind === 'image' ? { image_url: `https://cdn.chat.test/${id}` } : {}),
    ...(kind === 'video' ? { thumb_url: `https://cdn.chat.test/${id}-thumb.jpg` } : {}),
    ...(kind !== 'image' ? { asset_url: `https://cdn.chat.test/${id}` } : {}),
    localMetadata: { id, uploadState: state, file: { uri, name, size: 2_500_000, type: mime } },
  } as unknown as LocalAttachment;
}

/** A picked sound file, as the kit's composer holds it. */
function sound(id: string) {
  // The name also ends the file's uri, which is why the playing helper can cut off the folder and
  // report 's1.mp3' for sound('s1').
  const name = `${id}.mp3`;
  return {
    type: 'audio',
    mime_type: 'audio/mpeg',
    title: name,
    file_size: 1000,
    asset_url: `https://cdn.chat.test/${id}`,
    localMetadata: {
      id,
      uploadState: 'finished',
      file: { uri: `file:///picked/${name}`, name, size: 1000, type: 'audio/mpeg' },
    },
  } as unknown as LocalAttachment;
}

// Which picked sound files play, by file name.
const playing = () =>
  Object.fromEntries(
    fakeAudioPlayer
      .players()
      .filter((player) => !player.released)
      .map((player) => [player.url.replace('file:///picked/', ''), player.playing]),
  );

describe('the message input', () => {
  const standin = useStandin();

  // Looks the channel up by its joined key, 'messaging:c1' by default, at each call. The channel
  // must already be active in the client, so this works only after a conversation has been opened.
  const composer = (type = 'messaging', id = 'c1') =>
    fakeChatClient.client().activeChannels[`${type}:${id}`].messageComposer;

  async function openDirect(channel: Partial<FakeChatChannel> = {}) {
    // Previews of picked videos load only when a test lets them.
    fakeVideo.holdLoads();
    // The overrides are spread last and win over the defaults, as with frozen and ownCapabilities.
    // An override of messages would have to keep the text 'Training at six?', because the helper
    // waits for it at its end.
    fakeChatClient.seedChannel({
      id: 'c1',
      members: [ada, bob],
      messages: [{ id: 'm1', text: 'Training at six?', userId: 'u2' }],
      ...channel,
    });
    signInAs(standin(), { id: 'u1', userName: 'ada', fullName: 'Ada', accountStatus: 'active' });
    renderNavigationStack();
    // The home tab's own loads end before the conversation opens.
    await act(() => settleRequests(standin()));
    act(() => navigate(routes.MessagesScreen, { channelId: 'c1' }));
    // The seeded message on screen shows that the conversation has loaded. Only then can a test
    // reach for its composer.
    await screen.findByText('Training at six?');
  }

  // Puts attachments straight into the composer, with no picker involved, and returns once the
  // input has redrawn. Earlier picks with other ids stay: two sounds and then a document make
  // three.
  const pick = (...items: LocalAttachment[]) =>
    act(() => composer().attachmentManager.upsertAttachments(items));

  // Waits until the composer holds exactly this text, spaces included, and then lets pending
  // updates run, so that the next check sees the input as it is after typing.
  const type = async (text: string, channelType?: string, id?: string) => {
    await typeInComposer(text);
    await waitFor(() => expect(composer(channelType, id).textComposer.text).toBe(text));
    await act(async () => undefined);
  };

  describe('in a direct conversation', () => {
    it('holds the microphone in place of the send button until something can be sent', async () => {
      await openDirect();
      expect(screen.getByTestId('microphone')).toBeTruthy();
      expect(screen.queryByTestId('send-button')).toBeNull();
      // Three spaces reach the composer as text but do not count as something to send.
      await type('   ');
      expect(screen.queryByTestId('send-button')).toBeNull();
      await type('On my way');
      expect(screen.getByTestId('send-button')).toBeTruthy();
      // The microphone stays beside the send button once there is text.
      expect(screen.getByTestId('microphone')).toBeTruthy();
    });

    it('shows the reply header and the quote, and drops only the quote when closed', async () => {
      await openDirect();
      // Typed before the message is quoted, so that the last check can tell closing the reply from
      // clearing the whole composer.
      await type('Yes, six');
      const channel = fakeChatClient.client().activeChannels['messaging:c1'];
      act(() => composer().setQuotedMessage(channel.state.messages[0]));
      expect(await screen.findByText('Reply to Message')).toBeTruthy();
      expect(screen.getByTestId('input-quote')).toHaveTextContent(/Training at six\?/);
      fireEvent.press(screen.getByTestId('reply-header-close'));
      expect(screen.queryByTestId('input-quote')).toBeNull();
      expect(screen.queryByText('Reply to Message')).toBeNull();
      expect(composer().textComposer.text).toBe('Yes, six');
    });

    it('sends a reply that quotes the message', async () => {
      await openDirect();
      const channel = fakeChatClient.client().activeChannels['messaging:c1'];
      // Quotes the message through the composer instead of the message menu. The seeded message
      // has the id m1, which the sent reply must carry as quoted_message_id.
      act(() => composer().setQuotedMessage(channel.state.messages[0]));
      await type('Yes, six');
      fireEvent.press(await screen.findByTestId('send-button'));
      await waitFor(() =>
        expect(fakeChatClient.messages('c1').at(-1)).toEqual(
          expect.objectContaining({ text: 'Yes, six', quoted_message_id: 'm1' }),
        ),
      );
      // The header leaves without being closed: sending also ends the reply.
      await waitFor(() => expect(screen.queryByTestId('reply-header')).toBeNull());
    });

    // The columns are the title, the picked kinds, the expected tiles in order, the number of file
    // rows and whether a separator is drawn. A video beside a document appears twice, once as a
    // tile and once as a row, hence one tile and two rows. Alone or with an image it has only its
    // tile. An image never becomes a row, and only the case of an image with a document has the
    // separator.
    it.each([
      ['a video alone', ['video'], ['video-upload-tile'], 0, false],
      [
        'an image and a video',
        ['image', 'video'],
        ['image-upload-tile', 'video-upload-tile'],
        0,
        false,
      ],
      ['a video and a document', ['video', 'file'], ['video-upload-tile'], 2, false],
      ['an image and a document', ['image', 'file'], ['image-upload-tile'], 1, true],
    ] as const)('lays out %s', async (_case, kinds, tiles, rows, separator) => {
      await openDirect();
      // The index gives each pick its own id, a0 and a1, so the second does not replace the first.
      pick(...kinds.map((kind, index) => picked(`a${index}`, kind)));
      // The pattern catches image and video tiles alike, in the order they are drawn, so the
      // comparison covers order as well as number.
      const shown = screen
        .queryAllByTestId(/-upload-tile$/)
        .map((node) => node.props.testID as string);
      expect(shown).toEqual(tiles);
      expect(screen.queryAllByTestId('file-upload-row')).toHaveLength(rows);
      expect(screen.queryByTestId('upload-separator') !== null).toBe(separator);
    });

    it('removes a video picked alone, so that the message carries nothing but its text', async () => {
      await openDirect();
      pick(picked('v1', 'video'));
      // An attachment is enough to send without any text, so the button is there before anything
      // is typed. Removing the only one takes it away again.
      expect(screen.getByTestId('send-button')).toBeTruthy();
      fireEvent.press(screen.getByTestId('remove-upload'));
      expect(screen.queryByTestId('video-upload-tile')).toBeNull();
      expect(screen.queryByTestId('send-button')).toBeNull();
      await type('Words only');
      fireEvent.press(await screen.findByTestId('send-button'));
      await waitFor(() =>
        expect(fakeChatClient.messages('c1').at(-1)).toEqual(
          expect.objectContaining({ text: 'Words only', attachments: [] }),
        ),
      );
    });

    // The last column is what the sent message must contain. Its address ends in image-1 or
    // file-1, while the picked attachment's own ends in a1, so a match shows that the message
    // carries the result of the new upload.
    it.each([
      ['picture', 'image', { type: 'image', image_url: 'https://cdn.chat.test/image-1' }],
      ['video', 'video', { type: 'video', asset_url: 'https://cdn.chat.test/file-1' }],
    ] as const)(
      'uploads a failed %s again from its tile and then sends it',
      async (_case, kind, sent) => {
        await openDirect();
        pick(picked('a1', kind, 'failed'));
        fireEvent.press(await screen.findByTestId('upload-retry'));
        await waitFor(() => expect(screen.queryByTestId('upload-retry')).toBeNull());
        // Exactly one upload is expected, the one the retry started: a pick that arrives as failed
        // is not uploaded by itself. A video goes up as a file, not as an image.
        expect(fakeChatClient.uploads()).toEqual([kind === 'image' ? 'image' : 'file']);
        fireEvent.press(await screen.findByTestId('send-button'));
        await waitFor(() =>
          expect(fakeChatClient.messages('c1').at(-1)?.attachments).toEqual([
            expect.objectContaining(sent),
          ]),
        );
      },
    );

    // The ratio is width over height. At a width of 100 the landscape video comes out about 56
    // high and the portrait one about 178.
    it.each([
      ['a landscape', 1920, 1080, 1920 / 1080],
      ['a portrait', 1080, 1920, 1080 / 1920],
    ])(
      'draws %s library video 100 wide at its own proportions',
      async (_case, width, height, ratio) => {
        await openDirect();
        fakeMediaLibrary.addAsset({
          id: 'A1',
          mediaType: 'video',
          localUri: 'file:///library/a1.mp4',
          width,
          height,
        });
        // The library's id is the part between the scheme and the next slash, here A1, which
        // matches the asset added above. The document is picked along with it because a video gets
        // a file row, and with it this preview, only beside a document.
        pick(picked('v1', 'video', 'finished', 'ph://A1/L0/001'), picked('d1', 'file'));
        const preview = await screen.findByTestId('video-upload-preview');
        expect(StyleSheet.flatten(preview.props.style)).toEqual(
          expect.objectContaining({ width: 100, aspectRatio: ratio }),
        );
        // Loading was held back by openDirect. Once let go, the player must have been given the
        // asset's local file and not the library address of the pick.
        await act(async () => fakeVideo.finishLoads());
        expect(fakeVideo.last().source).toBe('file:///library/a1.mp4');
      },
    );

    it('leaves the preview of a library video the library does not know empty', async () => {
      await openDirect();
      pick(picked('v1', 'video', 'finished', 'ph://GONE/L0/001'), picked('d1', 'file'));
      await act(async () => undefined);
      // The library was asked once, for the id taken from the address, and knew nothing of it. The
      // row stays even so; only its preview is missing.
      expect(fakeMediaLibrary.lookups()).toEqual(['GONE']);
      expect(screen.queryByTestId('video-upload-preview')).toBeNull();
      expect(screen.getAllByTestId('file-upload-row')).toHaveLength(2);
    });

    it('shows a file row with its trimmed name and size, and an Android video by its own address', async () => {
      await openDirect();
      const android = 'content://media/external/video/media/42';
      pick(picked('v1', 'video', 'finished', android), picked('d1', 'file'));
      // The name 'training-plan-2027.pdf' keeps its first 12 characters, then three dots, then its
      // extension with its own dot, which makes four dots in a row.
      expect(screen.getByText('training-pla....pdf')).toBeTruthy();
      // Stands for 2,500,000 bytes, shown without decimals. The lookup throws on a second match,
      // so the text may appear only once although both picks have that size.
      expect(screen.getByText('2 MB')).toBeTruthy();
      expect(await screen.findByTestId('video-upload-preview')).toBeTruthy();
      await act(async () => fakeVideo.finishLoads());
      // Unlike a library address, a content address goes to the player unchanged, with no asset
      // added to the media library for it.
      expect(fakeVideo.last().source).toBe(android);
    });

    it('plays one picked sound file at a time', async () => {
      await openDirect();
      pick(sound('s1'), sound('s2'));
      // A length of 75 seconds is one minute and 15 seconds, shown as 01:15. The other file has no
      // length reported, so the text is found once.
      act(() => fakeAudioPlayer.load('file:///picked/s1.mp3', 75));
      expect(screen.getByText('01:15')).toBeTruthy();
      // Finds the buttons afresh at each press, because their labels change with every start and
      // stop. The index follows the order of picking.
      const play = (index: number) =>
        fireEvent.press(screen.getAllByTestId('audio-upload-play')[index]);
      play(0);
      expect(playing()).toEqual({ 's1.mp3': true, 's2.mp3': false });
      play(1);
      expect(playing()).toEqual({ 's1.mp3': false, 's2.mp3': true });
      // The label names what a press would do, so the file that plays reads 'Pause' and the silent
      // one 'Play'.
      expect(
        screen.getAllByTestId('audio-upload-play').map((node) => node.props.accessibilityLabel),
      ).toEqual(['Play', 'Pause']);
      play(1);
      expect(playing()).toEqual({ 's1.mp3': false, 's2.mp3': false });
    });

    it('stops a sound file at its end, and every one when another file is picked', async () => {
      await openDirect();
      pick(sound('s1'), sound('s2'));
      fireEvent.press(screen.getAllByTestId('audio-upload-play')[0]);
      // Reaching the end must reset the button too, or the next press would try to pause a file
      // that has already stopped.
      act(() => fakeAudioPlayer.finish('file:///picked/s1.mp3'));
      expect(screen.getAllByTestId('audio-upload-play')[0].props.accessibilityLabel).toBe('Play');
      fireEvent.press(screen.getAllByTestId('audio-upload-play')[1]);
      expect(playing()).toEqual({ 's1.mp3': false, 's2.mp3': true });
      pick(picked('d1', 'file'));
      // The helper leaves released players out. Both names are still listed here, so the players
      // were stopped and not discarded.
      expect(playing()).toEqual({ 's1.mp3': false, 's2.mp3': false });
      expect(screen.getAllByTestId('file-upload-row')).toHaveLength(3);
    });

    it('keeps the file rows as drawn when only a name changes', async () => {
      await openDirect();
      pick(picked('d1', 'file'));
      expect(screen.getByText('training-pla....pdf')).toBeTruthy();
      // A new object with the same id, so the rename below does not touch the attachment already
      // held by the composer.
      const renamed = picked('d1', 'file');
      (renamed.localMetadata.file as { name: string }).name = 'notes.pdf';
      pick(renamed);
      // Typing draws the input again, and with it the rows' list.
      await type('Notes attached');
      // A row does not compare names when it decides whether to draw again, so the old one remains
      // even though the composer holds the new one.
      expect(screen.queryByText('notes.pdf')).toBeNull();
      // A changed upload state does redraw the row, and the redraw brings in the name that was
      // skipped before.
      pick({ ...renamed, localMetadata: { ...renamed.localMetadata, uploadState: 'failed' } });
      expect(screen.getByText('notes.pdf')).toBeTruthy();
    });

    it('keeps a message whose send failed in the list and clears the composer', async () => {
      await openDirect();
      // Set before sending, so that the request for this very message is the one that fails.
      fakeChatClient.failRequest('post', '/channels/messaging/c1/message');
      await type('Lost in the tunnel');
      fireEvent.press(await screen.findByTestId('send-button'));
      expect(await screen.findByText('Lost in the tunnel')).toBeTruthy();
      const channel = fakeChatClient.client().activeChannels['messaging:c1'];
      await waitFor(() =>
        expect(channel.state.messages.at(-1)).toEqual(
          expect.objectContaining({ text: 'Lost in the tunnel', status: 'failed' }),
        ),
      );
      // The composer is emptied although the send failed. From then on the text lives in the
      // failed message of the list.
      expect(composer().textComposer.text).toBe('');
    });

    it('counts down slow mode in place of the send button', async () => {
      await openDirect();
      const channel = fakeChatClient.client().activeChannels['messaging:c1'];
      // Sets the timer's state directly in place of sending a message: 30 seconds, no right to
      // skip them, and an own message dated now, so nearly the full time is left.
      act(() =>
        channel.cooldownTimer.state.partialNext({
          cooldownConfigSeconds: 30,
          canSkipCooldown: false,
          ownLatestMessageDate: new Date(),
        }),
      );
      expect(await screen.findByPlaceholderText('Slow mode ON')).toBeTruthy();
      await type('Again');
      // Typing takes time, so a second may have passed by now; both 30 and 29 are right.
      expect(screen.getByTestId('cooldown-timer')).toHaveTextContent(/^(30|29)$/);
      expect(screen.queryByTestId('send-button')).toBeNull();
    });

    // The columns are the title, whether the channel is frozen, the user's rights and whether the
    // notice replaces the input. Only a frozen channel without the right to write does so; either
    // condition alone leaves the input in place.
    it.each([
      ['frozen without the right to write', true, [], true],
      ['frozen with the right to write', true, ['send-message'], false],
      ['open without the right to write', false, [], false],
    ])('in a channel %s', async (_case, frozen, rights, shown) => {
      await openDirect({ frozen, ownCapabilities: rights });
      expect(screen.queryByTestId('send-message-disallowed-indicator') !== null).toBe(shown);
      expect(screen.queryByTestId('message-input') !== null).toBe(!shown);
    });
  });

  describe('voice messages', () => {
    const hold = () => getByGestureTestId('microphone-hold');
    const pan = () => getByGestureTestId('microphone-pan');

    // The gesture tool lifts the finger at the end of every sequence; a held finger goes down by hand.
    const press = () =>
      act(async () => {
        // Calls the handlers in the order a successful hold would, begin and then start, and stops
        // there. The finger stays down until lift is called.
        const { onBegin, onStart } = hold().handlers;
        onBegin?.({} as never);
        onStart?.({} as never);
      });
    const lift = () =>
      act(async () => {
        // The second argument tells the handler that the gesture ended successfully and was not
        // cancelled.
        hold().handlers.onEnd?.({} as never, true);
      });

    async function startRecording() {
      // Granted beforehand, so that the hold leads straight to recording with no prompt between.
      fakePermissions.setStatus(permissions.table().MICROPHONE, 'granted');
      await press();
      await screen.findByTestId('audio-recorder-bar');
      // Gives the recording its first level, on which the waveform and duration tests build. The
      // finger is still down on return; the test decides how the hold ends.
      act(() => fakeAudioRecorder.report(-20));
    }

    it('locks a recording slid upward, then keeps it as a pending voice message', async () => {
      await openDirect();
      await startRecording();
      expect(screen.getByText('Slide to Cancel')).toBeTruthy();
      // The strong vibration marks the start of a recording. Tests of holds that never become one
      // check that it is absent.
      expect(fakeHaptics.played()).toContain('heavy');
      act(() => {
        fireGestureHandler(pan(), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 0 },
          { state: State.ACTIVE, translationY: -30 },
          { state: State.END, translationY: -30 },
        ]);
      });
      // A slide of 30 upward locks: the recording outlives the release of the finger, and its own
      // controls take the place of the microphone.
      expect(await screen.findByTestId('recording-in-progress')).toBeTruthy();
      expect(screen.queryByTestId('microphone')).toBeNull();
      // Pressed while the recording still runs. It both ends the recording and makes it an
      // attachment, without a separate stop.
      fireEvent.press(screen.getByTestId('recording-upload'));
      await waitFor(() => expect(composer().attachmentManager.attachments).toHaveLength(1));
      expect(composer().attachmentManager.attachments[0]).toEqual(
        expect.objectContaining({
          type: 'voiceRecording',
          mime_type: 'audio/aac',
          title: expect.stringMatching(/^audio_recording_[\dT_-]+Z\.aac$/),
        }),
      );
      expect(fakeAudioRecorder.isRecording()).toBe(false);
      expect(screen.getByTestId('send-button')).toBeTruthy();
    });

    it('drops a recording slid to the left', async () => {
      await openDirect();
      await startRecording();
      await act(async () => {
        fireGestureHandler(pan(), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { state: State.ACTIVE, translationX: -60 },
          { state: State.END, translationX: -60 },
        ]);
      });
      await waitFor(() => expect(screen.queryByTestId('audio-recorder-bar')).toBeNull());
      expect(fakeAudioRecorder.isRecording()).toBe(false);
      expect(composer().attachmentManager.attachments).toHaveLength(0);
    });

    // Moves on both axes and then releases at the same spot, so one gesture can meet the condition
    // for locking and the one for cancelling together.
    const slide = (translationX: number, translationY: number) =>
      act(async () => {
        fireGestureHandler(pan(), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX, translationY },
          { state: State.END, translationX, translationY },
        ]);
      });
    const voiceMessages = () =>
      composer().attachmentManager.attachments.filter((item) => item.type === 'voiceRecording');

    // Up 10 and left 40 reach neither limit, so the release ends the recording and keeps it. Up 30
    // would lock and left 60 would cancel; where both are met, cancelling wins and nothing is
    // kept.
    it.each([
      ['up 10 and left 40', 'kept', -40, -10],
      ['up 30 and left 60', 'dropped', -60, -30],
    ])('on a release %s, the recording is %s', async (_case, outcome, x, y) => {
      await openDirect();
      await startRecording();
      await slide(x, y);
      await waitFor(() => expect(screen.queryByTestId('audio-recorder-bar')).toBeNull());
      expect(fakeAudioRecorder.isRecording()).toBe(false);
      await waitFor(() => expect(voiceMessages()).toHaveLength(outcome === 'kept' ? 1 : 0));
    });

    // Between the press and a running recorder there are two waits, the permission prompt and the
    // recorder's own start. Each case holds one of them open while the finger lifts.
    it.each([
      ['while the microphone prompt is up', 'prompt'],
      ['while the recorder is starting', 'recorder'],
    ])('leaves nothing running when the finger lifts %s', async (_case, held) => {
      await openDirect();
      let answer: () => void = () => undefined;
      if (held === 'prompt') {
        // A promise runs its function at once, so answer already holds the resolver before the
        // prompt is set up to wait for it.
        const prompt = new Promise<void>((resolve) => (answer = resolve));
        fakePermissions.beforeAnswer(() => prompt);
        fakePermissions.answerRequest(permissions.table().MICROPHONE, 'granted');
      } else {
        fakePermissions.setStatus(permissions.table().MICROPHONE, 'granted');
        answer = fakeAudioRecorder.holdStarts();
      }
      // The order matters: the hold is over before the awaited answer arrives, so the late answer
      // must not start or leave a recording.
      await press();
      await lift();
      await act(async () => answer());
      await act(() => settleRequests(standin()));
      expect(fakeAudioRecorder.isRecording()).toBe(false);
      expect(screen.queryByTestId('audio-recorder-bar')).toBeNull();
      expect(screen.getByTestId('microphone')).toBeTruthy();
      expect(voiceMessages()).toHaveLength(0);
      expect(fakeHaptics.played()).not.toContain('heavy');
    });

    it('keeps a recording the system ends as a finished one, to send or delete', async () => {
      await openDirect();
      await startRecording();
      // The second level after the one from startRecording. With these two the finished recording
      // has the duration of 1 checked at the end.
      act(() => fakeAudioRecorder.report(-20));
      await act(async () => fakeAudioRecorder.stopBySystem());
      expect(await screen.findByTestId('recording-preview')).toBeTruthy();
      expect(fakeAudioMode.isRecordingMode()).toBe(false);
      // The finger lifts only after the system has ended the recording. This late release must
      // neither drop the finished recording nor add it a second time, so one voice message is
      // expected after the upload.
      await lift();
      fireEvent.press(screen.getByTestId('recording-upload'));
      await waitFor(() => expect(voiceMessages()).toHaveLength(1));
      expect(voiceMessages()[0]).toEqual(expect.objectContaining({ duration: 1 }));
    });

    it('starts the recorder once for two holds whose starts overlap, and keeps its session', async () => {
      await openDirect();
      fakePermissions.setStatus(permissions.table().MICROPHONE, 'granted');
      // Keeps the first start pending, so that the second hold begins while it is still under way.
      const open = fakeAudioRecorder.holdStarts();
      await press();
      await lift();
      await press();
      await act(async () => open());
      await screen.findByTestId('audio-recorder-bar');
      await act(() => settleRequests(standin()));
      // The second hold takes over the pending start instead of asking for its own. The first
      // hold's early release must not stop the recorder either, nor end the recording mode the
      // second one depends on.
      expect(fakeAudioRecorder.starts()).toBe(1);
      expect(fakeAudioRecorder.isRecording()).toBe(true);
      expect(fakeAudioMode.isRecordingMode()).toBe(true);
      await lift();
      await waitFor(() => expect(voiceMessages()).toHaveLength(1));
    });

    it('sends a waveform of 100 levels between 0 and 1, read off the recorded ones', async () => {
      await openDirect();
      await startRecording();
      // With the -20 from startRecording this makes three levels. On a scale where -60 dB is 0 and
      // 0 dB is 1, they are 2/3, 0 and 1.
      act(() => {
        fakeAudioRecorder.report(-60);
        fakeAudioRecorder.report(0);
      });
      await lift();
      await waitFor(() => expect(voiceMessages()).toHaveLength(1));
      const waveform = (voiceMessages()[0] as { waveform_data?: number[] }).waveform_data ?? [];
      expect(waveform).toHaveLength(100);
      expect(waveform.every((level) => level >= 0 && level <= 1)).toBe(true);
      // -20 dB, then silence, then full level: the line through them from start to end.
      expect(waveform[0]).toBeCloseTo(2 / 3);
      // The silent middle level falls at position 49.5 of the 100, between two samples. The
      // nearest, number 49, lies at about 0.007, so the check allows a small distance from 0.
      expect(Math.min(...waveform)).toBeCloseTo(0, 1);
      expect(waveform[99]).toBe(1);
    });

    it('sends 100 silent levels for a recording too short for a level', async () => {
      await openDirect();
      fakePermissions.setStatus(permissions.table().MICROPHONE, 'granted');
      // Starts by hand because startRecording would report a level, and this case needs a
      // recording with none.
      await press();
      await screen.findByTestId('audio-recorder-bar');
      await lift();
      await waitFor(() => expect(voiceMessages()).toHaveLength(1));
      expect((voiceMessages()[0] as { waveform_data?: number[] }).waveform_data).toEqual(
        new Array(100).fill(0),
      );
    });

    it('keeps a finished recording while a thread is open, for the return', async () => {
      await openDirect();
      await startRecording();
      // Locks the recording, so that the stop button can end it while the finger is already up.
      await slide(0, -30);
      fireEvent.press(await screen.findByTestId('recording-stop'));
      expect(await screen.findByTestId('recording-preview')).toBeTruthy();
      act(() => navigate(routes.ThreadScreen, { channelId: 'c1', threadId: 'm1' }));
      await screen.findByTestId('screen-ThreadScreen');
      act(() => goBack());
      // The finished recording is still there after the thread was opened and closed, and can
      // still be turned into an attachment. A running one is dropped in the same situation, as the
      // next test shows.
      expect(await screen.findByTestId('recording-preview')).toBeTruthy();
      fireEvent.press(screen.getByTestId('recording-upload'));
      await waitFor(() => expect(voiceMessages()).toHaveLength(1));
    });

    it('stops and drops a running recording when the conversation loses focus', async () => {
      await openDirect();
      await startRecording();
      // The finger is still down and the recording unlocked when the thread opens. Leaving must
      // end it without the release that would otherwise keep it as a voice message.
      act(() => navigate(routes.ThreadScreen, { channelId: 'c1', threadId: 'm1' }));
      await waitFor(() => expect(fakeAudioRecorder.isRecording()).toBe(false));
      expect(composer().attachmentManager.attachments).toHaveLength(0);
    });

    it('asks for the microphone, and after a refusal offers the settings', async () => {
      await openDirect();
      // Leaves the status unset and decides only what the prompt will answer, so the hold has to
      // ask first.
      fakePermissions.answerRequest(permissions.table().MICROPHONE, 'denied');
      await act(async () => {
        fireGestureHandler(hold(), [{ state: State.BEGAN }, { state: State.ACTIVE }]);
      });
      expect(fakeAudioRecorder.isRecording()).toBe(false);
      expect(screen.queryByTestId('audio-recorder-bar')).toBeNull();
      expect(fakeToast.last()).toEqual({
        type: 'error',
        text2: 'Please allow Audio permissions in settings.',
      });
      // The same hold a second time. The refusal is now known, so a dialog with a way to the
      // settings takes the place of the toast.
      await act(async () => {
        fireGestureHandler(hold(), [{ state: State.BEGAN }, { state: State.ACTIVE }]);
      });
      expect(fakeAlert.current()?.title).toBe('Please allow Audio permissions in settings.');
      await act(async () => fakeAlert.press('Open Settings'));
      expect(fakePermissions.calls()).toContainEqual({ method: 'openSettings' });
      expect(fakeAudioRecorder.starts()).toBe(0);
    });

    it('says how to record on a short tap', async () => {
      await openDirect();
      act(() => {
        fireGestureHandler(getByGestureTestId('microphone-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]);
      });
      expect(fakeToast.last()?.text1).toBe('Hold to start recording.');
      // The exact list matters: the error vibration alone, without the heavy one that marks a
      // started recording.
      expect(fakeHaptics.played()).toEqual(['error']);
      expect(fakeAudioRecorder.starts()).toBe(0);
    });
  });

  describe('in a match conversation', () => {
    async function openMatch() {
      fakeChatClient.seedChannel({
        type: 'matchMessaging',
        id: 'mc1',
        members: [ada, bob],
        messages: [{ id: 'm1', text: 'Hi there', userId: 'u2' }],
      });
      signInAs(standin(), { id: 'u1', userName: 'ada', fullName: 'Ada', accountStatus: 'active' });
      settleTabs(() => renderNavigationStack());
      // The match conversation is opened from the Discover tab, so that tab is shown and its
      // requests are settled before navigating further.
      settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Discover.Main}`)));
      await act(() => settleRequests(standin()));
      act(() => navigate(routes.Discover.MatchMessages, { channelId: 'mc1' }));
      await screen.findByText('Hi there');
    }

    it("opens the channel's sheet from its attach button, keeps room for it, and closes it under the overlay", async () => {
      await openMatch();
      expect(screen.queryByTestId('attach-gallery')).toBeNull();
      // Room for the sheet is kept only while it stands open, so neither the space nor the sheet's
      // buttons may exist yet.
      expect(screen.queryByTestId('picker-space')).toBeNull();
      expect(screen.queryByTestId('upload-photo-touchable')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('attach-button')));
      expect(await screen.findByTestId('picker-space')).toBeTruthy();
      // The kit's sheet stands open with its own row of gallery, camera and file buttons.
      for (const id of ['upload-photo-touchable', 'take-photo-touchable', 'upload-file-touchable'])
        expect(screen.getByTestId(id)).toBeOnTheScreen();
      // What the sheet picks lands in the composer, as its photo grid and buttons put it there (the grid
      // reads the device's library, which jest has not).
      act(() =>
        composer('matchMessaging', 'mc1').attachmentManager.upsertAttachments([
          picked('p1', 'image'),
        ]),
      );
      await act(async () => fireEvent.press(screen.getByTestId('send-button')));
      // Checks the request itself, so that both the channel type in its path and the attachment in
      // its body are covered. It is the first message sent in this test, which is why taking the
      // first match is enough.
      await waitFor(() =>
        expect(
          fakeChatClient
            .requests()
            .find((request) => request.path === '/channels/matchMessaging/mc1/message')?.body,
        ).toMatchObject({
          message: { attachments: [expect.objectContaining({ type: 'image' })] },
        }),
      );
      await act(async () => fireEvent.press(screen.getByTestId('attach-button')));
      expect(await screen.findByTestId('picker-space')).toBeTruthy();
      // Opens the overlay by a long press on a message while the sheet stands open. Both the sheet
      // and the room kept for it must then go.
      await act(async () => {
        fireEvent(screen.getAllByTestId('message-content')[0]!, 'longPress', { nativeEvent: {} });
      });
      await screen.findByTestId('message-overlay');
      await waitFor(() => expect(screen.queryByTestId('picker-space')).toBeNull());
      expect(screen.queryByTestId('upload-photo-touchable')).toBeNull();
    });

    it('has no microphone, always a send button, and a quote that can be dropped', async () => {
      await openMatch();
      expect(screen.queryByTestId('microphone')).toBeNull();
      // Present with an empty composer, unlike in a direct conversation, where it waits for
      // something to send.
      expect(screen.getByTestId('send-button')).toBeTruthy();
      const channel = fakeChatClient.client().activeChannels['matchMessaging:mc1'];
      act(() => composer('matchMessaging', 'mc1').setQuotedMessage(channel.state.messages[0]));
      expect(await screen.findByTestId('input-quote')).toHaveTextContent(/Hi there/);
      // A match conversation shows the quote without the titled header, so the quote's own close
      // button is the one to press.
      expect(screen.queryByTestId('reply-header')).toBeNull();
      fireEvent.press(screen.getByTestId('input-quote-close'));
      expect(screen.queryByTestId('input-quote')).toBeNull();
      // The quote must leave the composer as well as the screen, or the next message would still
      // be sent as a reply.
      expect(composer('matchMessaging', 'mc1').quotedMessage).toBeFalsy();
    });
  });
});
