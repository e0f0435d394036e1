// The chat kit ships native code only, so the browser build carries none of it: its providers draw their
// children alone and its conversation views draw nothing. The screens that would show them have browser
// versions of their own that say conversations are in the phone app.
import type { ReactNode } from 'react';

export type {
  ChannelListProps,
  ChannelProps,
  KeyboardContextValue,
  DeepPartial,
  Theme,
} from 'stream-chat-expo';

const passThrough = ({ children }: { children?: ReactNode }) => children ?? null;
const nothing = () => null;

export const OverlayProvider = passThrough;
export const Chat = passThrough;
export const WithComponents = passThrough;
export const KeyboardProvider = passThrough;
export const Channel = nothing;
export const MessageList = nothing;
export const MessageComposer = nothing;
export const Thread = nothing;
export const ChannelList = nothing;
export const ChannelListLoadingIndicator = nothing;
export const EmptyStateIndicator = nothing;
export const AvatarGroup = nothing;
export const useChannelPreviewDisplayName = (): string => '';

/** Holds the language and texts it was made with; nothing in the browser reads them. */
export class Streami18n {
  constructor(readonly options: { language?: string; translationsForLanguage?: object } = {}) {}

  async getTranslators() {
    return {};
  }
}
