/*
 * Joins the strip of matches, the search field and the channel list, and holds the state they
 * share. Choosing a match hands its channel back here, which rebuilds the list and opens the
 * conversation; the list gets `navigation` to open its own rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import { useAuth } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import type { ChatChannel } from '@/platform/chatClient';
import { SearchHeader } from '../inbox/SearchHeader';
import { ChattableUserList } from '../match/ChattableUserList';
import { ChannelListComponent } from '../match/MatchChannelList';
import { useStreamClients } from '../stream/StreamClients';
import type { MatchMessagesScreenParams } from './MatchMessagesScreen';

/** The match area's chats: the strip of matches, a search and the match conversations. */
export function MatchChatList() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { chatClient } = useStreamClients();
  const [search, setSearch] = useState('');
  // A new value rebuilds the channel list below, so a channel just made is listed on the way back.
  const [generation, setGeneration] = useState(0);

  const handleChannel = useCallback(
    (channel: ChatChannel) => {
      // The count is the list's key, so going from 0 to 1 makes React discard the list and mount a
      // new one. The search text survives because it is held in this component.
      setGeneration((count) => count + 1);
      const params: MatchMessagesScreenParams = { channelId: channel.id };
      navigation.navigate(routes.Discover.MatchMessages, params);
    },
    [navigation],
  );

  // Comes after all the hooks, since React needs them to run in the same order on every render.
  if (!user?.id) return null;
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="screen-MatchChatList">
      <ChattableUserList onSuccess={handleChannel} />
      <SearchHeader search={search} onSearchChange={setSearch} />
      <ChannelListComponent
        key={generation}
        chatClient={chatClient}
        search={search}
        userId={user.id}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
});
