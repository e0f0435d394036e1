import type { PostItem } from '@/data/models';

/**
 * The loaded list followed by a new page, each `contentId` once: at the place of its first occurrence,
 * with the data of its last (a flow that moved up the feed between two pages shows its newer counts).
 */
export function mergeFlows(list: PostItem[], page: PostItem[]): PostItem[] {
  const merged = new Map<string, PostItem>();
  for (const item of [...list, ...page]) merged.set(item.contentId, item);
  return [...merged.values()];
}
