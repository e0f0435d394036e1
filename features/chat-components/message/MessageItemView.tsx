import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  KitMessageItemView,
  MessageProvider,
  useMessageContext,
  type KitMessageItemViewProps,
} from '@/platform/chatKit';
import { isErrorMessage } from '../actions/messageActions';
import { ReactionList } from '../reactions/ReactionList';
import { ReportContentWidth, useRememberMessageContext } from './rowContexts';

/** Marks a press that stands in for a long press, so it opens the overlay without the long-press tap. */
export const PRESS_ON_FAILED = { pressOnFailed: true };

/**
 * The kit's message layout, with a press on a message that failed to send opening the app's overlay (where
 * it can be sent again or deleted) rather than the kit's own menu. The row hangs the reaction pill from its
 * own edge, placed by the bubble's measured width.
 */
export function MessageItemView(props: KitMessageItemViewProps) {
  const context = useMessageContext();
  const remember = useRememberMessageContext();
  const [contentWidth, setContentWidth] = useState(0);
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
  useEffect(() => remember(value), [remember, value]);
  const pill = context.message?.type !== 'deleted' && (context.reactions?.length ?? 0) > 0;
  return (
    <MessageProvider value={value}>
      <ReportContentWidth.Provider value={setContentWidth}>
        <View>
          <KitMessageItemView {...props} />
          {pill ? <ReactionList messageContentWidth={contentWidth} /> : null}
        </View>
      </ReportContentWidth.Provider>
    </MessageProvider>
  );
}

MessageItemView.displayName = 'MessageItemView{messageItemView}';
