import { useImperativeHandle, useRef, type Ref } from 'react';
import type { ReportType } from '@/data/types';
import { GenericModal, useGenericModalRef, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { ComplaintList } from './ComplaintList';
import type { BlockResult } from './types';

export interface ComplaintModalProps {
  type: ReportType;
  referenceId: string;
  parentId?: string | null;
  userId?: string | null;
  isVisible?: boolean;
  /** Called only after a successful block; a dismissal reports nothing. */
  onClose: (result: BlockResult) => void;
  genericModalRef?: Ref<SheetHandle | null>;
}

const SNAP_POINTS = ['80%', '90%'];

/** The tap-to-report sheet of a post, a flow or a comment. */
export function ComplaintModal({
  type,
  referenceId,
  parentId,
  userId,
  isVisible = false,
  onClose,
  genericModalRef,
}: ComplaintModalProps) {
  const { t } = useTranslation('common');
  // Held here as well: the reasons go with the thanks sheet, however that one is closed.
  const sheet = useGenericModalRef();
  useImperativeHandle(
    genericModalRef,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [sheet],
  );
  // The sheet kit brings the reasons back as the thanks sheet goes, and may ignore a dismissal made at that
  // moment: then they are sent down once they are back.
  const ending = useRef(false);
  const endReport = () => {
    ending.current = true;
    sheet.current?.dismiss();
  };
  const onChange = (index: number) => {
    if (!ending.current || index < 0) return;
    ending.current = false;
    sheet.current?.dismiss();
  };
  return (
    <GenericModal
      genericModalRef={sheet}
      onChange={onChange}
      onDismiss={() => {
        ending.current = false;
      }}
      visibility={isVisible}
      snapPoints={SNAP_POINTS}
      defaultIndex={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      loading={false}
      headerText={t('three_dot_modal.report')}
      title={t('report.why_report_comment')}
      subTitle={t('report.complaint_anonymously')}
    >
      <ComplaintList
        type={type}
        referenceId={referenceId}
        parentId={parentId}
        userId={userId}
        onClose={onClose}
        onEnd={endReport}
      />
    </GenericModal>
  );
}
