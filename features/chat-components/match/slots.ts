import { DateHeader } from './DateHeader';
import { Gallery } from './Gallery';
import { MessageContent } from './MessageContent';
import { Reply } from './Reply';

/** The kit's component slots that the match conversation fills with the app's own. */
export const matchMessageSlots = { MessageContent, Reply, DateHeader, Gallery };
