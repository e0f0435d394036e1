/*
 * Draws the composer of a conversation: headers, quote, attachment strips, text box, send button,
 * cooldown timer and voice recording. MessageInput reads the kit's contexts and the composer
 * state, shows a notice instead when sending is disallowed, and otherwise passes the values to a
 * memoised MessageInputWithContext. That inner component redraws for a parent render only when
 * messageInputPropsAreEqual finds a difference, while its own hooks can still redraw it. One voice
 * draft and one pair of finger offsets, created in the inner component, are shared by the
 * recording views, so a slide on the microphone also moves the lock and the hint.
 */
import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalAttachment, LocalMessage } from 'stream-chat';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import {
  AutoCompleteInput,
  AutoCompleteSuggestionList,
  CreatePoll,
  PollModal,
  SendButton,
  SendMessageDisallowedIndicator,
  useChannelContext,
  useMessageComposer,
  useMessageComposerAPIContext,
  useMessageInputContext,
  useOwnCapabilitiesContext,
  useTranslationContext,
} from '@/platform/chatKit';
import { AttachOptions } from './AttachOptions';
import { useComposerState } from './composerState';
import { useCountdown } from './countdown';
import { InInputQuote, InputHeader } from './InputHeaders';
import {
  isSendingDisallowed,
  showsSendArea,
  suggestionsAreEqual,
  type InputSuggestions,
} from './inputRules';
import { PickerSpace } from './PickerSpace';
import {
  AudioRecorderBar,
  Microphone,
  RecordingLockIndicator,
  RecordingStatusView,
  useMicOffsets,
} from './Recording';
import { UploadStrips } from './UploadStrips';
import { useSheetClosedUnderOverlays } from './useSheetClosedUnderOverlays';
import { useVoiceDraft } from './useVoiceDraft';

/**
 * Decides where a quote goes. With 'direct', a reply gets a header on top and the quote sits
 * inside the text box's frame; with 'match', the quote stands above the row and carries its own
 * close button. The poll dialog is drawn for 'direct' only.
 */
export type InputVariant = 'direct' | 'match';

export interface MessageInputProps {
  /** Direct conversations draw videos among the tiles and can record voice messages. */
  variant?: InputVariant;
  /**
   * When false, the microphone is gone and the input never switches to its recording layout,
   * whatever the draft's status.
   */
  audioRecordingEnabled?: boolean;
  /** The quoted message drawn in the input (the conversation's own quoted-reply component). */
  Reply?: ComponentType<{ isInInput?: boolean }>;
  isInInput?: boolean;
  /**
   * Upward slide that locks a recording, given as a positive number; the gesture code negates it,
   * because moving up gives negative offsets.
   */
  asyncMessagesLockDistance?: number;
  /**
   * Milliseconds the finger must rest before recording starts. The same value is the longest press
   * that still counts as a tap, and the slide gesture takes over 100 ms later.
   */
  asyncMessagesMinimumPressDuration?: number;
  /**
   * Leftward slide that drops a recording, also positive. The microphone fades along the way: with
   * 100, it is half transparent at an offset of -50 and invisible at -100.
   */
  asyncMessagesSlideToCancelDistance?: number;
}

/**
 * Required removes the question marks, so the inner component needs no defaults of its own. Reply
 * and isInInput are left out of that and declared optional again, since they may really be absent.
 */
interface InnerProps extends Required<Omit<MessageInputProps, 'Reply' | 'isInInput'>> {
  Reply?: ComponentType<{ isInInput?: boolean }>;
  isInInput?: boolean;
  t: (key: string) => string;
  editing: LocalMessage | null;
  quotedMessage: { id: string } | null;
  attachments: LocalAttachment[];
  hasText: boolean;
  /**
   * Only disables the send button; whether the button is there at all is decided by showsSendArea.
   */
  sendable: boolean;
  cooldownEndsAt: Date | undefined;
  threadList: boolean;
  /** Present while a trigger ("@") is being typed. */
  suggestions?: InputSuggestions;
}

/** The composer below the messages; every value comes from the kit's state for the conversation. */
export function MessageInputWithContext(props: InnerProps) {
  const {
    variant,
    audioRecordingEnabled,
    Reply,
    isInInput,
    t,
    editing,
    quotedMessage,
    attachments,
    hasText,
    sendable,
    cooldownEndsAt,
    suggestions,
    asyncMessagesLockDistance: lockDistance,
    asyncMessagesMinimumPressDuration: minimumPressDuration,
    asyncMessagesSlideToCancelDistance: cancelDistance,
  } = props;
  const composer = useMessageComposer();
  const { clearEditingState, setQuotedMessage } = useMessageComposerAPIContext();
  const {
    inputBoxRef,
    showPollCreationDialog,
    closePollCreationDialog,
    createPollOptionGap,
    sendMessage,
  } = useMessageInputContext();
  useSheetClosedUnderOverlays();
  // Above 0 while slow mode holds the user back. With 12 left, the placeholder changes and, where
  // the send area is shown, the number 12 takes the send button's place.
  const { seconds } = useCountdown(cooldownEndsAt);
  // Measured height of the input view, used as the bottom offset that lifts the suggestion list
  // above it. It is 0 until the first layout and follows the input as it grows.
  const [height, setHeight] = useState(0);
  const draft = useVoiceDraft();
  const offsets = useMicOffsets();
  // True for a stopped draft as well, so the recorder bar keeps the row, and the text box stays
  // unmounted, until the draft is idle again.
  const recording = audioRecordingEnabled && draft.status !== 'idle';
  const direct = variant === 'direct';
  // A reply being written wins over the quote already inside an edited message. Only the former
  // can be dropped, which is why the 'match' quote gets no onClose when it comes from the edited
  // message.
  const quoted = quotedMessage ?? (editing?.quoted_message ? editing.quoted_message : null);

  // Editing starts with the text box focused.
  const wasEditing = useRef(!!editing);
  // Focuses only on the step from not editing to editing. The ref starts with the first render's
  // value, so an input mounted in the middle of an edit does not take focus, and going straight
  // from one edited message to another does not focus again.
  useEffect(() => {
    if (editing && !wasEditing.current) inputBoxRef.current?.focus();
    wasEditing.current = !!editing;
  }, [editing, inputBoxRef]);

  const closeEditing = () => {
    composer.clear();
    clearEditingState();
  };
  // Dropping a reply keeps what was typed: only the quote goes.
  const dropQuote = () => setQuotedMessage(null);

  // This component knows only whether there is text, not the text itself, which spares it a redraw
  // per letter. A single letter is enough to tell the rule that something was typed.
  const sendArea = showsSendArea({
    audioRecordingEnabled,
    recording,
    text: hasText ? 'x' : '',
    attachmentCount: attachments.length,
  });
  const closeLabel = t('Close');

  // The microphone stays mounted while an unlocked recording runs, because its gesture is what
  // ends that recording; removing it earlier would lose the finger's release. Once locked, it
  // goes, and the recorder bar's buttons take over.
  return (
    <>
      <View
        style={styles.input}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID="message-input"
      >
        {editing ? (
          <InputHeader
            title={t('Editing Message')}
            closeLabel={closeLabel}
            onClose={closeEditing}
            testID="editing-header"
          />
        ) : null}
        {direct && quotedMessage ? (
          <InputHeader
            title={t('Reply to Message')}
            closeLabel={closeLabel}
            onClose={dropQuote}
            testID="reply-header"
          />
        ) : null}
        {!direct && quoted ? (
          <InInputQuote
            Reply={Reply}
            isInInput={isInInput}
            closeLabel={closeLabel}
            onClose={quotedMessage ? dropQuote : undefined}
          />
        ) : null}
        {recording ? (
          <>
            <RecordingLockIndicator
              offsets={offsets}
              lockDistance={lockDistance}
              micLocked={draft.micLocked}
            />
            {draft.status === 'stopped' || draft.micLocked ? (
              <RecordingStatusView draft={draft} />
            ) : null}
          </>
        ) : null}
        <View style={styles.row}>
          {recording ? (
            <AudioRecorderBar draft={draft} offsets={offsets} cancelDistance={cancelDistance} />
          ) : (
            <>
              <AttachOptions direct={direct} t={t} />
              <View style={styles.box}>
                {direct && quoted ? (
                  <InInputQuote Reply={Reply} isInInput={isInInput} closeLabel={closeLabel} />
                ) : null}
                <UploadStrips attachments={attachments} direct={direct} />
                <AutoCompleteInput
                  cooldownRemainingSeconds={seconds}
                  placeholder={seconds > 0 ? t('Slow mode ON') : t('Send a message')}
                  multiline
                />
              </View>
            </>
          )}
          {sendArea ? (
            seconds > 0 ? (
              <View style={styles.cooldown} testID="cooldown-timer">
                <AppText style={styles.cooldownText}>{seconds}</AppText>
              </View>
            ) : (
              <SendButton disabled={!sendable} />
            )
          ) : null}
          {audioRecordingEnabled && !draft.micLocked ? (
            <Microphone
              draft={draft}
              offsets={offsets}
              lockDistance={lockDistance}
              cancelDistance={cancelDistance}
              minimumPressDuration={minimumPressDuration}
            />
          ) : null}
        </View>
      </View>
      {suggestions?.trigger && suggestions.data && suggestions.data.length > 0 ? (
        <View style={[styles.suggestions, { bottom: height }]} testID="suggestions-layer">
          <AutoCompleteSuggestionList />
        </View>
      ) : null}
      <PickerSpace />
      {direct && showPollCreationDialog ? (
        <PollModal onRequestClose={closePollCreationDialog} visible>
          <CreatePoll
            closePollCreationDialog={closePollCreationDialog}
            createPollOptionGap={createPollOptionGap}
            sendMessage={sendMessage}
          />
        </PollModal>
      ) : null}
    </>
  );
}

/**
 * Joins the states in list order into one comparable string: an uploading and a finished item give
 * "uploading,finished". An item without a state leaves its place empty, so the others keep their
 * positions.
 */
const uploadStates = (list: LocalAttachment[]) =>
  list.map((item) => item.localMetadata?.uploadState).join();

/**
 * The input draws again for what changes what it shows: typing alone does not, the text box keeps itself;
 * attachments by count and upload state, the quote by id.
 */
export function messageInputPropsAreEqual(previous: InnerProps, next: InnerProps): boolean {
  // A property missing from this list can change without the input redrawing, so a new one that
  // affects the drawing belongs here too. Cooldown ends are compared by time, since two Date
  // objects for the same moment are never identical.
  return (
    previous.t === next.t &&
    previous.variant === next.variant &&
    previous.Reply === next.Reply &&
    previous.isInInput === next.isInInput &&
    previous.audioRecordingEnabled === next.audioRecordingEnabled &&
    previous.asyncMessagesLockDistance === next.asyncMessagesLockDistance &&
    previous.asyncMessagesMinimumPressDuration === next.asyncMessagesMinimumPressDuration &&
    previous.asyncMessagesSlideToCancelDistance === next.asyncMessagesSlideToCancelDistance &&
    previous.editing?.id === next.editing?.id &&
    previous.quotedMessage?.id === next.quotedMessage?.id &&
    previous.attachments.length === next.attachments.length &&
    uploadStates(previous.attachments) === uploadStates(next.attachments) &&
    previous.sendable === next.sendable &&
    previous.hasText === next.hasText &&
    previous.cooldownEndsAt?.getTime() === next.cooldownEndsAt?.getTime() &&
    suggestionsAreEqual(previous.suggestions, next.suggestions) &&
    previous.threadList === next.threadList
  );
}

const MemoizedMessageInput = memo(MessageInputWithContext, messageInputPropsAreEqual);

/**
 * The app's message input, drawn as a child of the conversation's channel. It reads the kit's composer and
 * hands every value to the memoised input; a property given here wins over the kit's value.
 */
export function MessageInput(props: MessageInputProps) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslationContext();
  const { channel, threadList } = useChannelContext();
  const capabilities = useOwnCapabilitiesContext();
  const kit = useMessageInputContext();
  const {
    editedMessage,
    quotedMessage,
    hasText,
    attachments,
    sendable,
    cooldownEndsAt,
    suggestions,
  } = useComposerState();

  // Missing values become false: a channel without a frozen flag counts as not frozen, while an
  // absent sendMessage capability counts as not allowed to send.
  if (
    isSendingDisallowed({
      editing: !!editedMessage,
      frozen: !!channel.data?.frozen,
      canSend: !!capabilities.sendMessage,
    })
  ) {
    // The inner input is unmounted here, so its measured height and refs start afresh once sending
    // is allowed again.
    return <SendMessageDisallowedIndicator />;
  }

  // The spread has to stay last for the caller to win. A property passed explicitly as undefined
  // also replaces the value above it, so leave it out to keep the default.
  return (
    <MemoizedMessageInput
      variant="direct"
      audioRecordingEnabled={kit.audioRecordingEnabled}
      asyncMessagesLockDistance={kit.asyncMessagesLockDistance}
      asyncMessagesMinimumPressDuration={kit.asyncMessagesMinimumPressDuration}
      asyncMessagesSlideToCancelDistance={kit.asyncMessagesSlideToCancelDistance}
      t={t}
      editing={editedMessage}
      quotedMessage={quotedMessage}
      attachments={attachments}
      hasText={hasText}
      sendable={sendable}
      cooldownEndsAt={cooldownEndsAt}
      threadList={!!threadList}
      suggestions={suggestions}
      {...props}
    />
  );
}
MessageInput.displayName = 'MessageInput{messageInput}';

/**
 * The cooldown circle has a radius of half its 36 height, and minWidth lets it widen for longer
 * numbers.
 */
const styles = StyleSheet.create({
  input: {
    borderTopWidth: 1,
    borderTopColor: COLORS.BLACK_OP10,
    backgroundColor: COLORS.BASE_TEXT_WHITE,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  // Just above the input, across the whole conversation.
  suggestions: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  box: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GREY_100,
    backgroundColor: COLORS.GREY_100,
    overflow: 'hidden',
  },
  cooldown: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GREY_300,
  },
  cooldownText: { color: COLORS.BASE_TEXT_WHITE, fontSize: 14 },
});
