import { useEffect } from 'react';
import type { PostItem } from '@/data/models';
import { getPosts, useAppSelector } from '@/data/store';
import { getImageUrl } from '@/data/uploads';
import { imageCache } from '@/platform/imageCache';

/**
 * The addresses to prefetch around feed position `index`: the first image of up to ten posts from five
 * before it, as the cards draw them. Nothing at the top of the feed, whose images load as it opens;
 * -1 (nothing viewable yet) takes the first four posts.
 */
export function feedCacheAddresses(posts: PostItem[], index: number): string[] {
  if (index === 0) return [];
  return posts
    .slice(Math.max(index - 5, 0), index + 5)
    .map((post) => post.content?.[0])
    .filter((document) => document?.postType === 'image' && !!document.documentUrl)
    .map((document) => getImageUrl(document!.documentUrl, 'public'));
}

/** Prefetches the images of the posts around the one in view, once per change of it or of the feed. */
export function useFeedCache({ currentFeedIndex }: { currentFeedIndex: number }): void {
  const posts = useAppSelector(getPosts);
  useEffect(() => {
    const addresses = feedCacheAddresses(posts, currentFeedIndex);
    if (addresses.length === 0) return;
    // A prefetch that fails only leaves the images to load when they are drawn.
    imageCache.prefetch(addresses).catch(() => undefined);
  }, [posts, currentFeedIndex]);
}
