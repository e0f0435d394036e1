import { KitAttachment, type KitAttachmentProps } from '@/platform/chatKit';

type AttachmentRecord = NonNullable<KitAttachmentProps['attachment']>;

/** Shared posts and flows are drawn by the message bubble itself, never by the kit's attachment row. */
export const isDrawnByBubble = (attachment: AttachmentRecord) =>
  (attachment.type === 'post' || attachment.type === 'flow') &&
  !attachment.og_scrape_url &&
  !attachment.title_link;

/** One attachment of a direct message, as the kit draws it, except shared posts and flows. */
export function Attachment(props: KitAttachmentProps) {
  const { attachment } = props;
  if (!attachment || isDrawnByBubble(attachment)) return null;
  return <KitAttachment {...props} />;
}

Attachment.displayName = 'Attachment{messageSimple{attachment}}';

export default Attachment;
