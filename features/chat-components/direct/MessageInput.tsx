import { MessageInput as AppMessageInput, type MessageInputProps } from '../input/MessageInput';
import { Reply } from './Reply';

/** The input of a direct conversation: voice messages, videos among the tiles, a droppable reply. */
export function MessageInput(props: MessageInputProps) {
  return <AppMessageInput variant="direct" Reply={Reply} {...props} />;
}
MessageInput.displayName = 'MessageInput{messageInput}';

export default MessageInput;
