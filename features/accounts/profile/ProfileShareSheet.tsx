import type { RefObject } from 'react';
import { BottomSheet, type SheetHandle } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';

export interface ProfileShareSheetProps {
  bottomSheetRef: RefObject<SheetHandle | null>;
  sendedUserId: string;
  shareType: 'profile';
}

/**
 * Where the profile is sent to chats. Until the app's send sheet exists it is an empty sheet with its
 * title, hidden until presented and closed by a swipe, the backdrop or its cross.
 */
export function ProfileShareSheet({ bottomSheetRef }: ProfileShareSheetProps) {
  const { t } = useTranslation('tab_pages');
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} snapPoints={['40%']}>
      <BottomSheet.Header
        title={t('profile.share')}
        rightIconOnPress={() => bottomSheetRef.current?.dismiss()}
      />
    </BottomSheet>
  );
}
