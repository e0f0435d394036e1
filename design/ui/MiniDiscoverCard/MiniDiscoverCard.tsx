/*
 * Draws a card for one user: the first photo as background, with distance, name and age, and the
 * reaction buttons over it. The texts come from two pure helpers that are exported for use on
 * their own; a distance that is missing or not a number reads "0 km". A press hands the whole item
 * back, so the caller can pass the same handlers to every card. The component is memoised on
 * shallow equality, which saves work only if the item and the handlers keep their identity between
 * renders.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as Icon, StyleSheet, View } from 'react-native';
import type { LikedUserItem } from '@/data/models';
import { getImageUrl } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { AppText } from '../AppText/AppText';
import { ButtonItem } from '../DiscoverButtonItem/ButtonItem';

export interface MiniDiscoverCardProps {
  /**
   * Passed back unchanged to the handlers; the card reads the distance and `reactedUser` from it.
   */
  item: LikedUserItem;
  /**
   * Optional, like the dislike handler: a button without its handler is still drawn, and a press
   * on it does nothing. This one is reachable only with `modeIsLikers`.
   */
  handleLike?: (item: LikedUserItem) => void;
  handleDisLike?: (item: LikedUserItem) => void;
  /** Shows the like button. */
  modeIsLikers?: boolean;
}

/** "12 km" for 12.9: whole kilometres, rounded down. */
export const distanceText = (distance: number | null | undefined): string =>
  `${Math.floor(Number(distance) || 0)} km`;

/**
 * Trims before splitting, because leading spaces would otherwise make the first part empty: '  Can
 * ' gives 'Can'. Runs of white space count as one break, and a null name gives ''. Also used for
 * the photo's accessibility label, which thus names the person without the age.
 */
const firstName = (fullName: string | null | undefined) =>
  (fullName ?? '').trim().split(/\s+/)[0] ?? '';

/** The first word of the full name, then ", " and the age. */
export const nameAndAge = (fullName: string | null | undefined, age: unknown): string =>
  `${firstName(fullName)}, ${age ?? ''}`;

/** The small card of one liked or liking user; two share a row of the likes grid. */
export const MiniDiscoverCard = memo(function MiniDiscoverCard({
  item,
  handleLike,
  handleDisLike,
  modeIsLikers = false,
}: MiniDiscoverCardProps) {
  const { t } = useTranslation('post_flow');
  // A second translator is needed because the photo label lives in another namespace than the like
  // label; the dislike label names its namespace in the key itself.
  const { t: tPages } = useTranslation('tab_pages');
  const person = item.reactedUser;
  // Each step may be missing: without a person, without documents or with an empty list this is
  // undefined, and the card then shows its plain grey background in place of a photo.
  const photo = person?.documents?.[0]?.documentUrl;

  return (
    <View style={styles.card} testID="mini-discover-card">
      {photo ? (
        <Image
          // Documents hold a media id or a full address, as on the big card.
          source={{ uri: getImageUrl(photo, 'public') }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={tPages('discover.photoOf', { name: firstName(person?.fullName) })}
          testID="mini-discover-photo"
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.distance}>
          <Icon source={ICONS.Map} style={styles.distanceIcon} />
          <AppText numberOfLines={1} style={styles.distanceText}>
            {distanceText(item.distance)}
          </AppText>
        </View>
        <AppText numberOfLines={1} style={styles.name}>
          {nameAndAge(person?.fullName, person?.age)}
        </AppText>
        <View style={styles.buttons}>
          <ButtonItem
            testID="mini-discover-dislike"
            accessibilityLabel={t('common:accessibility.dislike')}
            image={ICONS.Close2}
            imageColor={COLORS.ERROR_TEXT}
            style={[styles.button, { backgroundColor: COLORS.ERROR_OP40 }]}
            onPress={() => handleDisLike?.(item)}
          />
          {modeIsLikers ? (
            <ButtonItem
              testID="mini-discover-like"
              accessibilityLabel={t('post.like')}
              image={ICONS.HeartBold}
              imageColor={COLORS.SUCCESS_TEXT}
              style={[styles.button, { backgroundColor: COLORS.SUCCESS_OP40 }]}
              onPress={() => handleLike?.(item)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The photo fills the card and comes first in the tree, so the content is painted over it;
 * `justifyContent` pushes that content to the bottom, and the hidden overflow clips the photo to
 * the rounded corners. `flex: 1` shares the row between cards, while `maxWidth` stops a card that
 * is alone in its row from stretching across it. The radius of 9999 exceeds half the badge's
 * height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: verticalScale(285),
    maxWidth: horizontalScale(175),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: COLORS.GREY_100,
    justifyContent: 'flex-end',
  },
  content: {
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(12),
    gap: verticalScale(8),
  },
  distance: {
    width: horizontalScale(75),
    height: verticalScale(26),
    borderRadius: 9999,
    backgroundColor: COLORS.BLACK_OP40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(4),
  },
  distanceIcon: {
    width: squareScale(14),
    height: squareScale(14),
    tintColor: COLORS.BASE_TEXT_WHITE,
  },
  distanceText: {
    ...typography(FontVariant.text_SM, FontWeight.Medium),
    color: COLORS.BASE_TEXT_WHITE,
  },
  name: { ...typography(FontVariant.text_XL, FontWeight.SemiBold), color: COLORS.BASE_TEXT_WHITE },
  buttons: { flexDirection: 'row', gap: horizontalScale(10) },
  button: { height: squareScale(45) },
});
