import { useAuth } from '@/data/store';
import type { ChatChannel } from '@/platform/chatClient';

/** A channel member's user record as the chat service delivers it; `userName` is the app's user name. */
export interface ChatMemberUser {
  id?: string;
  userName?: string;
  name?: string;
  image?: string;
}

export interface ChatMember {
  user_id?: string;
  user?: ChatMemberUser;
}

/** The member of a one-to-one channel who is not `ownId`, first in the channel's member order. */
export function otherMember(
  channel: Pick<ChatChannel, 'state'> | null | undefined,
  ownId: string | undefined,
): ChatMember | null | undefined {
  if (!channel) return null;
  const members = Object.values(channel.state.members ?? {}) as ChatMember[];
  return members.find((member) => member.user_id !== ownId);
}

/** The other member of a one-to-one channel; null without a channel, undefined when nobody else is in it. */
export function useMember(channel: Pick<ChatChannel, 'state'> | null | undefined) {
  const { user } = useAuth();
  return otherMember(channel, user?.id);
}
