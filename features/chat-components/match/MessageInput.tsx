import { MessageInput as AppMessageInput, type MessageInputProps } from '../input/MessageInput';
import { Reply } from './Reply';

/** The input of a match conversation: no voice messages, the quote at its top. */
export function MessageInput(props: MessageInputProps) {
  return <AppMessageInput variant="match" Reply={Reply} audioRecordingEnabled={false} {...props} />;
}
MessageInput.displayName = 'MessageInput{messageInput}';

export default MessageInput;
