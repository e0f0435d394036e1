import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { routes } from '@/app/navigation/routes';
import { EPostBelongType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { useAppDispatch, usePostState } from '@/data/store';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Icon } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { LikesSheet } from '../likers/LikesSheet';
import { sendLike } from './sendLike';
import { iconSize, pillStyle, plainTint, type BelongType } from './pill';
import { styles } from './styles';

export interface LikeButtonProps extends Omit<TouchableOpacityProps, 'disabled'> {
  post: PostItem;
  /** A preview card: presses do nothing and the count is hidden. */
  preview?: boolean;
  type?: BelongType;
  /** Opens the likers sheet when it becomes true. */
  isOpenLikesSheet?: boolean;
  /** Called when the likers sheet closes itself. */
  onClose?: () => void;
}

/** The heart under a post or beside a flow: likes at once, then shows what the server holds. */
export function LikeButton({
  post,
  preview = false,
  type = EPostBelongType.POST,
  isOpenLikesSheet = false,
  onClose,
  onPress,
  style,
  ...touchProps
}: LikeButtonProps) {
  const { t } = useTranslation('post_flow');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // The flag is read by a second press in the same frame, before the busy state has drawn.
  const running = useRef(false);
  const [likersOpen, setLikersOpen] = useState(isOpenLikesSheet);

  useEffect(() => {
    if (isOpenLikesSheet) setLikersOpen(true);
  }, [isOpenLikesSheet]);

  const isFlow = type === EPostBelongType.FLOW;
  const shown = usePostState(post);
  const liked = !!shown.isLiked;
  const count = shown.likeCount ?? 0;

  const toggle = async () => {
    void haptics.impactLight();
    running.current = true;
    setBusy(true);
    await sendLike(dispatch, shown, !liked);
    running.current = false;
    setBusy(false);
  };

  const press = (event: GestureResponderEvent) => {
    if (!preview && !running.current) void toggle();
    onPress?.(event);
  };

  const tint = liked ? COLORS.PRIMARY_OP100 : plainTint(type);
  const size = iconSize(type);
  const countTint = isFlow ? COLORS.BASE_TEXT_WHITE : tint;

  return (
    // The whole pill likes, as the comment and share pills answer on their whole area; the heart stays
    // the button assistive technologies announce, and the count opens the likers.
    <Pressable
      testID="like-button"
      accessible={false}
      disabled={busy}
      onPress={press}
      style={[
        pillStyle(type),
        !isFlow && liked && { borderWidth: 0, backgroundColor: COLORS.PRIMARY_OP16 },
        style,
      ]}
    >
      <TouchableOpacity
        testID="like-button-heart"
        accessibilityRole="button"
        accessibilityLabel={t('post.like')}
        accessibilityState={{ selected: liked, busy, disabled: busy }}
        {...touchProps}
        disabled={busy}
        onPress={press}
      >
        <Icon
          testID={liked ? 'like-button-liked' : 'like-button-not-liked'}
          source={liked ? ICONS.HeartBaseFilledIcon : ICONS.Heart}
          size={size}
          tintColor={tint}
        />
      </TouchableOpacity>
      {!preview && count !== 0 ? (
        <TouchableOpacity
          testID="like-button-count"
          accessibilityRole="button"
          accessibilityLabel={`${count} ${t('post.likes', { count })}`}
          onPress={() => navigation.navigate(routes.PostLikes, { referenceId: post.contentId })}
        >
          <AppText style={[styles.countText, { color: countTint }]}>{count}</AppText>
        </TouchableOpacity>
      ) : null}
      <LikesSheet
        referenceId={post.contentId}
        isOpen={likersOpen}
        onClose={() => setLikersOpen(false)}
        onCloseSheet={() => {
          setLikersOpen(false);
          onClose?.();
        }}
      />
    </Pressable>
  );
}
