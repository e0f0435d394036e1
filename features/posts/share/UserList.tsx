/*
 * Lays out the users in a scrolling grid inside the bottom sheet, with a spinner below while more
 * load. It holds no state: the choice comes in as ids, and presses and reaching the end are passed
 * up.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { ActivityIndicator } from 'react-native';
import type { UserSummary } from '@/data/models';
import { styles } from './styles';
import { UserListItem } from './UserListItem';

export interface UserListProps {
  userData: UserSummary[];
  loading: boolean;
  selectedUserIds: string[];
  onSelect: (id: string) => void;
  onEndReached: () => void;
}

const COLUMNS = 4;

/** The users one can send to, four to a row. */
export function UserList({
  userData,
  loading,
  selectedUserIds,
  onSelect,
  onEndReached,
}: UserListProps) {
  // `extraData` carries the choice because the list redraws its cells only when its props change,
  // and a press leaves `data` as it was. The end counts as reached half a visible length early.
  return (
    <BottomSheetFlatList
      testID="send-content-users"
      data={userData}
      numColumns={COLUMNS}
      keyExtractor={(user: UserSummary) => user.id}
      renderItem={({ item }: { item: UserSummary }) => (
        <UserListItem
          item={item}
          isSelected={selectedUserIds.includes(item.id)}
          onSelect={onSelect}
        />
      )}
      extraData={selectedUserIds}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        loading ? <ActivityIndicator size="large" testID="send-content-users-loading" /> : null
      }
      style={styles.list}
      columnWrapperStyle={styles.row}
    />
  );
}
