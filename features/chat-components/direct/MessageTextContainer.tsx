import { TextContainer, type MessageTextContainerProps } from '../text/MessageTextContainer';

/** The text, time and status of a direct message. */
export function MessageTextContainer(props: MessageTextContainerProps) {
  return <TextContainer set="direct" {...props} />;
}

MessageTextContainer.displayName = 'MessageTextContainer{messageSimple{content}}';

export default MessageTextContainer;
