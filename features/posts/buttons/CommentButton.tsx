import { useEffect, useState } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { EPostBelongType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { updateFeedPost, useAppDispatch, usePostState } from '@/data/store';
import { ICONS } from '@/design/icons';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import { CommentsModal } from '../comments/CommentsModal';
import type { BlockResult } from '../report';
import { CountButton } from './CountButton';
import type { BelongType } from './pill';

export interface CommentButtonProps extends TouchableOpacityProps {
  post: PostItem;
  type?: BelongType;
  /** Hides the count. */
  preview?: boolean;
  /** The owner's wish to have the comments open; each change opens or closes them to match. */
  isOpen?: boolean;
  /** Called after the comments have closed. */
  onClose?: () => void;
}

// Shown in every UI language after a block made from a report inside the comments.

/** The comment count of a post or flow; opens the post's comments. */
export function CommentButton({
  post,
  type = EPostBelongType.POST,
  preview = false,
  isOpen = false,
  onClose,
  onPress,
  style,
  ...touchProps
}: CommentButtonProps) {
  const { t } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  const shown = usePostState(post);
  const [open, setOpen] = useState(isOpen);

  useEffect(() => {
    setOpen(isOpen);
  }, [isOpen]);

  const press = (event: GestureResponderEvent) => {
    setOpen(true);
    onPress?.(event);
  };

  const closeCommentModal = (result?: BlockResult) => {
    if (result?.text2) toast.show({ type: 'success', text1: t('common:blockProfileSuccess') });
    setOpen(false);
    onClose?.();
  };

  const count = shown.commentCount ?? 0;
  const showCount = !preview && count !== 0;
  return (
    <>
      <CountButton
        testID="comment-button"
        type={type}
        icon={ICONS.Message2}
        label={t('post.comments')}
        count={count}
        showCount={showCount}
        {...touchProps}
        onPress={press}
        style={style}
      />
      {open ? (
        <CommentsModal
          post={shown}
          isOpen
          onContent={(data) => dispatch(updateFeedPost({ id: post.contentId, data }))}
          onClose={closeCommentModal}
        />
      ) : null}
    </>
  );
}
