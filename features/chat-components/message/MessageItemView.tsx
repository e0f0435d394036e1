import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  KitMessageItemView,
  MessageProvider,
  useMessageContext,
  type KitMessageItemViewProps,
} from '@/platform/chatKit';
import { ReactionList } from '../reactions/ReactionList';
import { ReportContentWidth, useRememberMessageContext, useRowTouch } from './rowContexts';

/**
 * The kit's message layout, with the touches its parts report going to the app's row, which opens the
 * app's overlay rather than the kit's own menu. The row hangs the reaction pill from its own edge, placed by
 * the bubble's measured width.
 */
export function MessageItemView(props: KitMessageItemViewProps) {
  const context = useMessageContext();
  const remember = useRememberMessageContext();
  const rowTouch = useRowTouch();
  const [contentWidth, setContentWidth] = useState(0);
  const value = useMemo(
    () => (rowTouch ? ({ ...context, ...rowTouch(context) } as typeof context) : context),
    [context, rowTouch],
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
