import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { DiscoverRoute } from '@/app/navigation/types';
import { getFcmTokenState, store, useAuth } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import {
  KeyboardCompatibleView,
  MatchMessageInput as MessageInput,
  matchInputSlots,
  matchMessageSlots,
  matchReactionSettings,
  useMember,
  useStreamI18n,
} from '@/features/chat-components';
import { chatClient, type ChatChannel } from '@/platform/chatClient';
import { Channel, Chat, MessageList, WithComponents } from '@/platform/chatKit';
import { ConversationLoadFailed, ConversationLoading } from '../conversation/ConversationState';
import { hiddenMessageParts, MATCH_CONTENT_ORDER } from '../conversation/conversationSettings';
import { StickyHeader } from '../conversation/StickyHeader';
import { withMessagingScreenHooks } from '../conversation/messagingScreenHooks';
import { useConnectedChatClient } from '../inbox/useConnectedChatClient';
import { registerPushDevice } from '../stream/pushDeviceRegistration';
import type { ThreadScreenParams } from './ThreadScreen';

/**
 * Navigation keeps only the match channel's id (its state stays plain data); the process-wide client hands
 * back the very channel object the match chat list loaded.
 */
export interface MatchMessagesScreenParams {
  /** The id of the channel of type "matchMessaging". */
  channelId?: string;
  /** Set when a row of the list opened the screen; not read. */
  screen?: string;
}

const MATCH_CHANNEL_TYPE = 'matchMessaging';

// A match conversation draws no system messages, no line under a message and nothing while it is empty;
// its keyboard view and message pieces are the match area's own.
const slots = {
  ...matchMessageSlots,
  ...matchInputSlots,
  ...hiddenMessageParts,
  EmptyStateIndicator: () => null,
  KeyboardCompatibleView,
};

/** How the match conversation's container is set up: no commands, polls or unread highlight. */
const matchChannelSettings = {
  hasCommands: false,
  hasCreatePoll: false,
  shouldShowUnreadUnderlay: false,
  messageContentOrder: MATCH_CONTENT_ORDER,
  // A message starts a reply from its long-press list only, never from a swipe.
  enableSwipeToReply: false,
  // No voice messages in a match conversation. The kit's input takes the switch from the container only.
  audioRecordingEnabled: false,
  // Were recording switched on, each recording would be its own message.
  audioRecordingSendOnComplete: true,
  keyboardBehavior: Platform.OS === 'android' ? 'height' : 'padding',
} as const;

/**
 * Registers the phone for `userId`'s pushes each time the screen opens for a user; true once the attempt is
 * over, whatever its outcome (a failed registration is tried again on the next open).
 */
function usePushRegistration(userId: string | undefined) {
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    if (!userId) return;
    let current = true;
    // The token is read as the registration runs; a later token waits for the next opening.
    const pushToken = getFcmTokenState(store.getState());
    void registerPushDevice(userId, pushToken, { replaceOthers: false }).then(() => {
      if (current) setSettled(userId);
    });
    return () => {
      current = false;
      setSettled(null);
    };
  }, [userId]);
  return !!userId && settled === userId;
}

type Loaded =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; key: string; channel: ChatChannel };

/**
 * The match channel `channelId`: the one the match chat list loaded, or, opened without the list, loaded
 * here for `userId` (a failed load can be tried again).
 */
function useMatchChannel(channelId: string | undefined, userId: string | undefined) {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const key = `${channelId}\n${userId}`;

  useEffect(() => {
    if (!channelId || !userId) return;
    const held = chatClient.getClient().channel(MATCH_CHANNEL_TYPE, channelId);
    if (held.initialized) {
      setLoaded({ state: 'ready', key, channel: held });
      return;
    }
    let current = true;
    setLoaded({ state: 'loading' });
    chatClient.watchChannel(MATCH_CHANNEL_TYPE, channelId, [userId]).then(
      (channel) => {
        if (current) setLoaded({ state: 'ready', key, channel });
      },
      () => {
        if (current) setLoaded({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [channelId, userId, key, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const channel = loaded.state === 'ready' && loaded.key === key ? loaded.channel : null;
  return { channel, failed: loaded.state === 'failed', retry };
}

/** A conversation of two users who matched: the other member's header, the messages and the input. */
function MatchConversation() {
  const navigation = useNavigation();
  const route = useRoute<DiscoverRoute<'MatchMessages'>>();
  const channelId = route.params?.channelId;
  const { user } = useAuth();
  const client = useConnectedChatClient(user?.id);
  const registered = usePushRegistration(user?.id);
  const streamI18n = useStreamI18n();

  const { channel, failed, retry } = useMatchChannel(channelId, client ? user?.id : undefined);
  const member = useMember(channel);

  const openThread = useCallback(
    (thread: { id: string } | null) => {
      if (!channel?.id || !thread) return;
      const params: ThreadScreenParams = {
        channelId: channel.id,
        threadId: thread.id,
        channelType: MATCH_CHANNEL_TYPE,
      };
      navigation.navigate(routes.ThreadScreen, params);
    },
    [channel, navigation],
  );

  if (!channelId) return null;
  return (
    <View style={styles.page} testID="screen-MatchMessagesScreen">
      {channel && client && registered ? (
        <>
          <StickyHeader member={member} isMatch goBack={navigation.goBack} />
          <Chat client={client} i18nInstance={streamI18n} closeConnectionOnBackground={false}>
            <WithComponents overrides={slots}>
              <Channel channel={channel} {...matchChannelSettings} {...matchReactionSettings}>
                <MessageList onThreadSelect={openThread} />
                <View style={styles.composer}>
                  <MessageInput />
                </View>
              </Channel>
            </WithComponents>
          </Chat>
        </>
      ) : failed ? (
        <ConversationLoadFailed onRetry={retry} />
      ) : (
        <ConversationLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  composer: { marginBottom: 33 },
});

export const MatchMessagesScreen = withMessagingScreenHooks(MatchConversation);
