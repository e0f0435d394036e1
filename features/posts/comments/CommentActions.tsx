/*
 * Draws the swipe buttons of one row and sends what they do back through `onClose`; it changes no
 * stored comments itself. A report press mounts `ComplaintModal` or presents it again, and the
 * sheet's result goes out with `reset` false. A delete press sends the body built by `deleteBody`
 * and closes with `reset` true once the answer says it succeeded. Both paths end in the parent,
 * which decides what closing means for the list.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import type { CommentItem } from '@/data/models';
import { deleteContentService } from '@/data/services';
import { useAuth } from '@/data/store';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { useGenericModalRef } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { ComplaintModal, type BlockResult } from '../report';
import { deleteBody } from './commentText';
import { rowStyles as styles } from './styles';

export interface CommentActionsProps {
  comment: CommentItem | undefined;
  /** The modal's close: `reset` empties the post's comments; `deleted` is the comment just deleted. */
  onClose: (reset?: boolean, result?: BlockResult, deleted?: CommentItem) => void;
  /** The record's id, reported as the related item. */
  referenceId: string;
  /** The record's post. */
  parentId?: string;
}

/** The buttons a left swipe reveals: report on every row, delete on the user's own. */
export function CommentActions({ comment, onClose, referenceId, parentId }: CommentActionsProps) {
  const { t } = useTranslation('common');
  const { isMeUserName } = useAuth();
  const complaintModal = useGenericModalRef();
  // The report sheet is made on the first press, not with every row of a long list.
  const [reportMade, setReportMade] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The `deleting` state changes only with the next render, so two quick presses could both read
  // it as false. The ref changes at once and stops the second.
  const deletingRef = useRef(false);

  // This return stays below the hooks: React needs the same hooks in the same order whether or not
  // a comment is given.
  if (!comment) return null;

  const onPressInfo = () => {
    // On the first press the ref has no sheet to present yet. Setting the flag mounts it with
    // `isVisible`; later presses reuse that sheet.
    if (reportMade) complaintModal.current?.present();
    else setReportMade(true);
  };

  const closeModalComplaintModal = (result: BlockResult) => {
    complaintModal.current?.close();
    onClose(false, result);
  };

  const onPressDelete = async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      const answer = await deleteContentService(deleteBody(comment));
      // An answer without success leaves the modal open and the row in place. The deleted comment
      // goes along so that the receiver can tell a comment from a reply.
      if (answer.isSucceed) onClose(true, undefined, comment);
    } finally {
      // Runs after a failure or a throw too; otherwise the ref would stay true and block each
      // later delete from this row.
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  return (
    <View style={styles.actions}>
      <TouchableOpacity
        testID={`comment-report-${comment.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('three_dot_modal.report')}
        onPress={onPressInfo}
        style={[styles.action, styles.report]}
      >
        <Image source={ICONS.InfoCircle} style={styles.actionIcon} />
      </TouchableOpacity>
      {isMeUserName(comment.author?.userName) ? (
        <TouchableOpacity
          testID={`comment-delete-${comment.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          accessibilityState={{ busy: deleting }}
          onPress={() => void onPressDelete()}
          style={[styles.action, styles.delete]}
        >
          {deleting ? (
            <ActivityIndicator size="small" color={COLORS.BASE_TEXT_WHITE} />
          ) : (
            <Image source={ICONS.TrashSquareIcon} style={[styles.actionIcon, styles.deleteIcon]} />
          )}
        </TouchableOpacity>
      ) : null}
      {reportMade ? (
        <ComplaintModal
          genericModalRef={complaintModal}
          isVisible
          type="post"
          referenceId={referenceId}
          parentId={parentId}
          userId={comment.author?.id}
          onClose={closeModalComplaintModal}
        />
      ) : null}
    </View>
  );
}
