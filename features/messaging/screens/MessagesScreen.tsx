/*
 * Shows a one-to-one conversation and decides between a failure notice, a loading view and the
 * chat itself. The route's channel id and the stored profile's id go into a watch hook, which
 * hands out a channel only while the chat client is connected and the loaded channel belongs to
 * the current pair of ids. The other member is derived from that channel and feeds the header, the
 * profile link and, through a context, the view of an empty conversation. Opening a thread passes
 * on ids only, and the thread screen looks the channel object up again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import type { SignedInRoute } from '@/app/navigation/types';
import { getUserProfile, useAppSelector } from '@/data/store';
import {
  DirectMessageInput as MessageInput,
  directInputSlots,
  directMessageSlots,
  directReactionSettings,
  useMember,
  useStreamI18n,
} from '@/features/chat-components';
import { COLORS } from '@/design/tokens/v1';
import { chatClient, type ChatChannel } from '@/platform/chatClient';
import { Channel, Chat, MessageList, WithComponents } from '@/platform/chatKit';
import { useCall } from '../calls/useCall';
import { ConversationLoadFailed, ConversationLoading } from '../conversation/ConversationState';
import {
  ConversationMemberContext,
  useConversationMember,
} from '../conversation/ConversationMember';
import {
  conversationSettings,
  hiddenMessageParts,
  MAX_FILES_PER_MESSAGE,
} from '../conversation/conversationSettings';
import { EmptyMessage } from '../conversation/EmptyMessage';
import { StickyHeader, type CallRoomType } from '../conversation/StickyHeader';
import { withMessagingScreenHooks } from '../conversation/messagingScreenHooks';
import { useNavigationActions } from '../conversation/useNavigationActions';
import { useStreamClients } from '../stream/StreamClients';
import type { ThreadScreenParams } from './ThreadScreen';

export interface MessagesScreenParams {
  /**
   * Without an id no watch starts, and the loading view stays.
   */
  channelId: string;
  screen?: string;
}

/**
 * The ready state carries the key it was loaded for, so a channel left over from earlier ids can
 * be recognised and held back.
 */
type Watch =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; key: string; channel: ChatChannel };

/**
 * Takes the member from the context because the chat kit, not this screen, renders it. Defined at
 * module level to keep one component identity; created during a render, it would remount each
 * time.
 */
const EmptyConversation = () => <EmptyMessage user={useConversationMember()} />;

/**
 * Later entries win: the direct conversation's pieces replace hidden parts of the same name, and
 * the empty view replaces whatever the spreads set for it.
 */
const slots = {
  ...hiddenMessageParts,
  ...directMessageSlots,
  ...directInputSlots,
  EmptyStateIndicator: EmptyConversation,
};

/**
 * Watches the direct channel `channelId` for the signed-in user once the chat client is connected; a failed
 * watch can be tried again.
 */
function useWatchedChannel(channelId: string | undefined, userId: string | undefined) {
  // Renamed because the imported chatClient, which does the watching, is used in the same
  // function.
  const { chatClient: connected } = useStreamClients();
  const [watch, setWatch] = useState<Watch>({ state: 'loading' });
  // The count itself is not read; raising it reruns the effect below.
  const [attempt, setAttempt] = useState(0);
  // Joins both ids, such as "c1" and "u1", with a line break, so that pairs like "ab" + "c" and
  // "a" + "bc" give different keys.
  const key = `${channelId}\n${userId}`;

  useEffect(() => {
    if (!channelId || !userId || !connected) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer arriving after
    // the ids changed or the screen closed is dropped.
    let current = true;
    setWatch({ state: 'loading' });
    chatClient.watchChannel('messaging', channelId, [userId]).then(
      (channel) => {
        if (!current) return;
        // Set before the channel is published to the state, so the message input first renders
        // with the limit in place.
        channel.messageComposer.updateConfig({
          attachments: { maxNumberOfFilesPerMessage: MAX_FILES_PER_MESSAGE },
        });
        setWatch({ state: 'ready', key, channel });
      },
      () => {
        // The error itself is not kept; the screen only learns that the watch failed and offers a
        // retry.
        if (current) setWatch({ state: 'failed' });
      },
    );
    // Only the pending result is ignored; the channel is not told to stop watching.
    return () => {
      current = false;
    };
  }, [channelId, userId, connected, key, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // After a change from c1 to c2, the first render still holds the state of c1. Its key "c1\nu1"
  // differs from "c2\nu1", so null is returned until the new watch succeeds. Losing the connection
  // hides the channel as well, and a reconnect watches it again.
  const channel = watch.state === 'ready' && watch.key === key && connected ? watch.channel : null;
  return { channel, failed: watch.state === 'failed', retry, client: connected };
}

/** A one-to-one conversation: the other member's header, the messages and the message input. */
function DirectConversation() {
  const navigation = useNavigation();
  const route = useRoute<SignedInRoute<'MessagesScreen'>>();
  const profile = useAppSelector(getUserProfile);
  const { channel, failed, retry, client } = useWatchedChannel(
    route.params?.channelId,
    profile?.id,
  );
  // This hook and the ones below run on each render, with a null channel while loading, because
  // hooks may not sit behind the branches further down.
  const member = useMember(channel);
  const { goBack, navigateToProfile } = useNavigationActions(member, navigation);
  const streamI18n = useStreamI18n();
  const { initiateCall, placing } = useCall(channel);
  const startCall = useCallback(
    (roomType: CallRoomType) => void initiateCall(roomType),
    [initiateCall],
  );

  const openThread = useCallback(
    (thread: { id: string } | null) => {
      // The list can report null instead of a thread, which opens nothing.
      if (!channel?.id || !thread) return;
      // The channel type is left out, as the thread screen assumes "messaging".
      const params: ThreadScreenParams = { channelId: channel.id, threadId: thread.id };
      navigation.navigate(routes.ThreadScreen, params);
    },
    [channel, navigation],
  );

  let body;
  // Failure is tested first: the channel is null then too, and the loading branch would otherwise
  // hide the retry.
  if (failed) {
    // The way back stays while the conversation cannot be shown.
    body = (
      <>
        <StickyHeader member={member} goBack={goBack} />
        <ConversationLoadFailed onRetry={retry} />
      </>
    );
  } else if (!channel || !client) body = <ConversationLoading />;
  else {
    body = (
      <>
        <StickyHeader
          member={member}
          goBack={goBack}
          navigateToProfile={navigateToProfile}
          initiateCall={startCall}
          callsBusy={placing}
        />
        <ConversationMemberContext.Provider value={member}>
          {/* The socket follows the app's foreground in StreamProvider, once for all chat screens. */}
          <Chat client={client} i18nInstance={streamI18n} closeConnectionOnBackground={false}>
            <WithComponents overrides={slots}>
              <Channel channel={channel} {...conversationSettings} {...directReactionSettings}>
                <MessageList onThreadSelect={openThread} />
                <View style={styles.composer}>
                  <MessageInput />
                </View>
              </Channel>
            </WithComponents>
          </Chat>
        </ConversationMemberContext.Provider>
      </>
    );
  }

  // Only the top edge is inset here; the space below the input comes from the composer's own
  // margin.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="screen-MessagesScreen">
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  composer: { marginBottom: 33 },
});

export const MessagesScreen = withMessagingScreenHooks(DirectConversation);
