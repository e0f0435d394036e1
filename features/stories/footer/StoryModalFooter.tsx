/*
 * Draws the row under a story and runs its actions: reply, like and share on another user's story,
 * or share, viewers and options on one's own. The sheets, the keyboard hook and the reply effect
 * all steer one pause flag through setPaused, so each has to leave the pause alone while another
 * still needs it. A reply goes from the typed text, with the story id pinned when typing began, to
 * the service. Replies and deletion share one busy guard.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextInput,
} from 'react-native';
import { goBack } from '@/app/navigation/navigationRef';
import type { StoryItem } from '@/data/models';
import { deleteContentService, replyStory } from '@/data/services';
import { deleteSavedStory, deleteUserStory, useAppDispatch, useAuth } from '@/data/store';
import { ICONS } from '@/design/icons';
import { fontSize, horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS as COLORS_V2 } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { Input } from '@/design/ui/v2';
import { SendContentSheet } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import { MyStoryOptionsModal } from '../options/MyStoryOptionsModal';
import { StoryViewersSheet } from '../viewers/StoryViewersSheet';
import { useFooterKeyboard } from './useFooterKeyboard';
import { useStoryLike } from './useStoryLike';

export interface StoryModalFooterProps {
  story: StoryItem;
  /** The author of the stories on this page. */
  userId: string;
  setPaused: (paused: boolean) => void;
  /** Lets the player play on. */
  onClose: () => void;
}

/** Under the story: reply, like and send on another user's story; Share, Views and More on one's own. */
export function StoryModalFooter({ story, userId, setPaused, onClose }: StoryModalFooterProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { isMe } = useAuth();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The flag drawn and the flag a second press reads in the same frame.
  const busyNow = useRef(false);
  const [sendOpen, setSendOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [viewersOpen, setViewersOpen] = useState(false);
  const [keyboardListenerCancelled, setKeyboardListenerCancelled] = useState(false);
  const [replyFocused, setReplyFocused] = useState(false);
  // A reply holds the story: while its field has the focus or text, and while it is on its way. The
  // browser sends no keyboard events, so the keyboard alone cannot be what pauses it.
  const replyHolds = replyFocused || message !== '' || busy;
  // A held reply counts as a cancelled listener here: putting the keyboard down with text still in
  // the field leaves the story paused, and the effect below resumes it once the hold ends.
  const keyboardShown = useFooterKeyboard(
    setPaused,
    sendOpen,
    keyboardListenerCancelled || replyHolds,
  );
  const toggleLike = useStoryLike(userId, story);
  const replyField = useRef<TextInput>(null);
  // The story the reply was begun on: the reply goes there, whatever the page shows when it is sent.
  const replyTo = useRef<string | null>(null);
  // Settled during render, before a press can read it. The first character typed on story A pins
  // A, and ??= keeps A if the page moves on to B. Emptying the field drops the pin, so the next
  // text belongs to the story shown then.
  if (message === '') replyTo.current = null;
  else replyTo.current ??= story.id;

  const held = useRef(false);
  useEffect(() => {
    // The effect also runs when keyboardShown, sendOpen or setPaused changes, and on mount;
    // without this exit such a run could resume a story that a sheet has paused.
    if (replyHolds === held.current) return;
    held.current = replyHolds;
    // Release works in either order. If the keyboard goes down first, the hook skips its resume
    // because the reply still holds, and the later blur resumes here. If the hold ends first,
    // keyboardShown is still true, so the hide event resumes the story instead.
    if (replyHolds) setPaused(true);
    else if (!keyboardShown && !sendOpen) setPaused(false);
  }, [replyHolds, keyboardShown, sendOpen, setPaused]);

  // Runs one task at a time; a call made meanwhile is dropped, not queued. The ref changes at
  // once, while the busy state reaches the buttons only with the next render. The finally block
  // frees both even when the task returns early or throws, and the error still goes on to the
  // caller.
  const runBusy = async (work: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  const handleStoryReply = () =>
    runBusy(async () => {
      // Sent as typed; a failure keeps the text for another try.
      const answer = await replyStory({ contentId: replyTo.current ?? story.id, message });
      // Leaving here keeps the message, and with it the pinned id, so another press sends the same
      // text to the same story.
      if (!answer.isSucceed) return;
      toast.show({ type: 'success', text1: t('story.messageSended') });
      setMessage('');
      replyField.current?.blur();
      Keyboard.dismiss();
    });

  // A refused deletion returns before goBack, so the viewer stays open and the store keeps the
  // story. After success it is taken out of both the user's stories and the saved ones.
  const deleteStory = () =>
    runBusy(async () => {
      const answer = await deleteContentService({ postId: story.id });
      if (!answer.isSucceed) return;
      goBack();
      dispatch(deleteUserStory({ userId, storyId: story.id }));
      dispatch(deleteSavedStory({ storyId: story.id }));
    });

  const openShareSheet = () => {
    setPaused(true);
    setSendOpen(true);
  };
  // Clearing sendOpen also hands the resume back to the keyboard hook and the reply effect, which
  // hold off while the sheet is open.
  const closeShareSheet = () => {
    setPaused(false);
    onClose();
    setSendOpen(false);
  };

  const sendSheet = sendOpen ? (
    <SendContentSheet story={story} shareType="story" onClose={closeShareSheet} />
  ) : null;

  // The hooks all stand above this early return, so their order is the same whichever row is
  // drawn.
  if (isMe(userId)) {
    return (
      <View style={[styles.row, styles.own]} testID="story-footer">
        <OwnButton
          testID="story-footer-share"
          icon={ICONS.Send2Icon}
          label={t('story.share_button')}
          onPress={openShareSheet}
        />
        <OwnButton
          testID="story-footer-views"
          icon={ICONS.Eye}
          label={t('story.views')}
          onPress={() => {
            setPaused(true);
            setViewersOpen(true);
          }}
        />
        <OwnButton
          testID="story-footer-more"
          icon={ICONS.ThreeDotsHorizontal}
          label={t('story.more')}
          onPress={() => {
            setPaused(true);
            setOptionsOpen(true);
          }}
        />
        {viewersOpen ? (
          <StoryViewersSheet
            isOpen
            storyId={story.id}
            onClose={(toastRequest) => {
              setViewersOpen(false);
              setPaused(false);
              if (toastRequest) toast.show(toastRequest);
            }}
          />
        ) : null}
        {optionsOpen ? (
          <MyStoryOptionsModal
            visibility
            story={story}
            deleteStory={deleteStory}
            setKeyboardListenerCancelled={setKeyboardListenerCancelled}
            onClose={() => {
              setOptionsOpen(false);
              setPaused(false);
            }}
          />
        ) : null}
        {sendSheet}
      </View>
    );
  }

  // Blank text cannot be sent, yet it holds the story: two spaces make message !== '' true and
  // trim() empty, so the player stays paused while sending is barred.
  const canSend = message.trim() !== '' && !busy;
  return (
    <View style={styles.row} testID="story-footer">
      <View style={styles.field}>
        <Input
          testID="story-reply"
          variant="story"
          placeholder={t('story.send_a_message')}
          ref={replyField}
          value={message}
          onChangeText={setMessage}
          onFocus={() => setReplyFocused(true)}
          onBlur={() => setReplyFocused(false)}
          textInputStyle={styles.replyText}
          inputContainerStyle={styles.replyBox}
        />
      </View>
      {keyboardShown || message.trim() !== '' ? (
        <Pressable
          testID="story-reply-send"
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          accessibilityState={{ disabled: !canSend, busy }}
          disabled={!canSend}
          onPress={() => void handleStoryReply()}
          style={[styles.sendBox, !canSend && styles.disabled]}
        >
          <Image source={ICONS.Send2Icon} style={styles.sendIcon} alt="" />
        </Pressable>
      ) : (
        <>
          <Pressable
            testID="story-like"
            accessibilityRole="button"
            accessibilityLabel={t('story.like')}
            accessibilityState={{ selected: story.isLiked === true }}
            hitSlop={HIT_SLOP}
            onPress={() => void toggleLike()}
          >
            <Image
              source={ICONS.HeartTickIcon}
              style={[styles.icon, story.isLiked ? styles.liked : null]}
              alt=""
            />
          </Pressable>
          <Pressable
            testID="story-send"
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            hitSlop={HIT_SLOP}
            onPress={openShareSheet}
          >
            <Image source={ICONS.Send2Icon} style={styles.icon} alt="" />
          </Pressable>
        </>
      )}
      {sendSheet}
    </View>
  );
}

/**
 * Widens the touch area beyond the drawn icon. Were squareScale to leave 26 as it is, the area
 * would be 26 + 5 + 5 = 36 wide and 26 + 10 + 5 = 41 high.
 */
const HIT_SLOP = { top: 10, bottom: 5, left: 5, right: 5 };

/**
 * One icon over its caption. The label serves as both the visible text and the accessible name, so
 * the two cannot drift apart.
 */
function OwnButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.ownButton}
    >
      <Image source={icon} style={styles.ownIcon} alt="" />
      <AppText style={styles.ownLabel}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: horizontalScale(20),
    gap: squareScale(15),
  },
  own: { justifyContent: 'flex-end' },
  field: { flex: 1 },
  replyText: { color: COLORS_V2.WHITE, fontSize: fontSize(14) },
  replyBox: { height: verticalScale(44) },
  sendBox: {
    width: verticalScale(44),
    height: verticalScale(44),
    borderRadius: squareScale(12),
    backgroundColor: COLORS_V2.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: squareScale(22), height: squareScale(22), tintColor: COLORS_V2.PRIMARY },
  disabled: { opacity: 0.5 },
  // The icon art is dark, so on the story's black ground it is always tinted.
  icon: { width: squareScale(26), height: squareScale(26), tintColor: COLORS_V2.WHITE },
  liked: { tintColor: COLORS_V2.PRIMARY },
  ownButton: { alignItems: 'center', gap: verticalScale(4) },
  ownIcon: { width: horizontalScale(17), height: horizontalScale(17), tintColor: COLORS_V2.WHITE },
  ownLabel: { color: COLORS_V2.WHITE, fontSize: fontSize(12) },
});
