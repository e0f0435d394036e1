/*
 * Draws one grid cell: a round of picture, tick and user name that acts as a checkbox. Whether it
 * is ticked comes from the parent, so a press only reports the id and the tick follows with the
 * next render.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import type { UserSummary } from '@/data/models';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { AppText, avatarAddress } from '@/design/ui';
import { styles } from './styles';

export interface UserListItemProps {
  item: UserSummary;
  isSelected: boolean;
  /**
   * Called for choosing and for dropping alike; the receiver works out which from its own list.
   */
  onSelect: (id: string) => void;
}

/** One user of the send sheet's grid; a press chooses or drops the user. */
export function UserListItem({ item, isSelected, onSelect }: UserListItemProps) {
  // Without an address the bundled default photo is drawn. The two sources differ in shape: a
  // remote picture needs an object with `uri`, a bundled one is passed as it is.
  const address = avatarAddress({ profile: item });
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
        {/* The cell's label names the user; the picture is decoration. */}
        <Image
          testID={`send-content-user-${item.id}-avatar`}
          alt=""
          source={address ? { uri: address } : IMAGES.DefaultProfilePhoto}
          style={styles.avatar}
        />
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
