import { MatchMessage } from '../message/Message';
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
};

/** The app's reactions, drawn as a pill under the bubble. */
export const matchReactionSettings = {
  supportedReactions: messageReactionData,
  reactionListPosition: 'bottom',
} as const;
