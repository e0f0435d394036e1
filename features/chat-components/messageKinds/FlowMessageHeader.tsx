/*
 * Lays an author's picture and name as a row over whatever the parent draws; the row is absolutely
 * positioned, so it takes no space in the parent's layout. The uri goes through avatarPicture, and
 * the result chooses between an image and an empty view of the same size, so the name starts at
 * the same place either way.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { avatarPicture } from './sharedContent';

/** The author strip over a shared flow's picture. */
export function FlowMessageHeader({ userName, uri }: { userName?: string; uri?: string }) {
  // Undefined for an absent or empty uri, which selects the empty view below.
  const picture = avatarPicture(uri);
  return (
    <View style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} accessible={false} />
      ) : (
        <View style={styles.avatar} />
      )}
      <AppText style={styles.name} numberOfLines={1}>
        {userName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: verticalScale(12),
    left: horizontalScale(12),
    right: horizontalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.TRANSPARENT,
  },
  avatar: { width: squareScale(20), height: squareScale(20), borderRadius: squareScale(10) },
  name: {
    ...typography('text_SM', 'Medium'),
    color: COLORS.BASE_TEXT_WHITE,
    marginLeft: verticalScale(8),
    flexShrink: 1,
  },
});

export default FlowMessageHeader;
