/*
 * Draws the inbox through the chat kit and holds the state its rows share: mute marks, deleted
 * channels and the row whose actions are open. That state travels through a context rather than
 * list props, so a mute or a delete reaches rows the kit has already set up. Each row takes its
 * channel from the list and everything else from the context, and reports back through the
 * callbacks found there.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { routes } from '@/app/navigation/routes';
import type { ChatChannel, ChatServiceClient } from '@/platform/chatClient';
import { ChannelList, Chat } from '@/platform/chatKit';
import type { MessagesScreenParams } from '../screens/MessagesScreen';
import { useStreamI18n } from '@/features/chat-components';
import { INBOX_OPTIONS, INBOX_SORT, inboxFilter } from './channelQueries';
import { ChatSwipeableItem, type ChatSwipeableItemProps } from './ChatSwipeableItem';
import { useMutedChannels } from './useMutedChannels';

export interface ChannelListComponentProps {
  chatClient: ChatServiceClient;
  search: string;
  userId: string;
}

type RowsState = Omit<ChatSwipeableItemProps, 'channel'> & { hidden: ReadonlySet<string> };

// The kit keeps the list props it was first given; the rows read the list's changing state from here.
const RowsContext = createContext<RowsState | null>(null);

/**
 * Draws nothing outside the provider or for a deleted channel, so the kit may still hold a channel
 * the user no longer sees.
 */
function InboxRow({ channel }: { channel: ChatChannel }) {
  const rows = useContext(RowsContext);
  if (!rows || rows.hidden.has(channel.id ?? '')) return null;
  // Taken out because the remaining fields are spread as the swipeable row's props, which have no
  // place for the hidden set.
  const { hidden: _hidden, ...props } = rows;
  return <ChatSwipeableItem channel={channel} {...props} />;
}

/**
 * Kept at module level so its identity never changes between renders; this works because the row
 * renderer needs nothing from the component.
 */
const additionalFlatListProps = {
  renderItem: ({ item }: { item: ChatChannel }) => <InboxRow channel={item} />,
  keyboardDismissMode: 'on-drag' as const,
  testID: 'chat-channel-list',
};

/** The inbox's paged list of direct channels, newest activity first, with swipe actions per row. */
export const ChannelListComponent = memo(function ChannelListComponent({
  chatClient,
  search,
  userId,
}: ChannelListComponentProps) {
  const navigation = useNavigation();
  const streamI18n = useStreamI18n();
  const { mutedChannels, toogleMuteChannelStatus, setMuteMark } = useMutedChannels();
  // A deleted channel stays hidden for as long as the inbox is open.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const openRow = useRef<(() => void) | null>(null);

  // Rebuilt just when the user or the search text changes, so a redraw for a mute mark hands the
  // kit the same filter object.
  const filters = useMemo(() => inboxFilter(userId, search), [userId, search]);

  const onSelect = useCallback(
    (channel: ChatChannel) => {
      const params: MessagesScreenParams = {
        screen: routes.MessagesScreen,
        channelId: channel.id ?? '',
      };
      navigation.navigate(routes.MessagesScreen, params);
    },
    [navigation],
  );

  // Copies the set before adding: React compares state by reference, so changing the held set in
  // place would redraw nothing.
  const deleteChannelFromList = useCallback((channelId: string) => {
    setHidden((ids) => new Set(ids).add(channelId));
  }, []);

  // One row open at a time: opening a row closes the one open before.
  const onOpen = useCallback((close: () => void) => {
    // The comparison stops a row that opens twice in a row from closing itself, and it relies on
    // each row passing the same close function every time.
    if (openRow.current && openRow.current !== close) openRow.current();
    openRow.current = close;
  }, []);

  // Memoised because a new context value redraws every row that reads it; a field added to the
  // object must also join the dependency list, or rows keep its old value.
  const rows = useMemo<RowsState>(
    () => ({
      hidden,
      chatClient,
      mutedChannels,
      deleteChannelFromList,
      toogleMuteChannelStatus,
      setMuteMark,
      onSelect,
      onOpen,
    }),
    [
      hidden,
      chatClient,
      mutedChannels,
      deleteChannelFromList,
      toogleMuteChannelStatus,
      setMuteMark,
      onSelect,
      onOpen,
    ],
  );

  // The kit's own swipe actions are off because each row brings its own.
  return (
    <Chat client={chatClient} i18nInstance={streamI18n} closeConnectionOnBackground={false}>
      <RowsContext.Provider value={rows}>
        <ChannelList
          filters={filters}
          sort={INBOX_SORT}
          options={INBOX_OPTIONS}
          onSelect={onSelect}
          swipeActionsEnabled={false}
          additionalFlatListProps={additionalFlatListProps}
        />
      </RowsContext.Provider>
    </Chat>
  );
});
