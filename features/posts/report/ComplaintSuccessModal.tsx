/*
 * Shows a sheet with a single row that blocks the author of a reported item. A tap sends the block
 * request, and only a successful answer records the block in the store and hands a toast to the
 * opener through onClose. The sheet does not close itself on success: the opener does that through
 * the ref it passed in, as ComplaintList does. onDismiss is separate and reports that the sheet
 * has gone, with or without a block.
 */
import { useState, type Ref } from 'react';
import { blockUser } from '@/data/services';
import { useAppDispatch, userBlocked } from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { GenericModal, ListButtonGroup, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { BlockResult } from './types';

export interface ComplaintSuccessModalProps {
  isVisible?: boolean;
  /** Called only after a successful block. */
  onClose: (result: BlockResult) => void;
  /** Called whenever the sheet goes, however it was closed. */
  onDismiss?: () => void;
  /** The author of the reported item. */
  userId?: string | null;
  genericModalRef?: Ref<SheetHandle | null>;
}

const BLOCK = 'block';
const SNAP_POINTS = ['35%', '40%'];

/** Thanks the user for a report and offers to block the author. */
export function ComplaintSuccessModal({
  isVisible = false,
  onClose,
  onDismiss,
  userId,
  genericModalRef,
}: ComplaintSuccessModalProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // Serves both as the lock against a second tap and as the id of the row shown as loading.
  const [loadingId, setLoadingId] = useState<string | null>(null);

  const select = async (id: string) => {
    if (id !== BLOCK || loadingId) return;
    setLoadingId(BLOCK);
    try {
      const answer = await blockUser({ id: userId ?? '' });
      if (answer.isSucceed) {
        // The store is updated before onClose, so the block is already recorded when the opener
        // reacts.
        if (userId) dispatch(userBlocked(userId));
        onClose({ text2: t('blockProfileSuccess'), type: 'success' });
      }
    } finally {
      // Runs after a refusal or a thrown error too, so the row can be tapped again.
      setLoadingId(null);
    }
  };

  return (
    <GenericModal
      genericModalRef={genericModalRef}
      visibility={isVisible}
      snapPoints={SNAP_POINTS}
      defaultIndex={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      loading={false}
      onDismiss={onDismiss}
      headerIcon={ICONS.CheckCircle}
      headerIconSize={horizontalScale(24)}
      headerIconTintColor={COLORS.SUCCESS}
      headerIconFrameColor={COLORS.SUCCESS}
      headerAlign="center"
      title={t('report.successfully_complained')}
      subTitle={t('report.successfully_complained_subtext')}
    >
      <ListButtonGroup
        data={[
          {
            id: BLOCK,
            name: t('three_dot_modal.block'),
            color: COLORS.ERROR,
            leftIcon: ICONS.BlockUserIcon,
            rightIcon: ICONS.ChevronRight2,
          },
        ]}
        loadingId={loadingId}
        onSelect={(id) => void select(id)}
      />
    </GenericModal>
  );
}
