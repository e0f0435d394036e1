/*
 * Shows a user's picture in a circle with optional decorations laid over it. Avatar looks up a row
 * of the size table, scales it into one square side, and has avatarAddress reduce the three
 * possible picture sources to a single string. That string and the side go to the memoised
 * AvatarPicture, which draws either the cached or the plain image. The gym badge and add button
 * come after the picture as siblings, so they are painted over it. No state is kept here: loading,
 * the gym's status and the story flag all come from the caller.
 */
import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { EAccountType } from '@/data/enums';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import {
  SPACINGS,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { OnlineStatus } from './OnlineStatus';
import { AVATAR_SIZES, type AvatarType } from './sizes';

export interface AvatarProps {
  /**
   * Picks the row that supplies size, padding, ring width and add button size; a value outside the
   * table falls back to card at run time.
   */
  type?: AvatarType;
  /** Replaces the row's size, in the table's unscaled units. */
  avatarSize?: number;
  /** Any record with `avatar.documentUrl`. */
  profile?: { avatar?: { documentUrl?: string | null } | null } | null;
  /** Used only when no `profile` is given. */
  uri?: string | null;
  /** Wins over `profile` and `uri`. */
  avatarImage?: string | null;
  /**
   * Needed for any ring: hasStory changes its colour but draws nothing by itself.
   */
  hasBorder?: boolean;
  hasStory?: boolean;
  /**
   * Shows the spinner and blocks both press and long press on the avatar; the add button stays
   * pressable.
   */
  loading?: boolean;
  /**
   * Its presence also decides the role: with only onLongPress the avatar is still announced as an
   * image and doesn't dim on touch.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  showAddButton?: boolean;
  addAction?: () => void;
  /**
   * Only the GYM value has an effect, which is to draw the status badge.
   */
  accountType?: EAccountType | string;
  /**
   * Left undefined, it falls to the default in OnlineStatus, so a gym with unknown status reads as
   * closed.
   */
  isGymOpen?: boolean;
  /** Draws with the plain image, fetched anew each time (profile header, highlight covers). */
  isDefaultComponent?: boolean;
  /**
   * The add button derives its own id from this, so 'avatar' gives 'avatar-add-button'; the
   * picture, spinner and badge ids are fixed.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/** The picture address the avatar shows; the empty text stands for the placeholder photo. */
export function avatarAddress({
  avatarImage,
  profile,
  uri,
}: Pick<AvatarProps, 'avatarImage' | 'profile' | 'uri'>): string {
  // A truthiness test, so an empty avatarImage falls through to the next source instead of forcing
  // the placeholder.
  if (avatarImage) return avatarImage;
  // A given profile settles the matter even without a picture: { avatar: null } with a uri yields
  // '', not the uri.
  if (profile) return profile.avatar?.documentUrl ?? '';
  return uri ?? '';
}

/**
 * Only strings, numbers and booleans, so memo's shallow comparison holds even when the caller
 * passes a new but equal profile object. An object or inline function added here would defeat it.
 */
interface PictureProps {
  address: string;
  width: number;
  height: number;
  loading: boolean;
  isDefaultComponent: boolean;
}

// Redrawn only when its own inputs change, not with every redraw of the row around it.
const AvatarPicture = memo(function AvatarPicture({
  address,
  width,
  height,
  loading,
  isDefaultComponent,
}: PictureProps) {
  // A radius equal to the longer side is more than the half needed for a circle: a 50 by 50
  // picture gets radius 50, where 25 would do.
  const style = {
    width: '100%' as const,
    height: '100%' as const,
    borderRadius: Math.max(width, height),
  };
  // Bundled picture used for the empty address. The two image components type their sources
  // differently, hence the second cast to number below.
  const placeholder = IMAGES.DefaultProfilePhoto as ImageSourcePropType;
  return (
    <>
      {isDefaultComponent ? (
        <Image
          testID="avatar-image"
          style={style}
          source={address ? { uri: address, cache: 'reload' } : placeholder}
        />
      ) : (
        <CachedImage
          testID="avatar-image"
          // The avatar's own view carries its name; the picture in it is decoration.
          accessibilityLabel=""
          style={style}
          cachePolicy="memory-disk"
          source={address ? { uri: address } : (placeholder as number)}
        />
      )}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            size="small"
            color={COLORS.PRIMARY_OUTLINE_TEXT}
            testID="avatar-loading"
          />
        </View>
      ) : null}
    </>
  );
});

/** A user's profile picture in a circle, with an optional story ring, spinner, add button and gym badge. */
export function Avatar({
  type = 'card',
  avatarSize,
  profile,
  uri,
  avatarImage,
  hasBorder = false,
  hasStory = false,
  loading = false,
  onPress,
  onLongPress,
  showAddButton = false,
  addAction,
  accountType,
  isGymOpen,
  isDefaultComponent = false,
  testID = 'avatar',
  accessibilityLabel,
}: AvatarProps) {
  const { t } = useTranslation('tab_pages');
  // The type makes the lookup total, but the fallback still protects against an unlisted name
  // arriving from untyped data.
  const row = AVATAR_SIZES[type] ?? AVATAR_SIZES.card;
  // Replaces the size alone; padding, ring width and add button size still come from the row, so
  // avatarSize 60 with card keeps padding 2.3.
  const size = avatarSize ?? row.size;
  // Without a ring the box takes the ring's width, so ringed and plain avatars line up.
  const side = squareScale(hasBorder ? size : size + row.borderWidth);
  // Red ring for a story, grey ring without one, transparent when there is no border.
  const borderColor = hasBorder ? (hasStory ? COLORS.ERROR : COLORS.GREY_200) : COLORS.TRANSPARENT;

  // The add button is a touchable nested in this one. The innermost touchable takes the touch, so
  // pressing it runs addAction and not onPress.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel ?? t('profile.profile')}
      accessibilityState={{ busy: loading }}
      activeOpacity={onPress ? 0.7 : 1}
      disabled={loading}
      onPress={loading ? undefined : onPress}
      onLongPress={loading ? undefined : onLongPress}
      style={[
        styles.box,
        {
          width: side,
          height: side,
          padding: row.padding,
          borderWidth: hasBorder ? row.borderWidth : 0,
          borderColor,
        },
      ]}
    >
      <AvatarPicture
        address={avatarAddress({ avatarImage, profile, uri })}
        width={side}
        height={side}
        loading={loading}
        isDefaultComponent={isDefaultComponent}
      />
      {accountType === EAccountType.GYM ? (
        <View style={styles.gymBadge} testID="avatar-gym-status">
          <OnlineStatus online={isGymOpen} withText />
        </View>
      ) : null}
      {showAddButton ? (
        <TouchableOpacity
          testID={`${testID}-add-button`}
          accessibilityRole="button"
          accessibilityLabel={t('common:story.add')}
          hitSlop={10}
          onPress={addAction}
          style={styles.addButton}
        >
          <Image
            source={ICONS.Add}
            style={{
              width: squareScale(row.addButtonSize),
              height: squareScale(row.addButtonSize),
              tintColor: COLORS.PRIMARY_OUTLINE_TEXT,
            }}
          />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The radius of 9999 exceeds half of any box in the table, so the box stays round at each size.
 * The overlays are positioned absolutely to keep them out of the layout and leave the picture
 * centred.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  addButton: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    backgroundColor: COLORS.BASE_TEXT_WHITE,
    borderRadius: moderateScale(SPACINGS.S_8),
    borderWidth: moderateScale(3),
    borderColor: COLORS.BASE_TEXT_WHITE,
  },
  gymBadge: {
    position: 'absolute',
    bottom: verticalScale(3),
    left: 0,
    right: 0,
    paddingVertical: horizontalScale(4),
    paddingHorizontal: horizontalScale(8),
    backgroundColor: COLORS.BASE_TEXT_WHITE,
    borderRadius: moderateScale(6),
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
