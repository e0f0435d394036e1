import { useEffect, useRef } from 'react';

export interface SwitchAccountSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onSuccess: () => void;
  /** Asked to present itself when `isOpen` becomes true. */
  sheetRef?: { current: { present: () => void } | null };
}

/** The place of a future account switcher: it draws nothing; nothing opens it yet. */
export function SwitchAccountSheet({ isOpen, sheetRef }: SwitchAccountSheetProps) {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen && !wasOpen.current) sheetRef?.current?.present();
    wasOpen.current = isOpen;
  }, [isOpen, sheetRef]);
  return null;
}
