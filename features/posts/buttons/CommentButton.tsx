import { useEffect, useState } from 'react';
import {
  Image,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { EPostBelongType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { ICONS } from '@/design/icons';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import { CommentsModal } from '../comments/CommentsModal';
import type { BlockResult } from '../report';
import type { PostChange } from './LikeButton';
import { iconSize, pillStyle, plainTint, type BelongType } from './pill';
import { styles } from './styles';

export interface CommentButtonProps extends TouchableOpacityProps {
  post: PostItem;
  type?: BelongType;
  /** Hides the count. */
  preview?: boolean;
  /** The owner's wish to have the comments open; each change opens or closes them to match. */
  isOpen?: boolean;
  /** Called after the comments have closed. */
  onClose?: () => void;
  updatePost?: (change: PostChange) => void;
}

// Shown in every UI language after a block made from a report inside the comments.
const BLOCKED_TEXT = 'You have successfully blocked the profile';

/** The comment count of a post or flow; opens the post's comments. */
export function CommentButton({
  post,
  type = EPostBelongType.POST,
  preview = false,
  isOpen = false,
  onClose,
  updatePost,
  onPress,
  style,
  ...touchProps
}: CommentButtonProps) {
  const { t } = useTranslation('post_flow');
  const [open, setOpen] = useState(isOpen);

  useEffect(() => {
    setOpen(isOpen);
  }, [isOpen]);

  const press = (event: GestureResponderEvent) => {
    setOpen(true);
    onPress?.(event);
  };

  const closeCommentModal = (result?: BlockResult) => {
    if (result?.text2) toast.show({ type: 'success', text1: BLOCKED_TEXT });
    setOpen(false);
    onClose?.();
  };

  const tint = plainTint(type);
  const size = iconSize(type);
  const count = post.commentCount ?? 0;
  const showCount = !preview && count !== 0;
  return (
    <>
      <TouchableOpacity
        testID="comment-button"
        accessibilityRole="button"
        // The label holds the count drawn in the button.
        accessibilityLabel={showCount ? `${count} ${t('post.comments')}` : t('post.comments')}
        {...touchProps}
        onPress={press}
        style={[pillStyle(type), style]}
      >
        <Image
          source={ICONS.Message2}
          resizeMode="contain"
          style={{ width: size, height: size, tintColor: tint }}
        />
        {showCount ? (
          <AppText testID="comment-button-count" style={[styles.countText, { color: tint }]}>
            {count}
          </AppText>
        ) : null}
      </TouchableOpacity>
      {open ? (
        <CommentsModal
          post={post}
          isOpen
          onContent={(data) => updatePost?.({ id: post.contentId, data })}
          onClose={closeCommentModal}
        />
      ) : null}
    </>
  );
}
