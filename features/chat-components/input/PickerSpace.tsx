import { View } from 'react-native';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { useAttachmentPickerContext, useAttachmentPickerState, useTheme } from '@/platform/chatKit';

/**
 * The room the attachment sheet takes below the input while it is open, so that the input stays in sight
 * above it. The sheet draws its own row of picker buttons inside its height, so the room is the sheet less
 * the part of it that hangs into the bottom safe area.
 */
export function PickerSpace() {
  const { selectedPicker } = useAttachmentPickerState();
  const { attachmentPickerBottomSheetHeight, bottomInset } = useAttachmentPickerContext();
  const {
    theme: { attachmentSelectionBar },
  } = useTheme();
  if (!selectedPicker) return null;
  return (
    <View
      style={[
        { backgroundColor: themeColors.white_smoke },
        attachmentSelectionBar.container,
        { height: Math.max(0, attachmentPickerBottomSheetHeight - bottomInset) },
      ]}
      testID="picker-space"
    />
  );
}

/** The direct input offers its own gallery, camera and file buttons: the sheet keeps the row's room empty. */
export function EmptyPickerSelectionBar() {
  const { attachmentSelectionBarHeight } = useAttachmentPickerContext();
  const {
    theme: { attachmentSelectionBar },
  } = useTheme();
  return (
    <View
      style={[
        { backgroundColor: themeColors.white_smoke },
        attachmentSelectionBar.container,
        { height: attachmentSelectionBarHeight },
      ]}
      testID="empty-picker-selection-bar"
    />
  );
}
