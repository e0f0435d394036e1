import { jsonParse } from '@/data/storage';
import type { PushMessage } from '@/platform/push';
import type { ToastKind, ToastRequest } from '@/platform/toast';

const CHAT_LINK = 'kelvora://chat/';

/** The author a push message names in `contentAuthorModel`. */
export interface PushAuthor {
  id: string;
  fullName: string;
  /** The author's picture address, or the empty text. */
  avatarUrl: string;
}

/** What to do with a push message that arrives while the app is in front. */
export type ForegroundPushDecision =
  | { action: 'ignore' }
  /** The user is reading the conversation the message belongs to. */
  | { action: 'suppress' }
  | {
      action: 'toast';
      toast: Omit<ToastRequest, 'onPress'>;
      /** A tap on a toast without a link opens this chat-service conversation. */
      channelId?: string;
      /** Activity pushes count into the notification badge; chat pushes do not. */
      raiseBadge: boolean;
    };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The payload comes from outside: only a web address may reach the toast's picture.
const webAddress = (value: unknown): string =>
  /^https?:\/\//i.test(text(value)) ? text(value) : '';

/** The author of `contentAuthorModel`; text that is no JSON object gives no author. */
export function readPushAuthor(model: unknown): PushAuthor | undefined {
  const parsed = jsonParse<unknown>(model, null);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { Id, FullName, Avatar } = parsed as Record<string, unknown>;
  const avatar = Avatar && typeof Avatar === 'object' ? (Avatar as Record<string, unknown>) : {};
  return {
    id: typeof Id === 'number' ? String(Id) : text(Id),
    fullName: text(FullName),
    avatarUrl: webAddress(avatar.DocumentUrl),
  };
}

/**
 * The toast, if any, for a foreground push. `receiverUserId` is the parameter of the current route (the
 * hub conversation carries it); `notificationTitle` is the title of a push that has none of its own.
 */
export function decideForegroundPush(
  message: PushMessage | null | undefined,
  receiverUserId: unknown,
  notificationTitle: string,
): ForegroundPushDecision {
  const data = message?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) {
    return { action: 'ignore' };
  }
  const link = data.deeplink;
  const author = readPushAuthor(data.contentAuthorModel);
  const type: ToastKind = author?.fullName ? 'avatar' : 'success';
  const props = {
    uri: author?.avatarUrl ?? '',
    deepLink: typeof link === 'string' ? link : undefined,
  };
  const body = text(message?.notification?.body).trim();
  const ownTitle = author?.fullName || text(message?.notification?.title).trim();
  // A toast with nothing to read in it is no news.
  if (!body && !ownTitle) return { action: 'ignore' };

  if (typeof link !== 'string' || !link.includes(CHAT_LINK)) {
    const channelId = text(data.channel_id);
    return {
      action: 'toast',
      toast: {
        type,
        text1: ownTitle || notificationTitle,
        text2: body,
        props,
      },
      channelId: channelId || undefined,
      raiseBadge: true,
    };
  }

  // Only a known author of the open conversation is kept quiet: a chat push without an author, or a
  // route without a receiver, still shows.
  const receiver =
    typeof receiverUserId === 'number' ? String(receiverUserId) : text(receiverUserId);
  if (author?.id && receiver && author.id === receiver) return { action: 'suppress' };

  return {
    action: 'toast',
    toast: { type, text1: author?.fullName ?? '', text2: body, props },
    raiseBadge: false,
  };
}
