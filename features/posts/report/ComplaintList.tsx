import { useState } from 'react';
import { postReport } from '@/data/services';
import { getContent, useAppSelector } from '@/data/store';
import type { ReportType } from '@/data/types';
import { ICONS } from '@/design/icons';
import { ListButtonGroup, useGenericModalRef } from '@/design/ui';
import { reportReasons } from '../more/reasons';
import { ComplaintSuccessModal } from './ComplaintSuccessModal';
import type { BlockResult } from './types';

export interface ComplaintListProps {
  type: ReportType;
  referenceId: string;
  parentId?: string | null;
  /** The reported item's author, offered for blocking. */
  userId?: string | null;
  /** Called only after a successful block. */
  onClose: (result: BlockResult) => void;
  /** Called when the thanks sheet goes, by a block or a dismissal: the report is over. */
  onEnd?: () => void;
}

/** The report reasons; a tap reports at once, and a success offers to block the author. */
export function ComplaintList({
  type,
  referenceId,
  parentId,
  userId,
  onClose,
  onEnd,
}: ComplaintListProps) {
  const content = useAppSelector(getContent);
  const successModal = useGenericModalRef();
  const [loadingId, setLoadingId] = useState<string | null>(null);
  const rows = reportReasons(content, type).map(({ id, name }) => ({
    id,
    name,
    rightIcon: ICONS.ChevronRight2,
  }));

  const selectReason = async (reason: string) => {
    // Reports run to their end, so a second tap while one is in flight would send a second report.
    if (loadingId) return;
    setLoadingId(reason);
    try {
      const answer = await postReport({
        relatedId: referenceId,
        parentId: parentId ?? null,
        reportType: type,
        reason,
        description: '',
      });
      if (answer.isSucceed) successModal.current?.present();
    } finally {
      setLoadingId(null);
    }
  };

  const closeSuccessfullyComplainedModal = (result: BlockResult) => {
    successModal.current?.close();
    onClose(result);
  };

  return (
    <>
      <ListButtonGroup data={rows} loadingId={loadingId} onSelect={(id) => void selectReason(id)} />
      <ComplaintSuccessModal
        genericModalRef={successModal}
        userId={userId}
        onClose={closeSuccessfullyComplainedModal}
        onDismiss={onEnd}
      />
    </>
  );
}
