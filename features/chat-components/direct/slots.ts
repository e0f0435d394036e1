import { Attachment } from './Attachment';
import { DateHeader } from './DateHeader';
import { Gallery } from './Gallery';
import { MessageContent } from './MessageContent';
import { Reply } from './Reply';

/** The kit's component slots that the direct conversation and its threads fill with the app's own. */
export const directMessageSlots = { MessageContent, Attachment, Reply, DateHeader, Gallery };
