// The one door to the hosted chat service's UI kit: app code takes the kit's pieces from here.
export {
  Channel,
  Chat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  Streami18n,
  Thread,
  WithComponents,
} from 'stream-chat-expo';
export type { ChannelProps, DeepPartial, Theme } from 'stream-chat-expo';
