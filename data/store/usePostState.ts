import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { PostItem } from '@/data/models';
import { useAppSelector } from './hooks';
import { getFollowUsers } from './slices/feed';
import {
  getBlockedUserIds,
  getPostChangedAt,
  getPostChanges,
  getPostStateClock,
  getRemovedPosts,
} from './slices/postState';
import type { RootState } from './types';

export interface PostWithState extends PostItem {
  /** The author was followed from a post header or a flow overlay this session. */
  authorFollowed: boolean;
}

function sameFields(a: PostItem, b: PostItem) {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof PostItem)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * `post` with what the user did to it this session laid over it: the copy every card and player draws.
 * A different post handed over later (a refreshed list) is fresher than the changes made before it.
 */
export function usePostState(post: PostItem): PostWithState {
  const store = useStore<RootState>();
  const [given, setGiven] = useState({ post, since: 0 });
  if (!sameFields(given.post, post)) {
    setGiven({ post, since: getPostStateClock(store.getState()) });
  }
  const since = sameFields(given.post, post) ? given.since : getPostStateClock(store.getState());
  const changes = useAppSelector((state) =>
    getPostChangedAt(state, post?.contentId) > since
      ? getPostChanges(state, post?.contentId)
      : undefined,
  );
  const userName = post?.author?.userName;
  const authorFollowed = useAppSelector(
    (state) => !!userName && getFollowUsers(state).includes(userName),
  );
  return useMemo(() => ({ ...post, ...changes, authorFollowed }), [post, changes, authorFollowed]);
}

/** Whether a list should still show a post: not deleted, not hidden, not by a blocked user. */
function listedPost(
  removed: Record<string, true>,
  blocked: readonly string[],
): (post: PostItem | null | undefined) => boolean {
  return (post) =>
    !!post && !removed[post.contentId] && !(post.author?.id && blocked.includes(post.author.id));
}

/** `posts` without the ones the user deleted, hid, or whose author the user blocked. */
export function useListedPosts<T extends PostItem>(posts: T[]): T[];
export function useListedPosts<T extends PostItem>(posts: T[] | null): T[] | null;
export function useListedPosts<T extends PostItem>(posts: T[] | null): T[] | null {
  const removed = useAppSelector(getRemovedPosts);
  const blocked = useAppSelector(getBlockedUserIds);
  return useMemo(() => {
    if (!posts) return posts;
    const keep = listedPost(removed, blocked);
    const kept = posts.filter(keep);
    return kept.length === posts.length ? posts : kept;
  }, [posts, removed, blocked]);
}

/** `users` without the ones the user blocked this session. */
export function useListedUsers<T extends { id?: string | null }>(users: T[]): T[] {
  const blocked = useAppSelector(getBlockedUserIds);
  return useMemo(() => {
    if (blocked.length === 0) return users;
    const kept = users.filter((user) => !(user?.id && blocked.includes(user.id)));
    return kept.length === users.length ? users : kept;
  }, [users, blocked]);
}
