import { TextContainer, type MessageTextContainerProps } from '../text/MessageTextContainer';

/** The text, time and status of a match-area message. */
export function MessageTextContainer(props: MessageTextContainerProps) {
  return <TextContainer set="match" {...props} />;
}

MessageTextContainer.displayName = 'MessageTextContainer{messageSimple{content}}';

export default MessageTextContainer;
