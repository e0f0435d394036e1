import { MatchMessage } from '../message/Message';
import { ConversationPinnedHeader } from '../headers/MessagePinnedHeader';
import { MessageItemView } from '../message/MessageItemView';
import { ReactionListInRow } from '../reactions/ReactionList';
import { DateHeader } from './DateHeader';
import { Gallery } from './Gallery';
import { MessageContent } from './MessageContent';
import { messageReactionData } from './messageReactionData';
import { Reply } from './Reply';

/** The kit's component slots that the match conversation fills with the app's own. */
export const matchMessageSlots = {
  MessageContent,
  Reply,
  DateHeader,
  Gallery,
  Message: MatchMessage,
  ReactionListBottom: ReactionListInRow,
  MessageItemView,
  // The kit's line above a pinned message, with its pin in the theme's grey.
  MessagePinnedHeader: ConversationPinnedHeader,
};

/** The app's reactions, drawn as a pill under the bubble. */
export const matchReactionSettings = {
  supportedReactions: messageReactionData,
  reactionListPosition: 'bottom',
} as const;
