import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useRef, useState, type RefObject } from 'react';
import { useAppDispatch, userBlocked } from '@/data/store';
import type { ReportType } from '@/data/types';
import { ICONS } from '@/design/icons';
import { BottomSheet, type SheetHandle } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { ComplainContainer } from './ComplainContainer';
import { MoreButtons } from './MoreButtons';

export { styles } from './styles';

export interface MoreBottomSheetProps {
  /** Filled with the sheet's handle; the owner opens the sheet with `present`. */
  bottomSheetRef: RefObject<SheetHandle | null>;
  title?: string;
  /** The reported item, sent as `relatedId`. */
  referenceId?: string | null;
  /** The item's parent (a comment's post). */
  parentId?: string | null;
  /** The report type; also picks the reason list. */
  type?: ReportType;
  showClearChat?: boolean;
  onShare?: () => void;
  reportButtonText?: string;
  blockButtonText?: string;
  onBlockSuccess?: () => void;
  /** Called whenever the sheet closes. */
  onDismiss?: () => void;
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  /** The other user: blocked, cleared, and compared with the signed-in user. */
  receiverUserId?: string | null;
}

type Mode = 'default' | 'complain';

/** The "more" sheet of another user's profile, comment, story, match card or chat. */
export function MoreBottomSheet({
  bottomSheetRef,
  title,
  referenceId,
  parentId,
  type,
  showClearChat = false,
  onShare,
  reportButtonText,
  blockButtonText,
  onBlockSuccess,
  onDismiss,
  stackBehavior,
  receiverUserId = null,
}: MoreBottomSheetProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<Mode>('default');
  // One dismissal per opening: the block path closes twice, and the facility reports the close too.
  const dismissed = useRef(false);

  const finish = () => {
    setMode('default');
    if (dismissed.current) return;
    dismissed.current = true;
    onDismiss?.();
  };
  const close = () => {
    bottomSheetRef.current?.close();
    finish();
  };

  const blockSucceeded = () => {
    if (receiverUserId) dispatch(userBlocked(receiverUserId));
    onBlockSuccess?.();
    close();
  };

  const snapPoint = mode === 'complain' ? '80%' : showClearChat || onShare ? '40%' : '30%';

  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      snapPoints={[snapPoint]}
      keyboardBlurBehavior="restore"
      stackBehavior={stackBehavior}
      onChange={(index) => {
        if (index >= 0) dismissed.current = false;
        else setMode('default');
      }}
      onDismiss={finish}
    >
      <BottomSheet.Header
        title={title}
        leftIcon={mode === 'complain' ? ICONS.LeftArrow : undefined}
        leftIconOnPress={() => setMode('default')}
        leftAccessibilityLabel={mode === 'complain' ? t('accessibility.back') : undefined}
        rightIconOnPress={close}
      />
      {mode === 'default' ? (
        <MoreButtons
          onComplain={() => setMode('complain')}
          showClearChat={showClearChat}
          onShare={onShare}
          reportButtonText={reportButtonText}
          blockButtonText={blockButtonText}
          onClose={close}
          onBlockSuccess={blockSucceeded}
          receiverUserId={receiverUserId}
        />
      ) : (
        <ComplainContainer
          onClose={close}
          type={type}
          referenceId={referenceId}
          parentId={parentId}
        />
      )}
    </BottomSheet>
  );
}
