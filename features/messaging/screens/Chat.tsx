/*
 * Draws one conversation and owns its input bar. The hub object from useChatDetails feeds both the
 * message list and every kind of sending: text, media and voice all leave through its
 * sendChatMessage. The draft text, together with the keyboard state, decides whether the bar ends
 * in a send button or a record button, and the voice state decides whether the bar holds the text
 * field or the waveform. Focus and text together also drive the typing signal to the other member.
 * Leaving the screen stops both the typing signal and a running recording.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { tellFailure } from '@/data/http';
import type { HubMessageContent } from '@/data/models';
import { ICONS } from '@/design/icons';
import { fontSize, horizontalScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Header, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { AudioRecorderWaveForm } from '../hubMessages/AudioRecorderWaveForm';
import { millisecondsToHuman } from '../hubMessages/format';
import { mediaAddress } from '../hubMessages/media';
import { MoreBottomSheet } from '@/features/posts';
import { keyboardReports } from '@/platform/keyboardReports';
import { useVoiceRecording } from '../chat/useVoiceRecording';
import { useChatDetails } from '../useChatDetails';
import { ChatTitle } from '../chat/ChatTitle';
import { useHubMediaSend } from '../chat/useHubMediaSend';
import { useHubMessageList } from '../chat/useHubMessageList';
import { useKeyboardSpace } from '../chat/useKeyboardSpace';
import { useRecordGesture } from '../chat/useRecordGesture';

export interface ChatParams {
  avatarUri?: string;
  fullName?: string;
  receiverUserId: string;
}

/**
 * Lower bound of the input height. It is also the first value of contentHeight, so the field has
 * its full resting height before any measurement arrives.
 */
const INPUT_MIN_HEIGHT = 48;
/**
 * Upper bound of the input height; past it the multiline field stops growing and scrolls its text
 * inside.
 */
const INPUT_MAX_HEIGHT = 112.66;

// Without keyboard reports (the browser, where a press on the send button also takes the focus from the
// field first) the send button follows the text alone.
const SEND_FOLLOWS_TEXT_ONLY = !keyboardReports;

/** One conversation over the messaging hub. */
export function Chat() {
  const { t } = useTranslation('tab_pages');
  const { t: tChat } = useTranslation('chat');
  const route = useRoute<SignedInRoute<'Chat'>>();
  // The route may carry no params at all, so each one is treated as optional here, even
  // receiverUserId, which the interface requires. A missing id becomes null, and the code below
  // checks for that or replaces it with an empty string.
  const params: Partial<ChatParams> = route.params ?? {};
  const { avatarUri, fullName, receiverUserId = null } = params;
  const hub = useChatDetails({ receiverUserId });
  const {
    chatDetails,
    isTyping,
    loading,
    sendChatMessage,
    deleteSingleMessageHandler,
    removePendingMessage,
    onTyping,
  } = hub;

  // Follows the focus of the field and serves the typing signal alone; the send button goes by
  // keyboardShown instead.
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(INPUT_MIN_HEIGHT);
  // The list ref made here is shared: the FlatList attaches to it and useKeyboardSpace receives
  // it, so this hook has to run before the next one.
  const { list, hasMessages, messages, loadOlder, onMomentumScrollBegin, renderItem } =
    useHubMessageList(receiverUserId, hub);
  const { keyboardShown, bottomStyle } = useKeyboardSpace(list, hasMessages);

  // Typing: the hook keeps the hub's share of it down to a signal every few seconds.
  useEffect(() => {
    // Uses the raw text, so a draft of spaces counts as typing although it can't be sent. Losing
    // focus or emptying the field reports false.
    onTyping({ receiverUserId, status: focused && text.length > 0 });
  }, [focused, onTyping, receiverUserId, text]);
  useEffect(
    () => () => {
      // Runs on unmount and when the receiver changes, with the id of the conversation being left,
      // so that member stops seeing the signal. It has an effect of its own because a cleanup in
      // the effect above would report false between two keystrokes.
      if (receiverUserId) onTyping({ receiverUserId, status: false });
    },
    [onTyping, receiverUserId],
  );

  // Sending.
  const trimmed = text.trim();
  // With keyboard reports, text alone isn't enough: a draft "hi" with the keyboard closed gives
  // false, so the media and record buttons come back while the draft stays in the field. A draft
  // of spaces trims to nothing and gives false everywhere.
  const showSend = (keyboardShown || SEND_FOLLOWS_TEXT_ONLY) && trimmed.length > 0;
  const sendText = useCallback(() => {
    if (!trimmed) return;
    void sendChatMessage({ isPreAdd: true, message: trimmed });
    // The field empties without waiting for the answer, so the next message can be typed while
    // this one is on its way.
    setText('');
  }, [sendChatMessage, trimmed]);

  const sendVoice = useCallback(
    (contents: HubMessageContent[]) => {
      // A voice message has no text; the recording travels in contents. A falsy answer counts as a
      // failed send and is told to the user here.
      void sendChatMessage({ message: '', contents }).then((answer) => {
        if (!answer) tellFailure(tChat('hub.send_failed'));
      });
    },
    [sendChatMessage, tChat],
  );
  const voice = useVoiceRecording(sendVoice);
  // Taken out of voice so that the focus effect below depends on this function alone. Depending on
  // the whole object would rerun the cleanup, and so end the recording, whenever that object
  // changed.
  const stopVoice = voice.stop;

  // A recording never outlives the screen's focus: the microphone closes and nothing is sent.
  useFocusEffect(
    useCallback(
      () => () => {
        // Nothing happens on gaining focus; this cleanup runs on blur and on unmount. The argument
        // true is what makes the stop a discard.
        void stopVoice(true);
      },
      [stopVoice],
    ),
  );

  const onCameraSheet = useHubMediaSend({
    sendChatMessage,
    deleteSingleMessageHandler,
    removePendingMessage,
  });

  // The record button: a hold starts a recording, the finger dragged to the left half discards it.
  const startVoice = voice.start;
  // Links the two handlers of the record button shown where recording is unavailable, so that one
  // click gives one notice. A ref is enough, since nothing drawn depends on it.
  const toldOnPressIn = useRef(false);
  // The gesture starts and stops the same recording that the focus effect above discards.
  // dragStyle is applied to the button, and deleteIntent turns the trash icon to the error colour.
  const { recordGestures, dragStyle, deleteIntent } = useRecordGesture(
    startVoice,
    stopVoice,
    voice.recording,
  );

  const optionsSheet = useRef<SheetHandle>(null);
  const peerUserName = chatDetails?.messagedUser?.userName;
  // The avatar from the route wins, so the title can show it before the details have loaded. The
  // || also passes over an empty string, which ?? would keep.
  const titleContent = (
    <ChatTitle
      fullName={fullName}
      avatar={avatarUri || mediaAddress(chatDetails?.messagedUser?.avatar?.documentUrl)}
      peerUserName={peerUserName}
      isTyping={isTyping}
    />
  );

  // Covers the upload as well as the recording, so the waveform stays until the voice message is
  // done. The text field is unmounted meanwhile, but its draft survives because text lives in this
  // component.
  const voiceActive = voice.recording || voice.uploading;
  // Keeps the field between the two bounds: a content height of 30 gives 48, 80 stays 80, and 150
  // gives 112.66. The test against 112.6 lets a measurement just under the maximum, such as
  // 112.63, settle on it too.
  const inputHeight =
    contentHeight > 112.6 ? INPUT_MAX_HEIGHT : Math.max(INPUT_MIN_HEIGHT, contentHeight);

  // The list is inverted, so its first item sits at the bottom and reaching its end means
  // scrolling up, which is when older messages load. The empty onScrollToIndexFailed is needed
  // because FlatList throws when asked to scroll to a row it hasn't measured and no handler is
  // given. The animated view under the bar takes its style from useKeyboardSpace.
  return (
    <View style={styles.page} testID="screen-Chat">
      <Header
        showBackButton
        titleContent={titleContent}
        rightButtons={[
          {
            iconImage: ICONS.MoreIcon,
            // The ref is null until the sheet has mounted, hence the optional call.
            onPress: () => optionsSheet.current?.present(),
            testID: 'chat-options',
            accessibilityLabel: tChat('hub.options'),
          },
        ]}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        // The header above stands in the same page, so the view's own measure already leaves it out.
        keyboardVerticalOffset={0}
      >
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator testID="chat-loading" />
          </View>
        ) : (
          <FlatList
            ref={list}
            testID="chat-messages"
            inverted
            data={messages ?? []}
            keyExtractor={(item) => item.messageId}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            onEndReached={loadOlder}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onScrollToIndexFailed={() => undefined}
          />
        )}
        <View style={styles.bar}>
          {voiceActive ? (
            <>
              <Image
                source={ICONS.TrashIcon}
                style={[styles.sideIcon, { tintColor: deleteIntent ? COLORS.ERROR : COLORS.BLACK }]}
                testID="chat-record-trash"
              />
              <View style={styles.input}>
                <AudioRecorderWaveForm meterings={voice.meterings} />
              </View>
            </>
          ) : (
            <>
              {!showSend ? (
                <TouchableOpacity
                  onPress={onCameraSheet}
                  testID="chat-media"
                  accessibilityRole="button"
                  accessibilityLabel={tChat('hub.media')}
                >
                  <Image source={ICONS.FolderIcon} style={styles.sideIcon} />
                </TouchableOpacity>
              ) : null}
              <TextInput
                style={[styles.input, styles.textField, { height: inputHeight }]}
                value={text}
                onChangeText={setText}
                multiline
                placeholder={t('home.write_something_with_dots')}
                placeholderTextColor={COLORS.BASE_GREY}
                enablesReturnKeyAutomatically
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onContentSizeChange={(event) =>
                  setContentHeight(event.nativeEvent.contentSize.height)
                }
                testID="chat-input"
                accessibilityLabel={t('home.write_something_with_dots')}
              />
            </>
          )}
          {!showSend && !voice.available ? (
            // Where nothing can record (the browser), a click or a hold says so at once.
            <TouchableOpacity
              onPressIn={() => {
                // Press-in comes before press, so setting the mark here makes the onPress that
                // follows skip its own call.
                toldOnPressIn.current = true;
                void startVoice();
              }}
              onPress={() => {
                // A click whose press-in went unreported still gets its one notice.
                if (!toldOnPressIn.current) void startVoice();
                // Cleared after each press, so the next click is judged afresh.
                toldOnPressIn.current = false;
              }}
              style={styles.record}
              testID="chat-record"
              accessibilityRole="button"
              accessibilityLabel={tChat('hub.record')}
            >
              <Image source={ICONS.Microphone2} style={[styles.sideIcon, styles.micIcon]} />
            </TouchableOpacity>
          ) : !showSend ? (
            <GestureDetector gesture={recordGestures}>
              <Animated.View
                style={[styles.record, voiceActive && styles.recordActive, dragStyle]}
                testID="chat-record"
                accessibilityRole="button"
                accessibilityLabel={tChat('hub.record')}
              >
                {voice.uploading ? (
                  <ActivityIndicator color={COLORS.BASE_TEXT_WHITE} />
                ) : voice.recording ? (
                  <AppText style={styles.elapsed} testID="chat-record-elapsed">
                    {millisecondsToHuman(voice.elapsed)}
                  </AppText>
                ) : (
                  <Image source={ICONS.Microphone2} style={[styles.sideIcon, styles.micIcon]} />
                )}
              </Animated.View>
            </GestureDetector>
          ) : (
            <TouchableOpacity
              onPress={sendText}
              disabled={!trimmed}
              style={[styles.send, !trimmed && styles.disabled]}
              testID="chat-send"
              accessibilityRole="button"
              accessibilityLabel={tChat('hub.send')}
            >
              <Image source={ICONS.SendIcon} style={styles.sideIcon} />
            </TouchableOpacity>
          )}
        </View>
        <Animated.View style={bottomStyle} />
      </KeyboardAvoidingView>
      <MoreBottomSheet
        bottomSheetRef={optionsSheet}
        showClearChat
        title={fullName ?? ''}
        referenceId={receiverUserId ?? ''}
        type="chat"
        receiverUserId={receiverUserId}
      />
    </View>
  );
}

/**
 * The text field and the waveform share the input style, so its minimum height keeps the bar from
 * jumping when one replaces the other. The record button doubles from 48 to 96 wide while active,
 * which makes room for the elapsed time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.GREY_50 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { gap: 15, paddingHorizontal: horizontalScale(16), paddingVertical: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(12),
    paddingTop: 8,
  },
  input: { flex: 1, minHeight: INPUT_MIN_HEIGHT, justifyContent: 'center' },
  textField: {
    backgroundColor: COLORS.GREY_100,
    borderRadius: squareScale(12),
    paddingHorizontal: horizontalScale(12),
    paddingTop: 14,
    fontSize: fontSize(14),
    color: COLORS.BASE_TEXT_BLACK,
  },
  sideIcon: { width: squareScale(24), height: squareScale(24) },
  micIcon: { tintColor: COLORS.BASE_GREY },
  record: {
    height: 48,
    minWidth: 48,
    borderRadius: squareScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordActive: { width: 96, backgroundColor: COLORS.PRIMARY_OP100 },
  elapsed: { color: COLORS.BASE_TEXT_WHITE, fontSize: fontSize(13) },
  send: { height: 48, width: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
