import { Content, type MessageContentProps } from '../content/MessageContent';

/** The bubble of a direct message, with the app's shared cards and call results. */
export function MessageContent(props: MessageContentProps) {
  return <Content set="direct" {...props} />;
}

MessageContent.displayName = 'MessageContent{messageSimple{content}}';

export default MessageContent;
