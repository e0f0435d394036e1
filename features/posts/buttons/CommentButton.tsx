import { Image, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { EPostBelongType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { ICONS } from '@/design/icons';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { PostChange } from './LikeButton';
import { iconSize, pillStyle, plainTint, type BelongType } from './pill';
import { styles } from './styles';

export interface CommentButtonProps extends TouchableOpacityProps {
  post: PostItem;
  type?: BelongType;
  preview?: boolean;
  updatePost?: (change: PostChange) => void;
}

/** The comment count of a post or flow. Opening the comments modal from it comes with the post card. */
export function CommentButton({
  post,
  type = EPostBelongType.POST,
  preview = false,
  updatePost: _updatePost,
  style,
  ...touchProps
}: CommentButtonProps) {
  const { t } = useTranslation('post_flow');
  const tint = plainTint(type);
  const size = iconSize(type);
  const count = post.commentCount ?? 0;
  const showCount = !preview && count !== 0;
  return (
    <TouchableOpacity
      testID="comment-button"
      accessibilityRole="button"
      // The label holds the count drawn in the button.
      accessibilityLabel={showCount ? `${count} ${t('post.comments')}` : t('post.comments')}
      {...touchProps}
      style={[pillStyle(type), style]}
    >
      <Image
        source={ICONS.PostComment}
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: tint }}
      />
      {showCount ? <AppText style={[styles.countText, { color: tint }]}>{count}</AppText> : null}
    </TouchableOpacity>
  );
}
