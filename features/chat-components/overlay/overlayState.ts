import { createContext, useContext } from 'react';
import type { ChatMessage } from '@/platform/chatClient';
import type { MessageAction } from '../actions/messageActions';

export type OverlayState = 'none' | 'message' | 'gallery';

/** A supported reaction: its service type and the picture that stands for it. */
export interface ReactionEntry {
  type: string;
  Icon: (props: { width?: number; height?: number; style?: object }) => React.ReactElement | null;
}

/** What a long press hands the overlay: the message, how to draw it, and what it offers. */
export interface MessageOverlayData {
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
