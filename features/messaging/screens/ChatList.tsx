/*
 * Draws a search field above the list of conversations; the header writes the search text kept
 * here and the list reads it. Until both a user id and a chat client exist, only the empty page is
 * drawn.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuth } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { ChannelListComponent } from '../inbox/ChannelListComponent';
import { SearchHeader } from '../inbox/SearchHeader';
import { useConnectedChatClient } from '../inbox/useConnectedChatClient';

/** The direct-message inbox: a search by member name over the user's conversations. */
export function ChatList() {
  const { user } = useAuth();
  // Hooks run before the check in the JSX, so this one is also called with an undefined id.
  const client = useConnectedChatClient(user?.id);
  const [search, setSearch] = useState('');

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="screen-ChatList">
      {user?.id && client ? (
        <>
          <SearchHeader search={search} onSearchChange={setSearch} />
          <ChannelListComponent chatClient={client} search={search} userId={user.id} />
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
});
