/*
 * Draws the option sheet for the signed-in user's own post. The rows and their actions come from
 * useOwnPostOptions, which gets the same sheet ref as GenericModal, so a choice can act on the
 * sheet that is on screen. The owner hears of the closing through onDismiss, not from the row
 * handler here.
 */
import type { Ref } from 'react';
import type { PostItem } from '@/data/models';
import { useForwardedRef } from '@/design/hooks';
import { GenericModal, ListButtonGroup, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { useOwnPostOptions } from './useOwnPostOptions';

export interface OwnPostOptionsSheetProps {
  post: PostItem;
  /** True presents the sheet. */
  visibility: boolean;
  /** Called once the sheet has been dismissed. */
  onClose: () => void;
  genericModalRef?: Ref<SheetHandle | null>;
}

/**
 * Held outside the component so that the array stays the same between renders; defaultIndex 1
 * points at the second entry, 80%.
 */
const SNAP_POINTS = ['60%', '80%'];

/** The options of one's own post or flow. */
export function OwnPostOptionsSheet({
  post,
  visibility,
  onClose,
  genericModalRef,
}: OwnPostOptionsSheetProps) {
  const { t } = useTranslation('common');
  const sheet = useForwardedRef(genericModalRef);
  const { listOptions, topOptions, onSelectItem, loadingItem } = useOwnPostOptions(post, sheet);

  return (
    <GenericModal
      genericModalRef={sheet}
      visibility={visibility}
      snapPoints={SNAP_POINTS}
      defaultIndex={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      loading={false}
      indicator
      headerText={t('three_dot_modal.post')}
      onDismiss={onClose}
    >
      <ListButtonGroup
        topData={topOptions}
        data={listOptions}
        loadingId={loadingItem}
        onSelect={(id) => void onSelectItem(id)}
      />
    </GenericModal>
  );
}
