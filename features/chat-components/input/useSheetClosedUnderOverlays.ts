import { useEffect } from 'react';
import { useMessageInputContext, useOverlayContext } from '@/platform/chatKit';
import { useAppOverlay } from '../overlay/overlayState';

/**
 * The attachment sheet belongs to the conversation's channel, under the overlays of the whole app: the
 * long-press overlay and the image viewer close it as they open.
 */
export function useSheetClosedUnderOverlays() {
  const { overlay } = useAppOverlay();
  const { overlay: viewer } = useOverlayContext();
  const { closeAttachmentPicker } = useMessageInputContext();
  const covered = overlay !== 'none' || viewer === 'gallery';
  useEffect(() => {
    if (covered) closeAttachmentPicker();
  }, [covered, closeAttachmentPicker]);
}
