/*
 * Stacks a shared flow's card from back to front: the still picture, the author header, then the
 * centred mark. The order of the children sets what covers what, and the mark's layer fills the
 * card but takes no touches, so they reach what lies beneath.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { FlowMessageHeader } from './FlowMessageHeader';
import { cardHeight, flowPicture, type SharedContent } from './sharedContent';

/** The card of a shared flow: its still picture with the author strip and the flow mark over it. */
export function FlowMessage({ post }: { post?: SharedContent }) {
  const content = post?.Content;
  // The initializer runs on the first render only, so the card keeps one height while mounted,
  // even if post changes.
  const [height] = useState(() => cardHeight('flow', content?.Document));
  // This return has to stay below useState, since hooks must run on every render.
  if (!post || !content) return null;
  return (
    <View style={[styles.card, { height }]} testID="shared-flow">
      <Image
        source={{ uri: flowPicture(content.Document) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
      />
      <FlowMessageHeader userName={post.Author?.UserName} uri={post.Author?.Avatar?.DocumentUrl} />
      <View style={styles.centre} pointerEvents="none">
        <Image
          source={ICONS.FlowBold}
          style={styles.mark}
          tintColor={COLORS.BASE_TEXT_WHITE}
          priority="high"
          cachePolicy="memory-disk"
          accessible={false}
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the absolutely placed layers to the card.
 */
const styles = StyleSheet.create({
  card: { width: horizontalScale(200), backgroundColor: COLORS.GREY_100, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  mark: { width: squareScale(34), height: squareScale(34) },
});

export default FlowMessage;
