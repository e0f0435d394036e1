import { useMemo } from 'react';
import type { LocalMessage, SearchSourceState, TextComposerState } from 'stream-chat';
import {
  useAttachmentManagerState,
  useChannelContext,
  useMessageComposer,
  useMessageComposerHasSendableData,
  useStateStore,
} from '@/platform/chatKit';
import type { InputSuggestions } from './inputRules';

const composerModes = (state: {
  editedMessage: LocalMessage | null;
  quotedMessage: { id: string } | null;
}) => ({ editedMessage: state.editedMessage, quotedMessage: state.quotedMessage });
const hasTextSelector = (state: { text: string }) => ({ hasText: state.text.trim().length > 0 });
const suggestionsSelector = (state: TextComposerState) => ({ suggestions: state.suggestions });
const itemsSelector = (state: SearchSourceState) => ({ items: state.items });

/** The suggestions the text box offers for the trigger being typed; none without a trigger. */
function useSuggestions(): InputSuggestions | undefined {
  const { textComposer } = useMessageComposer();
  const { suggestions } = useStateStore(textComposer.state, suggestionsSelector);
  const { items } = useStateStore(suggestions?.searchSource.state, itemsSelector) ?? {};
  const trigger = suggestions?.trigger;
  const queryText = suggestions?.query;
  return useMemo(
    () => (trigger ? { data: items ?? [], queryText, trigger } : undefined),
    [items, queryText, trigger],
  );
}

const cooldownSelector = (state: {
  cooldownConfigSeconds: number;
  canSkipCooldown: boolean;
  ownLatestMessageDate?: Date;
}) => state;

/** When slow mode lets the user send again; none outside slow mode. */
function useCooldownEnd(): Date | undefined {
  const { channel } = useChannelContext();
  const { cooldownConfigSeconds, canSkipCooldown, ownLatestMessageDate } = useStateStore(
    channel.cooldownTimer.state,
    cooldownSelector,
  );
  return useMemo(
    () =>
      !canSkipCooldown && cooldownConfigSeconds > 0 && ownLatestMessageDate
        ? new Date(ownLatestMessageDate.getTime() + cooldownConfigSeconds * 1000)
        : undefined,
    [canSkipCooldown, cooldownConfigSeconds, ownLatestMessageDate],
  );
}

/**
 * What the input shows from the kit's composer for the conversation: the message being edited or answered,
 * whether there is text, the attachments, whether anything can be sent, slow mode's end and the suggestions.
 */
export function useComposerState() {
  const composer = useMessageComposer();
  const { editedMessage, quotedMessage } = useStateStore(composer.state, composerModes);
  const { hasText } = useStateStore(composer.textComposer.state, hasTextSelector);
  const { attachments } = useAttachmentManagerState();
  const sendable = useMessageComposerHasSendableData();
  const cooldownEndsAt = useCooldownEnd();
  const suggestions = useSuggestions();
  return {
    editedMessage,
    quotedMessage,
    hasText,
    attachments,
    sendable,
    cooldownEndsAt,
    suggestions,
  };
}
