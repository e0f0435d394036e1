import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type {
  LocalAttachment,
  LocalMessage,
  SearchSourceState,
  TextComposerState,
} from 'stream-chat';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import {
  AttachButton,
  AutoCompleteInput,
  AutoCompleteSuggestionList,
  CreatePoll,
  PollModal,
  SendButton,
  SendMessageDisallowedIndicator,
  useAttachmentManagerState,
  useChannelContext,
  useComponentsContext,
  useMessageComposer,
  useMessageComposerAPIContext,
  useMessageComposerHasSendableData,
  useMessageInputContext,
  useOverlayContext,
  useOwnCapabilitiesContext,
  useStateStore,
  useTranslationContext,
} from '@/platform/chatKit';
import { useAppOverlay } from '../overlay/overlayState';
import { useCountdown } from './countdown';
import { IconButton } from './IconButton';
import {
  isSendingDisallowed,
  partitionUploads,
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
import { FileUploadPreview, ImageUploadPreview } from './UploadPreviews';
import { useVoiceDraft } from './useVoiceDraft';

export type InputVariant = 'direct' | 'match';

export interface MessageInputProps {
  /** Direct conversations draw videos among the tiles and can record voice messages. */
  variant?: InputVariant;
  audioRecordingEnabled?: boolean;
  /** The quoted message drawn in the input (the conversation's own quoted-reply component). */
  Reply?: ComponentType<{ isInInput?: boolean }>;
  isInInput?: boolean;
  asyncMessagesLockDistance?: number;
  asyncMessagesMinimumPressDuration?: number;
  asyncMessagesSlideToCancelDistance?: number;
}

interface InnerProps extends Required<Omit<MessageInputProps, 'Reply' | 'isInInput'>> {
  Reply?: ComponentType<{ isInInput?: boolean }>;
  isInInput?: boolean;
  t: (key: string) => string;
  editing: LocalMessage | null;
  quotedMessage: { id: string } | null;
  attachments: LocalAttachment[];
  hasText: boolean;
  sendable: boolean;
  cooldownEndsAt: Date | undefined;
  threadList: boolean;
  /** Present while a trigger ("@") is being typed. */
  suggestions?: InputSuggestions;
}

const composerModes = (state: {
  editedMessage: LocalMessage | null;
  quotedMessage: { id: string } | null;
}) => ({ editedMessage: state.editedMessage, quotedMessage: state.quotedMessage });
const hasTextSelector = (state: { text: string }) => ({ hasText: state.text.trim().length > 0 });
const suggestionsSelector = (state: TextComposerState) => ({ suggestions: state.suggestions });
const itemsSelector = (state: SearchSourceState) => ({ items: state.items });

/** The suggestions the text box offers for the trigger being typed; none without a trigger. */
function useSuggestions(): InputSuggestions | undefined {
  const { textComposer } = useMessageComposer();
  const { suggestions } = useStateStore(textComposer.state, suggestionsSelector);
  const { items } = useStateStore(suggestions?.searchSource.state, itemsSelector) ?? {};
  const trigger = suggestions?.trigger;
  const queryText = suggestions?.query;
  return useMemo(
    () => (trigger ? { data: items ?? [], queryText, trigger } : undefined),
    [items, queryText, trigger],
  );
}

const cooldownSelector = (state: {
  cooldownConfigSeconds: number;
  canSkipCooldown: boolean;
  ownLatestMessageDate?: Date;
}) => state;

/** When slow mode lets the user send again; none outside slow mode. */
function useCooldownEnd(): Date | undefined {
  const { channel } = useChannelContext();
  const { cooldownConfigSeconds, canSkipCooldown, ownLatestMessageDate } = useStateStore(
    channel.cooldownTimer.state,
    cooldownSelector,
  );
  return useMemo(
    () =>
      !canSkipCooldown && cooldownConfigSeconds > 0 && ownLatestMessageDate
        ? new Date(ownLatestMessageDate.getTime() + cooldownConfigSeconds * 1000)
        : undefined,
    [canSkipCooldown, cooldownConfigSeconds, ownLatestMessageDate],
  );
}

function Header({
  title,
  closeLabel,
  onClose,
  testID,
}: {
  title: string;
  closeLabel: string;
  onClose: () => void;
  testID: string;
}) {
  const { icons } = useComponentsContext();
  return (
    <View style={styles.header} testID={testID}>
      {testID === 'editing-header' ? (
        <icons.Edit height={16} width={16} stroke={COLORS.GREY_800} />
      ) : null}
      <AppText style={styles.headerTitle}>{title}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
        onPress={onClose}
        testID={`${testID}-close`}
      >
        <icons.Cross height={18} width={18} stroke={COLORS.GREY_800} />
      </Pressable>
    </View>
  );
}

/** The quote of the message being answered; the match input can drop it from here. */
function InInputQuote({
  Reply,
  isInInput,
  onClose,
  closeLabel,
}: {
  Reply?: ComponentType<{ isInInput?: boolean }>;
  isInInput?: boolean;
  onClose?: () => void;
  closeLabel: string;
}) {
  const { icons } = useComponentsContext();
  if (!Reply) return null;
  return (
    <View style={styles.quote} testID="input-quote">
      <View style={styles.grow}>
        <Reply isInInput={isInInput ?? true} />
      </View>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={8}
          onPress={onClose}
          style={styles.quoteClose}
          testID="input-quote-close"
        >
          <icons.Cross height={16} width={16} stroke={COLORS.GREY_800} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The attachment sheet belongs to the conversation's channel, under the overlays of the whole app: the
 * long-press overlay and the image viewer close it as they open.
 */
function useSheetClosedUnderOverlays() {
  const { overlay } = useAppOverlay();
  const { overlay: viewer } = useOverlayContext();
  const { closeAttachmentPicker } = useMessageInputContext();
  const covered = overlay !== 'none' || viewer === 'gallery';
  useEffect(() => {
    if (covered) closeAttachmentPicker();
  }, [covered, closeAttachmentPicker]);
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
    pickAndUploadImageFromNativePicker,
    pickFile,
    takeAndUploadImage,
    showPollCreationDialog,
    closePollCreationDialog,
    createPollOptionGap,
    sendMessage,
  } = useMessageInputContext();
  const { icons } = useComponentsContext();
  useSheetClosedUnderOverlays();
  const { seconds } = useCountdown(cooldownEndsAt);
  const [height, setHeight] = useState(0);
  const draft = useVoiceDraft();
  const offsets = useMicOffsets();
  const recording = audioRecordingEnabled && draft.status !== 'idle';
  const direct = variant === 'direct';
  const strips = partitionUploads(attachments, { videosAsTiles: direct });
  const quoted = quotedMessage ?? (editing?.quoted_message ? editing.quoted_message : null);

  // Editing starts with the text box focused.
  const wasEditing = useRef(!!editing);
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

  const sendArea = showsSendArea({
    audioRecordingEnabled,
    recording,
    text: hasText ? 'x' : '',
    attachmentCount: attachments.length,
  });
  const closeLabel = t('Close');

  return (
    <>
      <View
        style={styles.input}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID="message-input"
      >
        {editing ? (
          <Header
            title={t('Editing Message')}
            closeLabel={closeLabel}
            onClose={closeEditing}
            testID="editing-header"
          />
        ) : null}
        {direct && quotedMessage ? (
          <Header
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
              <View style={styles.options}>
                {direct ? (
                  <>
                    <IconButton
                      label={t('Photos and Videos')}
                      testID="attach-gallery"
                      space={6}
                      onPress={pickAndUploadImageFromNativePicker}
                    >
                      <icons.Picture height={22} width={22} stroke={COLORS.GREY_800} />
                    </IconButton>
                    <IconButton
                      label={t('Camera')}
                      testID="attach-camera"
                      space={6}
                      onPress={() => takeAndUploadImage()}
                    >
                      <icons.Camera height={22} width={22} stroke={COLORS.GREY_800} />
                    </IconButton>
                    <IconButton
                      label={t('Files')}
                      testID="attach-file"
                      space={6}
                      onPress={pickFile}
                    >
                      <icons.File height={22} width={22} stroke={COLORS.GREY_800} />
                    </IconButton>
                  </>
                ) : (
                  // The match conversation picks from the channel's sheet: its photos and its own row of
                  // gallery, camera and file buttons.
                  <AttachButton />
                )}
              </View>
              <View style={styles.box}>
                {direct && quoted ? (
                  <InInputQuote Reply={Reply} isInInput={isInInput} closeLabel={closeLabel} />
                ) : null}
                {strips.tiles.length > 0 ? (
                  <ImageUploadPreview imageUploads={strips.tiles} />
                ) : null}
                {strips.separator ? (
                  <View style={styles.separator} testID="upload-separator" />
                ) : null}
                {strips.rows ? (
                  <FileUploadPreview
                    fileUploads={direct ? attachments.filter(notImage) : strips.rows}
                  />
                ) : null}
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

// The direct file rows list every picked file but the pictures, videos included beside a file.
const notImage = (item: LocalAttachment) => item.type !== 'image';

const uploadStates = (list: LocalAttachment[]) =>
  list.map((item) => item.localMetadata?.uploadState).join();

/**
 * The input draws again for what changes what it shows: typing alone does not, the text box keeps itself;
 * attachments by count and upload state, the quote by id.
 */
export function messageInputPropsAreEqual(previous: InnerProps, next: InnerProps): boolean {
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
  const { t } = useTranslationContext();
  const { channel, threadList } = useChannelContext();
  const capabilities = useOwnCapabilitiesContext();
  const composer = useMessageComposer();
  const kit = useMessageInputContext();
  const { editedMessage, quotedMessage } = useStateStore(composer.state, composerModes);
  const { hasText } = useStateStore(composer.textComposer.state, hasTextSelector);
  const { attachments } = useAttachmentManagerState();
  const sendable = useMessageComposerHasSendableData();
  const cooldownEndsAt = useCooldownEnd();
  const suggestions = useSuggestions();

  if (
    isSendingDisallowed({
      editing: !!editedMessage,
      frozen: !!channel.data?.frozen,
      canSend: !!capabilities.sendMessage,
    })
  ) {
    return <SendMessageDisallowedIndicator />;
  }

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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  headerTitle: { flex: 1, textAlign: 'center', color: COLORS.BASE_TEXT_BLACK, fontSize: 14 },
  quote: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  quoteClose: { padding: 4 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  options: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GREY_100,
    backgroundColor: COLORS.GREY_100,
    overflow: 'hidden',
  },
  separator: { height: 1, backgroundColor: COLORS.GREY_100, marginVertical: 4 },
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
