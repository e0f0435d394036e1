/*
 * Draws the shared message content with the match set chosen, passing the caller's props on after
 * it.
 */
import { Content, type MessageContentProps } from '../content/MessageContent';

/** The bubble of a match-area message. */
export function MessageContent(props: MessageContentProps) {
  return <Content set="match" {...props} />;
}

MessageContent.displayName = 'MessageContent{messageSimple{content}}';

export default MessageContent;
