import { Image, StyleSheet, View } from 'react-native';
import type { PostItem } from '@/data/models';
import { getImageUrl } from '@/data/uploads';
import { screenWidth, horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';

/** A post in a list, drawn plainly (its first picture and title) until the post card exists. */
export interface PostStandInCardProps {
  post: PostItem;
  /** The card most in view (a post card plays its video then). */
  viewable?: boolean;
  /** At least a sliver of the card is in view. */
  completeViewable?: boolean;
}

export function PostStandInCard({ post }: PostStandInCardProps) {
  const first = post.content?.[0];
  const address = first
    ? first.postType === 'video'
      ? first.thumbnailUrl || ''
      : first.documentUrl
        ? getImageUrl(first.documentUrl, 'public')
        : ''
    : '';
  return (
    <View style={styles.card} testID={`post-card-${post.contentId}`}>
      <AppText style={styles.author}>{post.author?.userName ?? ''}</AppText>
      {address ? (
        <Image
          source={{ uri: address }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {post.title ? <AppText style={styles.title}>{post.title}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingVertical: verticalScale(10), gap: verticalScale(8) },
  author: {
    ...typography(FontVariant.text_MD, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    paddingHorizontal: horizontalScale(16),
  },
  image: { width: screenWidth, height: screenWidth, backgroundColor: COLORS.GREY_200 },
  title: {
    ...typography(FontVariant.text_MD, FontWeight.Regular),
    color: COLORS.BASE_TEXT_BLACK,
    paddingHorizontal: horizontalScale(16),
  },
});
