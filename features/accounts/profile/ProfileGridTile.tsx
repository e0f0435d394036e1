/*
 * Draws one post as a bordered tile a third of the screen wide. `tileImage` decides the picture
 * and the badge, and the post's own kind decides the height and whether views are shown. The
 * picture fills the tile, and the badge and view count are placed over it in opposite corners.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PostItem } from '@/data/models';
import { ICONS } from '@/design/icons';
import { screenWidth, squareScale } from '@/design/scaling';
import { COLORS as COLORS_V1, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { COLORS } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { tileImage } from './tileImage';

export interface ProfileGridTileProps {
  data?: PostItem | null;
  onPress: () => void;
  /** On the flows tab a flow stands tall. */
  activeTabIsFlow?: boolean;
}

/**
 * Matches the three columns of the profile's grid; the two must change together. It is worked out
 * once, when the module loads.
 */
const WIDTH = screenWidth / 3;

/** One thumbnail of the profile grid, with its kind badge and, for flows, the view count. */
export function ProfileGridTile({ data, onPress, activeTabIsFlow = false }: ProfileGridTileProps) {
  const image = data ? tileImage(data) : null;
  // Without a post or an image result nothing is drawn. A result with an empty address is
  // different: it still gives a pressable grey tile, with its badge if it has one.
  if (!data || !image) return null;
  const isFlow = data.itemType === 'flow';
  // Null hides the count, and a count of 0 ends up as null too. A flow with 12 views shows "12"
  // and adds it to the spoken label, while other kinds show none.
  const views = isFlow && data.viewCount ? data.viewCount : null;
  return (
    <Pressable
      testID={`profile-tile-${data.contentId}`}
      accessibilityRole="button"
      // The view count is drawn on the tile, so it belongs to the name read out.
      accessibilityLabel={[data.title || data.contentId, views].filter(Boolean).join(' ')}
      onPress={onPress}
      style={[styles.tile, isFlow && activeTabIsFlow ? styles.tall : styles.square]}
    >
      {image.address ? (
        <Image
          testID={`profile-tile-${data.contentId}-image`}
          source={{ uri: image.address }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {image.badge ? (
        <Image
          testID={`profile-tile-${data.contentId}-badge-${image.badge}`}
          source={image.badge === 'copy' ? ICONS.CopyIcon : ICONS.VideoSquareIcon}
          style={styles.badge}
        />
      ) : null}
      {views !== null ? (
        <View style={styles.views} testID={`profile-tile-${data.contentId}-views`}>
          <Image source={ICONS.LinearPlay} style={styles.play} />
          <AppText style={styles.viewCount}>{String(views)}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * With a screen 390 wide, a tile is 130 wide and a square one 130 high. A flow on the flows tab is
 * 130 / 0.6, about 217, high; on another tab it stays square.
 */
const styles = StyleSheet.create({
  tile: { width: WIDTH, backgroundColor: COLORS.GRAY_2, borderWidth: 0.5, borderColor: 'white' },
  square: { height: WIDTH },
  tall: { height: WIDTH / 0.6 },
  image: { ...StyleSheet.absoluteFillObject },
  badge: {
    position: 'absolute',
    top: squareScale(6),
    right: squareScale(6),
    width: squareScale(24),
    height: squareScale(24),
    tintColor: 'white',
  },
  views: {
    position: 'absolute',
    left: squareScale(6),
    bottom: squareScale(6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: squareScale(3),
  },
  play: { width: squareScale(12), height: squareScale(12), tintColor: 'white' },
  viewCount: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS_V1.BASE_TEXT_WHITE,
  },
});
