/*
 * Draws an attachment's upload state over its preview and offers the buttons that upload it again
 * or remove it. A preview turns its item into a kind with indicatorKind, passes that kind to
 * UploadStateIndicator with its own content as children, and wires the buttons to the callbacks
 * from useUploadActions. No state is kept here: the kind is worked out from the attachment's local
 * metadata on each call, and both actions go to the composer's attachment manager.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { LocalAttachment, LocalUploadAttachment } from 'stream-chat';
import { COLORS } from '@/design/tokens/v1';
import {
  useComponentsContext,
  useMessageComposer,
  useTranslationContext,
} from '@/platform/chatKit';

// What every upload preview shares: its upload state drawn over it, retry and dismiss.

export type Kind = 'inactive' | 'progress' | 'retry' | 'unsupported';

/**
 * An upload that is waiting and one that is running look the same. Any other state, or none, gives
 * 'inactive', which draws no overlay.
 */
export function indicatorKind(item: LocalAttachment): Kind {
  switch (item.localMetadata?.uploadState) {
    case 'pending':
    case 'uploading':
      return 'progress';
    case 'failed':
      return 'retry';
    case 'blocked':
      return 'unsupported';
    default:
      return 'inactive';
  }
}

export const localId = (item: LocalAttachment) => item.localMetadata.id;

/**
 * Dismiss and retry work on the attachment's own local id and record, whatever its kind: a video among the
 * tiles is removed and uploaded again like a picture.
 */
export function useUploadActions() {
  const { attachmentManager } = useMessageComposer();
  return {
    dismiss: (item: LocalAttachment) => attachmentManager.removeAttachments([localId(item)]),
    // The promise is dropped, so a caller of retry has nothing to await.
    retry: (item: LocalAttachment) =>
      void attachmentManager.uploadAttachment(item as LocalUploadAttachment),
  };
}

/**
 * The overlay comes after the children and fills the box, so it is drawn over them; on 'retry' the
 * whole preview becomes the button. 'unsupported' draws nothing here and is left to the caller.
 */
export function UploadStateIndicator({
  kind,
  onRetry,
  children,
  style,
}: {
  kind: Kind;
  onRetry: () => void;
  children: ReactNode;
  style?: object;
}) {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  return (
    <View style={[styles.indicator, style]}>
      {children}
      {kind === 'progress' ? (
        <View style={styles.fill} testID="upload-progress">
          <ActivityIndicator color={COLORS.PRIMARY_OP100} />
        </View>
      ) : null}
      {kind === 'retry' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Retry upload')}
          onPress={onRetry}
          style={styles.fill}
          testID="upload-retry"
        >
          <icons.Reload height={18} width={18} stroke={COLORS.PRIMARY_OP100} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The button that takes an attachment out of the message being written. */
export function DismissUpload({ onPress, row = false }: { onPress: () => void; row?: boolean }) {
  // In a row the 24-point button gets 10 more points of touch area on each side, 44 across in all.
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Remove attachment')}
      hitSlop={row ? 10 : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dismiss,
        row ? styles.rowDismiss : { backgroundColor: COLORS.BLACK_OP40 },
        row && pressed ? styles.pressed : null,
      ]}
      testID="remove-upload"
    >
      <icons.Cross height={16} width={16} stroke={COLORS.BASE_TEXT_WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  indicator: { overflow: 'hidden' },
  fill: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TRANSPARENT,
  },
  dismiss: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowDismiss: { backgroundColor: COLORS.ERROR, marginRight: 4 },
  pressed: { opacity: 0.8 },
});
