import { reactionData } from '../reactions/reactionIcons';

/** The reactions of direct conversations and their threads. */
export const messageReactionData = reactionData('direct');
