import type { ChatMessage } from '@/platform/chatClient';
import {
  isBlockedMessage,
  isBouncedMessage,
  type MessageActionHandlers,
  type MessageContextValue,
  type MessagePressableHandlerPayload,
} from '@/platform/chatKit';
import { haptics } from '@/platform/haptics';
import { isErrorMessage } from '../actions/messageActions';
import { hideKeyboard } from '../overlay/hideKeyboard';
import { longPressDecision } from './longPress';
import type { RowTouch, TouchReport } from './rowContexts';

type Payload = MessagePressableHandlerPayload;
type Hook = (payload: Payload) => void;

/** A caller's hooks, from the row's own properties or else the conversation's. */
export interface RowHooks {
  onPress?: Hook;
  onPressMessage?: Hook;
  onPressIn?: Hook;
  onPressInMessage?: Hook;
  /** Called without the message. */
  onLongPress?: Hook;
  onLongPressMessage?: Hook;
}

export interface RowTouchInputs {
  message: ChatMessage;
  /** The kit's own context of the message; its long press opens the kit's bounce dialog. */
  kit: MessageContextValue;
  hooks: RowHooks;
  actionHandlers: MessageActionHandlers;
  enableLongPress?: boolean;
  dismissKeyboardOnMessageTouch?: boolean;
  goToMessage?: (messageId: string) => void;
  showOverlay(isMessageActionsVisible: boolean): void;
}

/**
 * What the touches that a message's parts report do. A caller's hook takes a touch over, handed the
 * message, the kit's action handlers and what the row would have done; without one, a long press opens the
 * app's overlay and a press does the part's own thing, else the row's.
 */
export function buildRowTouch(inputs: RowTouchInputs): RowTouch {
  const { message, kit, hooks, actionHandlers, showOverlay } = inputs;
  const bounceDialog = () => kit.onLongPress({ emitter: 'message' });

  const longPressOverlay = () => {
    const outcome = longPressDecision({
      message,
      blocked: isBlockedMessage(message),
      bounced: isBouncedMessage(message),
      enableLongPress: inputs.enableLongPress,
    });
    if (outcome === 'ignore') return;
    if (outcome === 'bounceDialog') return bounceDialog();
    void haptics.impactMedium();
    showOverlay(true);
  };

  const defaultPress = () => {
    if (inputs.dismissKeyboardOnMessageTouch !== false) void hideKeyboard();
    if (isErrorMessage(message)) {
      if (isBlockedMessage(message)) return;
      if (isBouncedMessage(message)) return bounceDialog();
      // Where a message that never arrived can be sent again or thrown away; a press, so no tap.
      showOverlay(true);
      return;
    }
    if (message.quoted_message_id) inputs.goToMessage?.(message.quoted_message_id);
  };

  const payloadOf = (report: TouchReport, fallback: (() => void) | undefined) =>
    ({
      actionHandlers,
      additionalInfo: report.additionalInfo,
      defaultHandler: report.defaultHandler ?? fallback,
      emitter: report.emitter ?? 'message',
      event: report.event,
      message,
    }) as Payload;

  const pressIn = hooks.onPressIn ?? hooks.onPressInMessage;
  return {
    showMessageOverlay: (isMessageActionsVisible = true) => showOverlay(isMessageActionsVisible),
    onLongPress: (report) => {
      // A message with attachment actions, or one the service blocked, ignores long presses.
      const reachable = longPressDecision({
        message,
        blocked: isBlockedMessage(message),
        bounced: false,
      });
      if (reachable === 'ignore') return;
      const { additionalInfo: _press, ...payload } = payloadOf(report, () => showOverlay(true));
      if (hooks.onLongPressMessage) return hooks.onLongPressMessage(payload as Payload);
      if (hooks.onLongPress) {
        const { message: _message, ...withoutMessage } = payload;
        return hooks.onLongPress(withoutMessage as Payload);
      }
      longPressOverlay();
    },
    onPress: (report) => {
      const payload = payloadOf(report, defaultPress);
      if (hooks.onPress) return hooks.onPress(payload);
      if (hooks.onPressMessage) return hooks.onPressMessage(payload);
      if (report.defaultHandler) return report.defaultHandler();
      defaultPress();
    },
    onPressIn: pressIn
      ? (report) => {
          const { additionalInfo: _press, ...payload } = payloadOf(report, undefined);
          pressIn(payload as Payload);
        }
      : null,
  };
}
