// The match-area set of the conversation components.
export { MessageContent } from './MessageContent';
export { MessageTextContainer } from './MessageTextContainer';
