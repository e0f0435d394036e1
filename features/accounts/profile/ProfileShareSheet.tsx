import { useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { useBottomSheetRef, type SheetHandle } from '@/design/ui';
import { SendContentSheet } from '@/features/posts';

export interface ProfileShareSheetProps {
  bottomSheetRef: RefObject<SheetHandle | null>;
  sendedUserId: string;
  /** The shared profile's user name, for the sheet's header. */
  sendedUserName?: string;
  shareType: 'profile';
}

/**
 * Sends the profile into the chats of the people chosen, through the app's send sheet. Hidden until its
 * handle presents it; the send sheet (and its hold on the shared search) exists only while it shows.
 */
export function ProfileShareSheet({
  bottomSheetRef,
  sendedUserId,
  sendedUserName,
  shareType,
}: ProfileShareSheetProps) {
  const [open, setOpen] = useState(false);
  const sheet = useBottomSheetRef();
  // Closing the sheet reports its dismissal, which asks for a close again.
  const closing = useRef(false);
  useImperativeHandle(
    bottomSheetRef,
    () => ({
      present: () => {
        closing.current = false;
        setOpen(true);
      },
      close: () => setOpen(false),
      dismiss: () => setOpen(false),
    }),
    [],
  );
  if (!open) return null;
  return (
    <SendContentSheet
      shareType={shareType}
      sendedUserId={sendedUserId}
      sendedUserName={sendedUserName}
      bottomSheetRef={sheet}
      onClose={() => {
        if (!closing.current) {
          closing.current = true;
          sheet.current?.close();
        }
        setOpen(false);
      }}
    />
  );
}
