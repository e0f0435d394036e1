import { urlOpener } from '@/platform/urlOpener';

const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** Whether an address written into a chat may be opened: web pages and e-mail only. */
export const isOpenableChatLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && OPENABLE.test(url.trim());

/** Opens a link of a chat message; anything but http, https and mailto is left unopened. */
export async function openChatLink(url: string): Promise<void> {
  if (!isOpenableChatLink(url)) return;
  await urlOpener.open(url.trim());
}
