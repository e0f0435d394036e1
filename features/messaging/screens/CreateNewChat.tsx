/*
 * Lists the users a conversation can be started with and turns a tap into a channel, then into
 * navigation. The search text goes to the hook that supplies both the paged list and the header's
 * loading state. The id of the user being opened ties the rows together: while it is set, every
 * row is disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { UserSummary } from '@/data/models';
import { SPACINGS, horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { COLORS as COLORS_V2, typography } from '@/design/tokens/v2';
import { AppText, Avatar, PagedList } from '@/design/ui';
import { SearchHeader } from '../inbox/SearchHeader';
import { useChatableUsers } from '../newChat/useChatableUsers';
import { useCreateChannel } from '../useCreateChannel';
import type { MessagesScreenParams } from './MessagesScreen';

const keyOf = (user: UserSummary) => user.id;

/** Starting a direct conversation: the users the user may chat with, searchable, page by page. */
export function CreateNewChat() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const { list, searching } = useChatableUsers(search);
  const { createChannel } = useCreateChannel();
  // Null while no channel is being made, otherwise the id of the tapped user.
  const [opening, setOpening] = useState<string | null>(null);

  const openChat = useCallback(
    async (userId: string) => {
      // The check sees the value from the render that made this callback, so `opening` has to stay
      // in the dependency list; without it the check would go on reading an old value.
      if (opening) return;
      setOpening(userId);
      try {
        const channelId = await createChannel(userId);
        // Without a channel id the screen stays where it is.
        if (channelId) {
          const params: MessagesScreenParams = { channelId };
          navigation.navigate(routes.MessagesScreen, params);
        }
      } catch {
        // The alert has told the user; the list stays as it is.
      } finally {
        // Runs after success, refusal and failure alike, so the rows can be pressed again, also
        // when the user comes back from the conversation.
        setOpening(null);
      }
    },
    [opening, createChannel, navigation],
  );

  // Made anew on each render so that the rows see the current `opening`; memoised without that
  // dependency, they would keep an outdated disabled state.
  const renderItem = ({ item }: { item: UserSummary }) => {
    // After a tap on f02, that row is busy and shows the spinner, while f01 is disabled without
    // one.
    const busy = opening === item.id;
    return (
      <Pressable
        style={styles.row}
        onPress={() => void openChat(item.id)}
        disabled={!!opening}
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: !!opening }}
        testID={`new-chat-user-${item.id}`}
      >
        <Avatar avatarSize={46} profile={item} decorative />
        <View style={styles.names}>
          <AppText style={styles.userName}>{item.userName}</AppText>
          <AppText style={styles.fullName}>{item.fullName}</AppText>
        </View>
        {busy ? <ActivityIndicator color={COLORS.PRIMARY_OP100} /> : null}
      </Pressable>
    );
  };

  return (
    <View style={styles.page} testID="screen-CreateNewChat">
      <SearchHeader search={search} onSearchChange={setSearch} loading={searching} />
      <PagedList
        list={list}
        idPrefix="new-chat"
        emptyView={null}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="new-chat-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.BASE_BG,
    marginBottom: verticalScale(SPACINGS.S_18),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(SPACINGS.S_16),
    paddingVertical: verticalScale(SPACINGS.S_12),
  },
  names: { flex: 1, marginLeft: horizontalScale(SPACINGS.S_12) },
  userName: { ...typography('textSM', 'SemiBold'), color: COLORS_V2.BLACK },
  fullName: { ...typography('textXS', 'Regular'), color: COLORS.GREY_800 },
});
