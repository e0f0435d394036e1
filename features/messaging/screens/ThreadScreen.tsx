import { useNavigation, useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuth } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import {
  directMessageSlots,
  directReactionSettings,
  MessagePinnedHeader,
  useMember,
} from '@/features/chat-components';
import { chatClient, type ChatChannel, type ChatMessage } from '@/platform/chatClient';
import { Channel, Chat, Thread, WithComponents } from '@/platform/chatKit';
import { conversationSettings, hiddenMessageParts } from '../conversation/conversationSettings';
import { StickyHeader } from '../conversation/StickyHeader';
import { withMessagingScreenHooks } from '../conversation/messagingScreenHooks';
import { useNavigationActions } from '../conversation/useNavigationActions';
import { useChatClient } from '../stream/useChatClient';

const threadSlots = { ...hiddenMessageParts, ...directMessageSlots, MessagePinnedHeader };

export interface ThreadScreenParams {
  /** The id of the conversation's channel of type "messaging", which the opening screen watches. */
  channelId?: string;
  /** The id of the message whose replies are shown. */
  threadId?: string;
  /** The channel's type: "messaging" when absent; a match conversation's threads are "matchMessaging". */
  channelType?: string;
}

/**
 * The watched channel and the message of a thread. Navigation keeps only the ids (its state stays plain
 * data); the process-wide client hands back the very channel object the conversation watches.
 */
function useThread(
  channelId: string | undefined,
  threadId: string | undefined,
  channelType = 'messaging',
) {
  return useMemo(() => {
    if (!channelId || !threadId) return { channel: undefined, thread: undefined };
    const channel: ChatChannel = chatClient.getClient().channel(channelType, channelId);
    const thread: ChatMessage | undefined = channel.state.findMessage(threadId);
    return { channel, thread };
  }, [channelId, threadId, channelType]);
}

/**
 * The replies to one message of a direct conversation, under the other member's header. Its chat kit root
 * carries no text table of the app's: the kit's own English texts show inside a thread.
 */
function ThreadConversation() {
  const navigation = useNavigation();
  const route = useRoute<SignedInRoute<'ThreadScreen'>>();
  const { channel, thread } = useThread(
    route.params?.channelId,
    route.params?.threadId,
    route.params?.channelType,
  );
  const { user } = useAuth();
  const member = useMember(channel);
  // Held for the message actions that ask the chat service (translation); the thread works without it.
  useChatClient(user?.id);
  const { goBack, navigateToProfile } = useNavigationActions(member, navigation);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen-ThreadScreen">
      {/* A thread has no call starter, so its header offers no calls. */}
      <StickyHeader member={member} goBack={goBack} navigateToProfile={navigateToProfile} />
      {/* Without its conversation (a stale link), the thread has nothing to show but the way back. */}
      {channel && thread ? (
        <Chat client={chatClient.getClient()} closeConnectionOnBackground={false}>
          <WithComponents overrides={threadSlots}>
            <Channel
              channel={channel}
              thread={thread}
              threadList
              keyboardVerticalOffset={0}
              enforceUniqueReaction
              {...conversationSettings}
              {...directReactionSettings}
            >
              <Thread />
            </Channel>
          </WithComponents>
        </Chat>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
});

export const ThreadScreen = withMessagingScreenHooks(ThreadConversation);
