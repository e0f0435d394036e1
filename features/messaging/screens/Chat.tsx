import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HubChatMessage, HubMessageContent } from '@/data/models';
import { usePageSize } from '@/data/paging';
import { signAndUploadImageService } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { fontSize, horizontalScale, screenWidth, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Avatar, Header, type SheetHandle } from '@/design/ui';
import { useCameraSheet, type PickerResult } from '@/features/accounts';
import { useTranslation } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { toast } from '@/platform/toast';
import { uuid } from '@/platform/uuid';
import { templateId } from '../hub/hubProtocol';
import { openProfile } from '../hubMessages/HubCards';
import { AudioRecorderWaveForm } from '../hubMessages/AudioRecorderWaveForm';
import { millisecondsToHuman } from '../hubMessages/format';
import { mediaAddress } from '../hubMessages/media';
import { Message } from '../hubMessages/Message';
import { MoreBottomSheet } from '@/features/posts/more/MoreBottomSheet';
import { useVoiceRecording } from '../chat/useVoiceRecording';
import { useChatDetails } from '../useChatDetails';

export interface ChatParams {
  avatarUri?: string;
  fullName?: string;
  receiverUserId: string;
}

const INPUT_MIN_HEIGHT = 48;
const INPUT_MAX_HEIGHT = 112.66;
const DRAG_DEAD_ZONE = 10;

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
// The browser reports no keyboard (and a press on the send button takes the focus from the field first):
// there the send button follows the text alone.
const IS_WEB = Platform.OS === 'web';
const SEND_FOLLOWS_TEXT_ONLY = IS_WEB;

/** One conversation over the messaging hub. */
export function Chat() {
  const { t } = useTranslation('tab_pages');
  const { t: tc } = useTranslation('common');
  const { t: tChat } = useTranslation('chat');
  const route = useRoute();
  const {
    avatarUri,
    fullName,
    receiverUserId = null,
  } = (route.params ?? {}) as Partial<ChatParams>;
  const pageSize = usePageSize();
  const insets = useSafeAreaInsets();
  const {
    chatDetails,
    isTyping,
    loading,
    syncChatDetails,
    sendChatMessage,
    resendChatMessage,
    deleteSingleMessageHandler,
    removePendingMessage,
    onTyping,
    oldestTimeStamp,
  } = useChatDetails({ receiverUserId });

  const [keyboardShown, setKeyboardShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(INPUT_MIN_HEIGHT);
  const [deleteIntent, setDeleteIntent] = useState(false);
  const flung = useRef(false);
  const list = useRef<FlatList<HubChatMessage>>(null);
  const messages = chatDetails?.messages;
  const hasMessages = useRef(false);
  hasMessages.current = (messages?.length ?? 0) > 0;

  // Loading: the newest page each time the screen comes into view.
  useFocusEffect(
    useCallback(() => {
      void syncChatDetails({ pageSize });
    }, [pageSize, syncChatDetails]),
  );

  const loadOlder = useCallback(() => {
    if (!flung.current || !hasMessages.current) return;
    void syncChatDetails({ pageSize, timeStamp: oldestTimeStamp });
  }, [oldestTimeStamp, pageSize, syncChatDetails]);

  // Keyboard.
  const bottomSpace = useSharedValue(insets.bottom + 5);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () => {
      setKeyboardShown(true);
      if (hasMessages.current) {
        try {
          list.current?.scrollToIndex({ index: 0, viewOffset: 20 });
        } catch {
          // A list that cannot scroll yet stays where it is.
        }
      }
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  useEffect(() => {
    bottomSpace.value = withSpring(keyboardShown ? 25 : insets.bottom + 5);
  }, [bottomSpace, insets.bottom, keyboardShown]);
  const bottomStyle = useAnimatedStyle(() => ({ height: bottomSpace.value }));

  // Typing: the hook keeps the hub's share of it down to a signal every few seconds.
  useEffect(() => {
    onTyping({ receiverUserId, status: focused && text.length > 0 });
  }, [focused, onTyping, receiverUserId, text]);
  useEffect(
    () => () => {
      if (receiverUserId) onTyping({ receiverUserId, status: false });
    },
    [onTyping, receiverUserId],
  );

  // Sending.
  const trimmed = text.trim();
  const showSend = (keyboardShown || SEND_FOLLOWS_TEXT_ONLY) && trimmed.length > 0;
  const sendText = useCallback(() => {
    if (!trimmed) return;
    void sendChatMessage({ isPreAdd: true, message: trimmed });
    setText('');
  }, [sendChatMessage, trimmed]);

  const sendVoice = useCallback(
    (contents: HubMessageContent[]) => {
      void sendChatMessage({ message: '', contents }).then((answer) => {
        if (!answer)
          toast.show({ type: 'error', text1: tc('error_title'), text2: tChat('hub.send_failed') });
      });
    },
    [sendChatMessage, tChat, tc],
  );
  const voice = useVoiceRecording(sendVoice);
  const stopVoice = voice.stop;

  // A recording never outlives the screen's focus: the microphone closes and nothing is sent.
  useFocusEffect(
    useCallback(
      () => () => {
        void stopVoice(true);
      },
      [stopVoice],
    ),
  );

  const onMedia = useCallback(
    async (_options: unknown, result: PickerResult) => {
      const asset = result.assets?.[0];
      if (result.canceled || !asset) return;
      const referenceId = uuid.v4();
      const uploadContent = {
        authorId: null,
        hubContentType: 'upload',
        expireDate: null,
        previewMessage: null,
        referenceId,
        documents: null,
      };
      const uploadRow = sendChatMessage({
        isPreAdd: true,
        message: null,
        referenceId,
        contents: [uploadContent],
      });
      const handle = await signAndUploadImageService({ ...asset });
      const uploaded = await handle.handleUpload();
      if (!uploaded.isSucceed || !uploaded.data?.documentUrl) {
        // The pending upload row goes, on the hub as well once it took it, and the user hears why.
        toast.show({
          type: 'error',
          text1: tc('error_title'),
          text2: tChat('hub.media_upload_failed'),
        });
        const taken = await uploadRow;
        if (taken?.sentMessage?.messageId) {
          void deleteSingleMessageHandler({ messageId: taken.sentMessage.messageId });
        } else removePendingMessage(templateId(referenceId));
        return;
      }
      const answer = await sendChatMessage({
        message: null,
        contents: [
          {
            authorId: null,
            hubContentType: 'media',
            expireDate: null,
            previewMessage: null,
            referenceId,
            documents: [
              {
                documentType: 'content',
                documentUrl: uploaded.data.documentUrl,
                overlayUrl: null,
                postType: asset.type === 'video' ? 'video' : 'image',
                thumbnailUrl: uploaded.data.thumbnailUrl ?? null,
              },
            ],
          },
        ],
      });
      if (!answer)
        toast.show({ type: 'error', text1: tc('error_title'), text2: tChat('hub.send_failed') });
    },
    [deleteSingleMessageHandler, removePendingMessage, sendChatMessage, tChat, tc],
  );
  const { onCameraSheet } = useCameraSheet({
    // The browser build has no camera page: only the gallery is offered there.
    showPhoto: !IS_WEB,
    showVideo: !IS_WEB,
    options: { mediaType: 'all', allowsMultipleSelection: true },
    onSuccess: (options, result) => void onMedia(options, result),
  });

  // The record button: a hold starts a recording, the finger dragged to the left half discards it.
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const deleteIntentRef = useRef(false);
  const startVoice = voice.start;
  const toldOnPressIn = useRef(false);
  const recordingNow = useRef(false);
  recordingNow.current = voice.recording;
  const onRecordMove = useCallback((absoluteX: number) => {
    const next = absoluteX < screenWidth / 2;
    if (next !== deleteIntentRef.current) {
      deleteIntentRef.current = next;
      setDeleteIntent(next);
      // Felt as the finger crosses the middle, so the user knows the release will discard.
      if (recordingNow.current) void haptics.impactHeavy();
    }
  }, []);
  const onRecordEnd = useCallback(() => {
    const discard = deleteIntentRef.current;
    deleteIntentRef.current = false;
    setDeleteIntent(false);
    void stopVoice(discard);
  }, [stopVoice]);
  const recordGesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(100)
        .runOnJS(true)
        .onStart(() => void startVoice())
        .onUpdate((event) => onRecordMove(event.absoluteX))
        .onFinalize(() => onRecordEnd())
        .withTestId('chat-record-gesture'),
    [onRecordEnd, onRecordMove, startVoice],
  );
  const dragGesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(100)
        .onUpdate((event) => {
          const x = Math.min(0, event.translationX);
          const y = Math.min(0, event.translationY);
          const still = Math.abs(x) < DRAG_DEAD_ZONE && Math.abs(y) < DRAG_DEAD_ZONE;
          dragX.value = still ? 0 : x;
          dragY.value = still ? 0 : y;
        })
        .onFinalize(() => {
          dragX.value = withSpring(0);
          dragY.value = withSpring(0);
        }),
    [dragX, dragY],
  );
  const recordGestures = useMemo(
    () => Gesture.Simultaneous(recordGesture, dragGesture),
    [dragGesture, recordGesture],
  );
  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dragX.value }, { translateY: dragY.value }],
  }));

  // Rows.
  const onDelete = useCallback(
    (messageId: string) => void deleteSingleMessageHandler({ messageId }),
    [deleteSingleMessageHandler],
  );
  const onResend = useCallback(
    (message: HubChatMessage) => void resendChatMessage(message),
    [resendChatMessage],
  );
  const lastSeenTime = chatDetails?.lastSeenTime;
  const renderItem = useCallback<ListRenderItem<HubChatMessage>>(
    ({ item }) => (
      <Message
        message={item}
        receiverUserId={receiverUserId}
        lastSeenTime={lastSeenTime}
        onDelete={onDelete}
        onResend={onResend}
      />
    ),
    [lastSeenTime, onDelete, onResend, receiverUserId],
  );

  const optionsSheet = useRef<SheetHandle>(null);
  const peerUserName = chatDetails?.messagedUser?.userName;
  const titleContent = (
    <TouchableOpacity
      style={styles.title}
      onPress={() => openProfile(peerUserName)}
      testID="chat-title"
      accessibilityRole="button"
      accessibilityLabel={fullName ?? ''}
    >
      <Avatar
        uri={avatarUri || mediaAddress(chatDetails?.messagedUser?.avatar?.documentUrl)}
        // The name is printed beside it and names the title.
        decorative
      />
      <View>
        <AppText style={styles.name} numberOfLines={1}>
          {fullName}
        </AppText>
        {isTyping ? (
          <AppText style={styles.typing} testID="chat-typing">
            {tc('typing')}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );

  const voiceActive = voice.recording || voice.uploading;
  const inputHeight =
    contentHeight > 112.6 ? INPUT_MAX_HEIGHT : Math.max(INPUT_MIN_HEIGHT, contentHeight);

  return (
    <View style={styles.page} testID="screen-Chat">
      <Header
        showBackButton
        titleContent={titleContent}
        rightButtons={[
          {
            iconImage: ICONS.MoreIcon,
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
            onMomentumScrollBegin={() => {
              flung.current = true;
            }}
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
                toldOnPressIn.current = true;
                void startVoice();
              }}
              onPress={() => {
                // A click whose press-in went unreported still gets its one notice.
                if (!toldOnPressIn.current) void startVoice();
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.GREY_50 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { gap: 15, paddingHorizontal: horizontalScale(16), paddingVertical: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { maxWidth: horizontalScale(175), fontSize: fontSize(14), color: COLORS.BASE_TEXT_BLACK },
  typing: { fontSize: fontSize(11), color: COLORS.BASE_GREY },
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
