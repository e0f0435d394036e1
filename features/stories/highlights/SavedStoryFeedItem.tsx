import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getImageUrl } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar } from '@/design/ui';

export interface SavedStoryFeedItemProps {
  /** The create-new circle: the add icon unless an image is given. */
  isEmpty?: boolean;
  text: string;
  image?: string | null;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One highlight circle with its title under it. */
export const SavedStoryFeedItem = memo(function SavedStoryFeedItem({
  isEmpty = false,
  text,
  image,
  onPress,
  onLongPress,
  style,
  testID = 'saved-story-item',
}: SavedStoryFeedItemProps) {
  const showAdd = isEmpty && !image;
  return (
    <View style={[styles.column, style]}>
      {showAdd ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPress}
          onLongPress={onLongPress}
          style={styles.circle}
        >
          <Image source={ICONS.AddCircle} style={styles.addIcon} alt="" />
        </Pressable>
      ) : (
        // The avatar is the one control here: a press frame around it would nest two buttons.
        <View style={styles.circle}>
          <Avatar
            testID={testID}
            type="savedStoryList"
            hasBorder
            // A list's cover is a media id of the image host, or already a full address.
            avatarImage={image ? getImageUrl(image, 'public') : null}
            accessibilityLabel={text}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        </View>
      )}
      <AppText numberOfLines={1} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: squareScale(70),
    height: squareScale(70),
    borderRadius: squareScale(72),
    borderWidth: 1,
    borderColor: COLORS.GREY_200,
    backgroundColor: COLORS.GREY_50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  addIcon: { width: squareScale(34), height: squareScale(34) },
  text: {
    ...typography(FontVariant.text_SM, FontWeight.Medium),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(8),
    maxWidth: horizontalScale(78),
  },
});
