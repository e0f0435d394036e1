import type { ChatMember } from '@/features/chat-components';

/** Characters of the name that the direct-message header shows. */
export const DIRECT_NAME_LENGTH = 10;

/** The name a conversation header shows: the user name, else the display name; cut short in the direct one. */
export function memberName(member: ChatMember | null | undefined, isMatch: boolean): string {
  const name = member?.user?.userName ?? member?.user?.name ?? '';
  // Counted by characters as a reader sees them, so a name is never cut inside an emoji.
  return isMatch ? name : Array.from(name).slice(0, DIRECT_NAME_LENGTH).join('');
}
