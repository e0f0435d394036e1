import { appConfig } from '@/data/config';
import type { PostItem } from '@/data/models';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';

/** The public web address of a post or flow; flows use the same "/post/" path. */
export const shareLinkOf = (post: Pick<PostItem, 'contentId'>): string =>
  `${appConfig.externalShareBaseURL}/post/${post.contentId}`;

/**
 * Hands the link to the system share sheet and waits until it has gone. A browser without one copies the link
 * instead, and the user is told with the copy toast.
 */
export async function shareLink(link: string, copiedText: string): Promise<void> {
  const outcome = await share.shareMessage(link);
  if (outcome === 'copied') toast.show({ type: 'success', text1: copiedText });
}
