/** Counts above this show as "99+". */
const MAX_SHOWN_UNREAD = 99;

/** The unread badge's text; undefined when there is nothing unread and no badge shows. */
export function badgeText(unread: number): string | undefined {
  if (!(unread > 0)) return undefined;
  return unread > MAX_SHOWN_UNREAD ? `${MAX_SHOWN_UNREAD}+` : String(unread);
}
