/*
 * Stacks the author row, a picture area of computed height and, when it is not empty, the title.
 * Height and picture address are worked out from the document on the first render and then held in
 * state, while author and title are read from the post on every render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { PostProfileMessageHeader } from './PostProfileMessageHeader';
import { cardHeight, postPicture, type SharedContent } from './sharedContent';

/** The card of a shared post: author strip, picture and one line of its title. */
export function PostMessage({ post }: { post?: SharedContent }) {
  const content = post?.Content;
  // Hooks must run in the same order on every render, so these two stand above the early return
  // and have to cope with a missing document: the height is then 0.3 of the screen and the picture
  // undefined.
  const [height] = useState(() => cardHeight('post', content?.Document));
  const [picture] = useState(() => postPicture(content?.Document));
  if (!post || !content) return null;
  return (
    <View style={styles.card} testID="shared-post">
      <PostProfileMessageHeader
        userName={post.Author?.UserName}
        uri={post.Author?.Avatar?.DocumentUrl}
      />
      <View style={{ height }}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
      </View>
      {content.Title ? (
        <AppText style={styles.title} numberOfLines={1}>
          {content.Title}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: horizontalScale(240), backgroundColor: COLORS.GREY_100 },
  picture: { width: '100%', height: '100%' },
  title: {
    ...typography('paragraph_SM', 'Regular'),
    color: COLORS.BASE_TEXT_BLACK,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
});

export default PostMessage;
