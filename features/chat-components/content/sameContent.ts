/*
 * Decides whether two sets of inner props would draw the same content: true means the earlier
 * drawing can stay. Flags, counts and message fields are compared before the lists, and the theme
 * is serialised last, because the first difference ends the work. Settled values come from the
 * inner props, the rest from the raw `props` they carry.
 */
import type { InnerProps, KitAttachment } from './contentProps';

/**
 * Without two arrays the values must be identical: undefined equals undefined, but undefined
 * against an empty list counts as a change.
 */
const sameList = <T>(a: T[] | undefined, b: T[] | undefined, same: (x: T, y: T) => boolean) =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length &&
      a.every((entry, index) => {
        const other = b[index];
        return other !== undefined && same(entry, other);
      })
    : a === b;

// Draws again only when something it shows may differ; handlers, the sender and the content of a shared
// card alone do not count.
export function sameContent(before: InnerProps, after: InnerProps) {
  const p = before.props;
  const n = after.props;
  if (
    p.hasReactions !== n.hasReactions ||
    p.lastGroupMessage !== n.lastGroupMessage ||
    p.onlyEmojis !== n.onlyEmojis
  ) {
    return false;
  }
  const a = before.message;
  const b = after.message;
  // The jump handler matters only while the new message quotes another.
  if (b.quoted_message_id && p.goToMessage !== n.goToMessage) return false;
  const oa = before.otherAttachments;
  const ob = after.otherAttachments;
  // Only the number of actions on the first attachment counts: going from 2 to 3 draws again, a
  // new label alone does not.
  const actions = (list: KitAttachment[]) =>
    (list[0] as { actions?: unknown[] } | undefined)?.actions?.length;
  if (oa.length !== ob.length || actions(oa) !== actions(ob)) return false;
  if (Object.keys(p.members ?? {}).length !== Object.keys(n.members ?? {}).length) return false;
  if (
    p.groupStyles?.length !== n.groupStyles?.length ||
    p.groupStyles?.[0] !== n.groupStyles?.[0]
  ) {
    return false;
  }
  // Deletion is compared as present or absent, so a different deletion time alone changes nothing.
  if (
    a.type !== b.type ||
    a.reply_count !== b.reply_count ||
    a.status !== b.status ||
    a.text !== b.text ||
    a.pinned !== b.pinned ||
    a.i18n !== b.i18n ||
    !!a.deleted_at !== !!b.deleted_at
  ) {
    return false;
  }
  if (
    a.quoted_message?.id !== b.quoted_message?.id ||
    !!a.quoted_message?.deleted_at !== !!b.quoted_message?.deleted_at
  ) {
    return false;
  }
  const attachmentsSame = sameList(a.attachments, b.attachments, (x, y) => {
    const keys =
      x.image_url === y.image_url &&
      x.og_scrape_url === y.og_scrape_url &&
      x.thumb_url === y.thumb_url &&
      x.type === y.type;
    return keys && (!n.isAttachmentEqual || !!n.isAttachmentEqual(x, y));
  });
  if (!attachmentsSame) return false;
  if (!sameList(a.latest_reactions, b.latest_reactions, (x, y) => x.type === y.type)) return false;
  if (!sameList(before.messageContentOrder, after.messageContentOrder, (x, y) => x === y)) {
    return false;
  }
  if (p.t !== n.t) return false;
  // Comparing the JSON text lets a newly built theme with the same values pass as unchanged.
  return JSON.stringify(p.myMessageTheme) === JSON.stringify(n.myMessageTheme);
}
