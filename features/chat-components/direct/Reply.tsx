import { QuotedReply, type ReplyProps } from '../reply/Reply';

/** The quoted message in a bubble or above the input in a direct conversation. */
export function Reply(props: ReplyProps) {
  return <QuotedReply set="direct" {...props} />;
}

Reply.displayName = 'Reply{reply}';

export default Reply;
