/*
 * Draws the author strip of a post or flow and decides whether a follow button belongs in it. The
 * contents are built once and placed in either a gradient or a clear view, depending on the type.
 * The follow decision joins the caller's props with the signed-in user and the store's list of
 * followed names. A successful follow adds the author to that list, which redraws the other
 * headers of the same author without new props.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { EFollowStatus, EStoryStatus } from '@/data/enums';
import type { Place, UserSummary } from '@/data/models';
import {
  appendFollowUsers,
  getFollowUsers,
  useAppDispatch,
  useAppSelector,
  useAuth,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, screenWidth, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar, Icon } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { FollowButton } from '../follow';
import { SHADES } from '@/design/tokens/scenes';

export interface PostHeaderProps {
  /**
   * Without a user or a user name the strip is still drawn, but its press does nothing and no
   * follow button appears.
   */
  user?: UserSummary | null;
  /** Whether the signed-in user already follows the author; absent counts as true. */
  isFollowing?: boolean;
  /**
   * An absent status keeps the border without marking a new story; only noStory removes the
   * border.
   */
  storyStatus?: EStoryStatus | `${EStoryStatus}`;
  /** "post": black on a clear strip; "flow": white on a dark-to-clear gradient, over video. */
  type?: 'post' | 'flow';
  /**
   * The second line depends on the object, while the accessibility label depends on its name being
   * filled.
   */
  location?: Place | null;
  threeDots?: boolean;
  /**
   * Used only when threeDots is true, as the icon is not drawn otherwise.
   */
  onThreeDotsPress?: () => void;
}

const FLOW_GRADIENT = SHADES.FLOW_HEADER;
/**
 * Widens the touch area of the small controls by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const THREE_DOTS = squareScale(24);

/** The strip above a post or flow: the author with the story ring, the place, follow and the three dots. */
export default function PostHeader({
  user,
  isFollowing = true,
  storyStatus,
  type = 'post',
  location,
  threeDots = false,
  onThreeDotsPress,
}: PostHeaderProps) {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { isMeUserName } = useAuth();
  // Subscribing here is what lets one follow reach every mounted header; the isFollowing prop
  // stays as the caller gave it.
  const followUsers = useAppSelector(getFollowUsers);
  const userName = user?.userName;
  const tint = type === 'post' ? COLORS.BASE_TEXT_BLACK : COLORS.BASE_TEXT_WHITE;

  // All four conditions must hold. For bob with isFollowing false and an empty list the button
  // shows; once the list is ["bob"] it is hidden, although isFollowing is still false.
  const showFollow =
    !!userName && !isMeUserName(userName) && !isFollowing && !followUsers.includes(userName);

  // The parameter is called userId but carries the user name, so a screen reading it must look the
  // profile up by name.
  const openProfile = () => {
    // The touch target is there even without a name, so the check has to be made at the press.
    if (!userName) return;
    navigation.navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: userName },
    });
  };

  // Shared by both containers below, so a change to the author, follow or dots part applies to
  // posts and flows alike.
  const strip: ReactNode = (
    <>
      {/* One touch target for avatar and names: a pressable avatar inside it would nest two buttons. */}
      <TouchableOpacity
        testID="post-header-author"
        accessibilityRole="button"
        // With a place under the name, the texts drawn in the button name it: a label would have to
        // repeat both exactly as a browser joins them.
        accessibilityLabel={location?.name ? undefined : userName}
        onPress={openProfile}
        style={styles.author}
      >
        <Avatar
          type="post"
          profile={user}
          hasBorder={storyStatus !== EStoryStatus.noStory}
          hasStory={storyStatus === EStoryStatus.newStory}
          testID="post-header-avatar"
        />
        <View style={styles.names}>
          <AppText numberOfLines={1} style={[styles.userName, { color: tint }]}>
            {userName}
          </AppText>
          {location ? (
            <AppText numberOfLines={1} style={[styles.place, { color: tint }]}>
              {location.name}
            </AppText>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.actions}>
        {showFollow && userName ? (
          <FollowButton
            userName={userName}
            sourceFollowStatus={EFollowStatus.NO_ACTION}
            targetFollowStatus={EFollowStatus.NO_ACTION}
            hitSlop={HIT_SLOP}
            style={styles.follow}
            onSuccess={() => dispatch(appendFollowUsers([userName]))}
          />
        ) : null}
        {threeDots ? (
          <TouchableOpacity
            testID="post-header-three-dots"
            accessibilityRole="button"
            accessibilityLabel={t('more')}
            hitSlop={HIT_SLOP}
            onPress={onThreeDotsPress}
          >
            <Icon source={ICONS.ThreeDots} size={THREE_DOTS} tintColor={tint} />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );

  // Only the background differs between the two returns. Both keep the same strip layout and
  // testID, so tests can find the header by one id for either type.
  if (type === 'flow') {
    return (
      <LinearGradient colors={FLOW_GRADIENT} style={styles.strip} testID="post-header">
        {strip}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.strip, styles.clear]} testID="post-header">
      {strip}
    </View>
  );
}

/**
 * Names are held to half the screen width and the author part may shrink, so a long name is cut to
 * one line instead of pushing the actions off the strip. The follow button's right margin keeps it
 * apart from the three dots.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(12),
  },
  clear: { backgroundColor: 'transparent' },
  author: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), flexShrink: 1 },
  names: { maxWidth: screenWidth / 2 },
  userName: typography(FontVariant.text_SM, FontWeight.SemiBold),
  place: typography(FontVariant.text_XS, FontWeight.Regular),
  actions: { flexDirection: 'row', alignItems: 'center' },
  follow: { marginRight: horizontalScale(12) },
});
