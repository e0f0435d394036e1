import { reactionData } from '../reactions/reactionIcons';

/** The reactions of match conversations. */
export const messageReactionData = reactionData('match');
