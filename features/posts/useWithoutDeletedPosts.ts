import { useMemo } from 'react';
import type { PostItem } from '@/data/models';
import { getDeletedPostIds, useAppSelector } from '@/data/store';

/** `posts` without the ones the user deleted since: a list held by its screen drops them at once. */
export function useWithoutDeletedPosts(posts: PostItem[]): PostItem[] {
  const deleted = useAppSelector(getDeletedPostIds);
  return useMemo(() => {
    if (deleted.length === 0) return posts;
    const gone = new Set(deleted);
    return posts.filter((post) => !gone.has(post.contentId));
  }, [deleted, posts]);
}
