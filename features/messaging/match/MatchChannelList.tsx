/*
 * Lists the user's match channels for a search text and opens the match conversation of the row
 * that is tapped. Once the chat client is there, each change of client, user or search sends one
 * query, and its answer replaces the rows as a whole. The `latest` counter decides which answer
 * may touch the state. Rows are drawn inside the kit's `Chat` wrapper, and a tap travels through
 * `onSelect` to the navigator.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { tellFailure } from '@/data/http';
import { useTranslation } from '@/i18n';
import {
  chatClient as chatService,
  type ChatChannel,
  type ChatServiceClient,
} from '@/platform/chatClient';
import { ChannelListLoadingIndicator, Chat, EmptyStateIndicator } from '@/platform/chatKit';
import { ChannelItem } from '../inbox/ChannelItem';
import { MATCH_ROW_HEIGHT } from '../inbox/ChannelPreviewMessenger';
import { matchChannelFilter } from '../inbox/channelQueries';
import type { MatchMessagesScreenParams } from '../screens/MatchMessagesScreen';
import { useStreamI18n } from '@/features/chat-components';
import type { RootNavigation } from '@/app/navigation/types';

/**
 * Lets the list compute positions without measuring: row 3 starts at three times the row height.
 * This holds only while each match row is exactly `MATCH_ROW_HEIGHT` tall with no header or
 * separator between rows.
 */
const getItemLayout = (_data: ArrayLike<ChatChannel> | null | undefined, index: number) => ({
  length: MATCH_ROW_HEIGHT,
  offset: MATCH_ROW_HEIGHT * index,
  index,
});

const keyOf = (channel: ChatChannel) => channel.cid;

export interface MatchChannelListProps {
  /** The connected chat client; the list waits while there is none. */
  chatClient: ChatServiceClient | null;
  search: string;
  userId: string;
  navigation: RootNavigation;
}

/**
 * The user's match channels, as one answer of the service (no paging). The rows follow their channel's
 * messages; which channels are listed changes only with a new query.
 */
export const ChannelListComponent = memo(function ChannelListComponent({
  chatClient,
  search,
  userId,
  navigation,
}: MatchChannelListProps) {
  const streamI18n = useStreamI18n();
  const { t } = useTranslation('common');
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    if (!chatClient || !userId) return;
    // Each query takes the next number. If "a" is asked as 1 and "ab" as 2, the late answer to 1
    // no longer equals `latest.current` and is dropped, as is its failure.
    const asked = ++latest.current;
    setLoading(true);
    chatService.queryChannels(matchChannelFilter(userId, search)).then(
      (answer) => {
        if (asked !== latest.current) return;
        setChannels(answer);
        setLoading(false);
      },
      () => {
        if (asked !== latest.current) return;
        // The earlier rows stay on a failure; with none, the empty state takes the spinner's
        // place.
        setLoading(false);
        tellFailure(t('unknownError'));
      },
    );
  }, [chatClient, userId, search, t]);

  const onSelect = useCallback(
    (channel: ChatChannel) => {
      const params: MatchMessagesScreenParams = {
        screen: routes.Discover.MatchMessages,
        channelId: channel.id,
      };
      navigation.navigate(routes.Discover.MatchMessages, params);
    },
    [navigation],
  );

  if (!chatClient) return <ChannelListLoadingIndicator />;

  return (
    <Chat client={chatClient} i18nInstance={streamI18n} closeConnectionOnBackground={false}>
      <FlatList
        data={channels}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChannelItem channel={item} client={chatClient} onSelect={onSelect} variant="match" />
        )}
        getItemLayout={getItemLayout}
        maxToRenderPerBatch={10}
        windowSize={10}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          loading ? <ChannelListLoadingIndicator /> : <EmptyStateIndicator listType="channel" />
        }
        contentContainerStyle={channels.length === 0 ? styles.empty : undefined}
        testID="match-channel-list"
      />
    </Chat>
  );
});

/**
 * Stretches the content to the list's full height, giving the spinner or empty state the whole
 * area.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
