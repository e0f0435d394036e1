import { Image } from 'expo-image';
import { Image as IconImage, Pressable, StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { avatarPicture } from './sharedContent';

export interface PostProfileMessageHeaderProps {
  userName?: string;
  uri?: string;
  /** The card of a shared profile, of a fixed width; otherwise the author strip of a post card. */
  isProfile?: boolean;
}

/** An author's picture and user name in a row; a shared profile's whole card. */
export function PostProfileMessageHeader({
  userName,
  uri,
  isProfile = false,
}: PostProfileMessageHeaderProps) {
  const picture = avatarPicture(uri);
  return (
    <View style={[styles.row, isProfile ? styles.profile : null]} testID="shared-author">
      <View style={styles.author}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} accessible={false} />
        ) : (
          <View style={styles.avatar} />
        )}
        <AppText style={styles.name} numberOfLines={1}>
          {userName}
        </AppText>
      </View>
      {/* The whole message opens the content; the arrow only shows that it can. */}
      <Pressable accessible={false} importantForAccessibility="no">
        <IconImage source={ICONS.RightArrow2} style={styles.arrow} accessible={false} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.GREY_100,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  profile: { width: horizontalScale(260) },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: squareScale(32),
    height: squareScale(32),
    borderRadius: squareScale(16),
    backgroundColor: COLORS.GREY_300,
  },
  name: {
    ...typography('text_MD', 'Medium'),
    color: COLORS.BASE_TEXT_BLACK,
    marginLeft: verticalScale(8),
    flexShrink: 1,
  },
  arrow: { width: squareScale(14), height: squareScale(14), tintColor: COLORS.BASE_GREY },
});

export default PostProfileMessageHeader;
