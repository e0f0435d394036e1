import { DirectMessage } from '../message/Message';
import { ConversationPinnedHeader } from '../headers/MessagePinnedHeader';
import { MessageItemView } from '../message/MessageItemView';
import { ReactionListInRow } from '../reactions/ReactionList';
import { Attachment } from './Attachment';
import { DateHeader } from './DateHeader';
import { Gallery } from './Gallery';
import { MessageContent } from './MessageContent';
import { messageReactionData } from './messageReactionData';
import { Reply } from './Reply';

/** The kit's component slots that the direct conversation and its threads fill with the app's own. */
export const directMessageSlots = {
  MessageContent,
  Attachment,
  Reply,
  DateHeader,
  Gallery,
  Message: DirectMessage,
  ReactionListBottom: ReactionListInRow,
  MessageItemView,
  // The kit's line above a pinned message, with its pin in the theme's grey.
  MessagePinnedHeader: ConversationPinnedHeader,
};

/** The app's reactions, drawn as a pill under the bubble. */
export const directReactionSettings = {
  supportedReactions: messageReactionData,
  reactionListPosition: 'bottom',
} as const;
