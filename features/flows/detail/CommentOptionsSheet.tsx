/*
 * Lets the signed-in user delete a comment of their own after a confirmation. The owner holds
 * isOpen: turning it on mounts and presents the sheet, and the sheet asks to be closed through
 * onClose. A confirmed delete goes to the server first, and onDelete and then onClose follow only
 * when it succeeds.
 */
import { useEffect, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CommentItem } from '@/data/models';
import { deleteContentService } from '@/data/services';
import { deleteBody } from '@/features/posts';
import { useForwardedRef } from '@/design/hooks';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { BottomSheet, Button, type SheetHandle } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { alert } from '@/platform/alert';

export interface CommentOptionsSheetProps {
  comment: CommentItem;
  isOpen: boolean;
  onClose: () => void;
  /** Called once the server has deleted the comment. */
  onDelete: () => void;
  ref?: Ref<SheetHandle | null>;
}

/** What a reply's delete names: the parent in `commentId`, the reply itself in `commentAnswerId`. */
/** The delete request of a flow comment or reply: the same rule as a post comment's. */
export const deleteBodyOf = deleteBody;

/** The signed-in user's options on a comment of their own: remove it, or dismiss. */
export function CommentOptionsSheet({
  comment,
  isOpen,
  onClose,
  onDelete,
  ref,
}: CommentOptionsSheetProps) {
  const { t } = useTranslation('post_flow');
  const { t: tCommon } = useTranslation('common');
  const sheet = useForwardedRef<SheetHandle | null>(ref);
  const [loading, setLoading] = useState(false);

  // Runs after the sheet is mounted, when the handle is there to present. It has to stand above
  // the early return, because hooks must run in the same order on every render.
  useEffect(() => {
    if (isOpen) sheet.current?.present();
  }, [isOpen, sheet]);

  // With isOpen false nothing is mounted, so the next opening presents a new sheet.
  if (!isOpen) return null;

  const remove = async () => {
    setLoading(true);
    const answer = await deleteContentService(deleteBodyOf(comment));
    setLoading(false);
    // A failed delete leaves the sheet open with its buttons usable again, so the user can retry.
    if (!answer.isSucceed) return;
    onDelete();
    onClose();
  };

  // Only the destructive button leads to the request; the cancel button has no handler, so the
  // options sheet stays open behind the alert.
  const removeComment = () =>
    alert.show(
      t('comments.remove_comment_confirmation_title'),
      t('comments.remove_comment_confirmation_desc'),
      [
        { text: t('comments.remove_comment_no_btn'), style: 'cancel' },
        {
          text: t('comments.remove_comment_yes_btn'),
          style: 'destructive',
          onPress: () => void remove(),
        },
      ],
    );

  return (
    <BottomSheet
      bottomSheetRef={sheet}
      snapPoints={['30%']}
      keyboardBehavior="extend"
      onDismiss={onClose}
    >
      <BottomSheet.Header title={t('comments.your_comment')} rightIconOnPress={onClose} />
      <View style={styles.buttons}>
        <Button
          testID="comment-options-remove"
          variant="gray"
          loading={loading}
          onPress={removeComment}
        >
          {tCommon('three_dot_modal.remove_comment')}
        </Button>
        <Button testID="comment-options-dismiss" loading={loading} onPress={onClose}>
          {tCommon('three_dot_modal.dismiss')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: {
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(12),
  },
});
