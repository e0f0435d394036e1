/*
 * Lays the author line, the title and the action buttons over the bottom of a flow, and hosts the
 * comments sheet opened from it. The given post first goes through `usePostState`, and the result
 * feeds the texts, the buttons and the sheet alike. Changes made here go back to the store: a
 * successful follow adds the author's name, and content reported by the comments sheet is written
 * under the post's `contentId`. The comments sheet is driven by local state, while the options
 * sheet belongs to the host and is reached only through the callback and the ref.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { EFollowStatus, EPostBelongType, EStoryStatus } from '@/data/enums';
import type { PostItem } from '@/data/models';
import {
  appendFollowUsers,
  updateFeedPost,
  useAppDispatch,
  useAuth,
  usePostState,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar, type SheetHandle } from '@/design/ui';
import {
  CommentButton,
  LikeButton,
  ShareButton,
  FollowButton,
  TranslatableText,
} from '@/features/posts';
import { useTranslation } from '@/i18n';
import { CommentsSheet } from './CommentsSheet';

/**
 * With `post` alone the action column is drawn, the comments start closed and the controls are
 * live. `bottomSheetRef` and `setOptionsModalVisibility` work independently: `FlowItem` passes
 * only the callback, so there the host alone brings up its options.
 */
export interface FullscreenVideoDetailProps {
  post: PostItem;
  /** The action column is drawn for "flow" only. */
  type?: EPostBelongType | `${EPostBelongType}`;
  /** The host's options sheet. */
  bottomSheetRef?: RefObject<SheetHandle | null>;
  /** Asks the host to mount its options sheet. */
  setOptionsModalVisibility?: (visible: boolean) => void;
  /** Each time it becomes true, the comments sheet opens. */
  openComments?: boolean;
  /** The preview of a flow being made: nothing here responds. */
  isPreview?: boolean;
}

/**
 * Widens the touch area without moving the layout: an icon 26 wide answers over 10 + 26 + 10 = 46.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** What is drawn over a full-screen flow: its author, follow, title and the action column. */
function FullscreenVideoDetail({
  post: given,
  type = EPostBelongType.FLOW,
  bottomSheetRef,
  setOptionsModalVisibility,
  openComments = false,
  isPreview = false,
}: FullscreenVideoDetailProps) {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  const { t: tFlow } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  const { isMeUserName } = useAuth();
  // Read `post` from here on, not `given`: the shared state can be newer than the item the list
  // holds, for instance after a like on another screen.
  const post = usePostState(given);
  // Kept apart from the `openComments` prop so that the user can close the sheet while the host
  // still passes true.
  const [commentsOpen, setCommentsOpen] = useState(false);

  // Only a change of the prop runs this. After the user closes the sheet, a prop that stays true
  // does not reopen it; it has to go false and then true again. Going false does not close an open
  // sheet.
  useEffect(() => {
    if (openComments) setCommentsOpen(true);
  }, [openComments]);

  // Undefined when the post has no author: the name line then shows a bare "@", the follow button
  // is left out and a press on the author does nothing.
  const userName = post.author?.userName;
  // One failed condition hides the button. For an author "ana" who is not the current user, with
  // `isFollowing` false but `authorFollowed` true, the result is false, so a follow known from
  // either flag is enough.
  const showFollow =
    !!userName && !isMeUserName(userName) && !post.isFollowing && !post.authorFollowed;

  const onPressUser = () => {
    // Without this check a post lacking an author would open a profile with an undefined `userId`.
    if (!userName) return;
    // The profile screen is nested, so its stack is named first and the screen inside it second.
    // The `userId` parameter carries the user name here, not a numeric id.
    navigation.navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: userName },
    });
  };

  const openOptions = () => {
    // The host is told first, so that it can mount the sheet.
    setOptionsModalVisibility?.(true);
    // If the ref is absent or still empty at this moment, the call is skipped and showing the
    // sheet rests with the host.
    bottomSheetRef?.current?.present();
  };

  // With `box-none` the overlay takes no touches itself, so taps between its children can reach
  // the video below. The comments sheet stands outside the `type` check, so `openComments` works
  // even where the action column is not drawn.
  return (
    <View testID="flow-detail" style={styles.overlay} pointerEvents="box-none">
      <View style={styles.left}>
        <View style={styles.authorLine}>
          <Avatar
            type="post"
            avatarSize={32}
            profile={post.author}
            hasBorder={post.storyStatus !== EStoryStatus.noStory}
            hasStory={post.storyStatus === EStoryStatus.newStory}
            onPress={isPreview ? undefined : onPressUser}
            testID="flow-detail-avatar"
            accessibilityLabel={userName}
          />
          <TouchableOpacity
            testID="flow-detail-author"
            accessibilityRole="button"
            accessibilityLabel={userName}
            disabled={isPreview}
            onPress={onPressUser}
          >
            <AppText numberOfLines={1} style={styles.userName}>{`@${userName ?? ''}`}</AppText>
          </TouchableOpacity>
          {showFollow ? (
            <FollowButton
              userName={userName}
              size="xxs"
              sourceFollowStatus={EFollowStatus.NO_ACTION}
              targetFollowStatus={EFollowStatus.NO_ACTION}
              hitSlop={HIT_SLOP}
              onSuccess={() => dispatch(appendFollowUsers([userName]))}
            />
          ) : null}
        </View>
        {post.title ? (
          <View testID="flow-detail-title" style={styles.title}>
            <TranslatableText
              isFlow
              text={post.title}
              numberOfLines={2}
              disabled={isPreview}
              style={styles.titleText}
              textColor={COLORS.BASE_TEXT_WHITE}
            />
          </View>
        ) : null}
      </View>
      {type === EPostBelongType.FLOW ? (
        <View testID="flow-detail-actions" style={styles.actions}>
          <LikeButton post={post} type="flow" preview={isPreview} />
          <CommentButton post={post} type="flow" preview={isPreview} disabled={isPreview} />
          <ShareButton post={post} type="flow" preview={isPreview} disabled={isPreview} />
          <TouchableOpacity
            testID="flow-detail-options"
            accessibilityRole="button"
            accessibilityLabel={t('more')}
            hitSlop={HIT_SLOP}
            onPress={openOptions}
          >
            <Image source={ICONS.ThreeDots} resizeMode="contain" style={styles.threeDots} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="flow-detail-new-flow"
            accessibilityRole="button"
            accessibilityLabel={tFlow('create_flow.create_flow')}
            disabled={isPreview}
            onPress={() => navigation.navigate(routes.FlowAdd)}
          >
            <Image source={ICONS.VideoAdd} resizeMode="contain" style={styles.videoAdd} />
          </TouchableOpacity>
        </View>
      ) : null}
      <CommentsSheet
        post={post}
        isOpen={commentsOpen}
        onClose={() => setCommentsOpen(false)}
        onContent={(content) => dispatch(updateFeedPost({ id: post.contentId, data: content }))}
      />
    </View>
  );
}

/**
 * The props are compared shallowly, so a host should pass stable callbacks; store changes still
 * redraw it through the hooks.
 */
export default memo(FullscreenVideoDetail);

/**
 * Absolutely placed children ignore the overlay's padding, hence the repeated 16 on `actions`. In
 * design units, the text ends 16 + 43 = 59 from the right edge and a column 26 wide reaches 42,
 * leaving a gap of 17.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(16),
  },
  left: { flex: 1, paddingRight: horizontalScale(43) },
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  userName: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_WHITE,
    flexShrink: 1,
  },
  title: { marginTop: verticalScale(12) },
  titleText: {
    ...typography(FontVariant.text_SM, FontWeight.Medium),
    color: COLORS.BASE_TEXT_WHITE,
  },
  actions: {
    position: 'absolute',
    right: horizontalScale(16),
    bottom: verticalScale(16),
    alignItems: 'center',
    gap: verticalScale(24),
    zIndex: 1,
  },
  threeDots: { width: squareScale(26), height: squareScale(26), tintColor: COLORS.BASE_TEXT_WHITE },
  videoAdd: { width: squareScale(26), height: squareScale(26), tintColor: COLORS.BASE_TEXT_WHITE },
});
