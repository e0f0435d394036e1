import { QuotedReply, type ReplyProps } from '../reply/Reply';

/** The quoted message in a bubble or above the input in the match area. */
export function Reply(props: ReplyProps) {
  return <QuotedReply set="match" {...props} />;
}

Reply.displayName = 'Reply{reply}';

export default Reply;
