import { useMemo } from 'react';
import {
  KitMessageItemView,
  MessageProvider,
  useMessageContext,
  type KitMessageItemViewProps,
} from '@/platform/chatKit';
import { isErrorMessage } from '../actions/messageActions';

/** Marks a press that stands in for a long press, so it opens the overlay without the long-press tap. */
export const PRESS_ON_FAILED = { pressOnFailed: true };

/**
 * The kit's message layout, with a press on a message that failed to send opening the app's overlay (where
 * it can be sent again or deleted) rather than the kit's own menu.
 */
export function MessageItemView(props: KitMessageItemViewProps) {
  const context = useMessageContext();
  const failed = isErrorMessage(context.message);
  const value = useMemo(
    () =>
      failed
        ? {
            ...context,
            onPress: (payload: Parameters<typeof context.onPress>[0]) =>
              context.onLongPress?.({
                emitter: payload.emitter,
                event: payload.event,
                additionalInfo: PRESS_ON_FAILED,
              } as Parameters<typeof context.onLongPress>[0]),
          }
        : context,
    [context, failed],
  );
  return (
    <MessageProvider value={value}>
      <KitMessageItemView {...props} />
    </MessageProvider>
  );
}

MessageItemView.displayName = 'MessageItemView{messageItemView}';
