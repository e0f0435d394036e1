import type {
  ChatChannelFilters,
  ChatChannelOptions,
  ChatChannelSort,
} from '@/platform/chatClient';

/** The inbox's direct channels of `userId`, narrowed to members whose name starts a word with `search`. */
export function inboxFilter(userId: string, search: string): ChatChannelFilters {
  const filter: Record<string, unknown> = { type: 'messaging', members: { $in: [userId] } };
  if (search) filter['member.user.name'] = { $autocomplete: search };
  return filter as ChatChannelFilters;
}

/** The match channels of `userId`; the search goes through "$or" on "members.user.name". */
export function matchChannelFilter(userId: string, search: string): ChatChannelFilters {
  const filter: Record<string, unknown> = { type: 'matchMessaging', members: { $in: [userId] } };
  if (search) filter.$or = [{ 'members.user.name': { $autocomplete: search } }];
  return filter as ChatChannelFilters;
}

// Made once: the kit queries again whenever the sort or the options it is given are new objects.
export const INBOX_SORT: ChatChannelSort = { last_message_at: -1 };
export const INBOX_OPTIONS: ChatChannelOptions = { limit: 10 };
