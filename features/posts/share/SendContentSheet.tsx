import { useEffect, type RefObject } from 'react';
import type { PostItem, StoryItem } from '@/data/models';
import { BottomSheet, useBottomSheetRef, type SheetHandle } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';

export interface SendContentSheetProps {
  post?: PostItem;
  story?: StoryItem;
  shareType: 'post' | 'flow' | 'profile' | 'story';
  /** Called when the user dismisses the sheet. */
  onClose: () => void;
  bottomSheetRef?: RefObject<SheetHandle | null>;
}

/**
 * The send-to-chat sheet, as far as the share button needs it today: it presents itself on mount and
 * reports its dismissal. The people list and the message field come with the chat sharing.
 */
export function SendContentSheet({ post, story, onClose, bottomSheetRef }: SendContentSheetProps) {
  const { t } = useTranslation('tab_pages');
  const ownRef = useBottomSheetRef();
  const sheet = bottomSheetRef ?? ownRef;

  useEffect(() => {
    sheet.current?.present();
  }, [sheet]);

  return (
    <BottomSheet bottomSheetRef={sheet} snapPoints={['60%']} onDismiss={onClose}>
      <BottomSheet.Header
        title={t('home.someones_post', { value: `@${(post ?? story)?.author?.userName ?? ''}` })}
        rightIconOnPress={() => sheet.current?.close()}
      />
    </BottomSheet>
  );
}
