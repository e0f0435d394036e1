import { Image, TouchableOpacity, View } from 'react-native';
import type { UserSummary } from '@/data/models';
import { ICONS } from '@/design/icons';
import { squareScale } from '@/design/scaling';
import { AppText, Avatar } from '@/design/ui';
import { styles } from './styles';

export interface UserListItemProps {
  item: UserSummary;
  isSelected: boolean;
  onSelect: (id: string) => void;
}

const AVATAR_SIZE = squareScale(65);

/** One user of the send sheet's grid; a press chooses or drops the user. */
export function UserListItem({ item, isSelected, onSelect }: UserListItemProps) {
  return (
    <TouchableOpacity
      testID={`send-content-user-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={item.userName}
      accessibilityState={{ checked: isSelected }}
      activeOpacity={0.8}
      onPress={() => onSelect(item.id ?? '')}
      style={styles.cell}
    >
      <View>
        <Avatar profile={item} avatarSize={AVATAR_SIZE} decorative />
        {isSelected ? (
          <Image
            source={ICONS.TickCircle}
            style={styles.tick}
            testID={`send-content-user-${item.id}-tick`}
            accessible={false}
          />
        ) : null}
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.userName}>
        {item.userName}
      </AppText>
    </TouchableOpacity>
  );
}
