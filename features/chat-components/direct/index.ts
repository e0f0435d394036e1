// The direct-message set of the conversation components.
export { Attachment } from './Attachment';
export { MessageContent } from './MessageContent';
export { MessageTextContainer } from './MessageTextContainer';
