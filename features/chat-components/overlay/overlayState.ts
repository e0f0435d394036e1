import { createContext, useContext, type ComponentType } from 'react';
import type { ChatMessage } from '@/platform/chatClient';
import type {
  ChatContextValue,
  MessageContextValue,
  MessagesContextValue,
} from '@/platform/chatKit';
import type { MessageAction } from '../actions/messageActions';

export type OverlayState = 'none' | 'message' | 'gallery';

/** A supported reaction: its service type and the picture that stands for it. */
export interface ReactionEntry {
  type: string;
  Icon: (props: { width?: number; height?: number; style?: object }) => React.ReactElement | null;
}

/** What a long press hands the overlay: the message, how to draw it, and what it offers. */
export interface MessageOverlayData {
  /** Which conversation the message stands in: direct (and threads) or match. */
  set: 'direct' | 'match';
  alignment: 'left' | 'right';
  clientId: string | undefined;
  message: ChatMessage;
  /** The parts the message draws, in order; the overlay's bubble shows the first only. */
  contentOrder: string[];
  groupStyles: string[];
  onlyEmojis: boolean;
  threadList: boolean;
  /** Empty places already dropped. */
  messageActions?: MessageAction[];
  /** Given when the user may react to the message. */
  handleReaction?: (type: string) => Promise<void>;
  /** The reactions title, when the overlay opens from the reaction pill. */
  messageReactionTitle?: string;
  supportedReactions: ReactionEntry[];
  /**
   * The conversation's contexts, drawn again around the bubble above every screen: the chat (its client), the
   * list's settings with this message's content order, and the message's own with presses off.
   */
  chatContext: ChatContextValue;
  messagesContext: MessagesContextValue;
  messageContext: MessageContextValue | null;
  /** The conversation's own gallery and file group, for a bubble that starts with them. */
  components?: { Gallery?: ComponentType; FileAttachmentGroup?: ComponentType };
}

export interface AppOverlayValue {
  overlay: OverlayState;
  setOverlay(state: OverlayState): void;
  data: MessageOverlayData | null;
  setData(data: MessageOverlayData | null): void;
}

const closed: AppOverlayValue = {
  overlay: 'none',
  setOverlay: () => {},
  data: null,
  setData: () => {},
};

export const AppOverlayContext = createContext<AppOverlayValue>(closed);

/** The chat overlay shared by every conversation: which one is open and the pressed message's data. */
export const useAppOverlay = () => useContext(AppOverlayContext);
