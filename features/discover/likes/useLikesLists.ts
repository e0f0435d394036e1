import { useCallback, useEffect, useMemo, useRef } from 'react';
import { EExploreLikeTypes, EExploreReactionType } from '@/data/enums';
import { tellFailure } from '@/data/http';
import type { LikedUserItem } from '@/data/models';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { CreateExploreReaction, GetExploreLikesService } from '@/data/services';
import { getLookup } from '@/i18n';

export type LikesTab = 'likers' | 'likedUsers';

/** The request kind of each tab. */
export const LIKES_REQUEST_TYPE: Record<LikesTab, EExploreLikeTypes> = {
  likers: EExploreLikeTypes.MY_LIKES,
  likedUsers: EExploreLikeTypes.LIKED_USERS,
};

/** The field by which a reaction takes a person off each tab. */
export const REMOVAL_KEY: Record<LikesTab, 'userId' | 'reactedUserId'> = {
  likers: 'userId',
  likedUsers: 'reactedUserId',
};

/** Failures of reactions stay silent until this many came before. */
const SILENT_FAILURES = 2;

/** Puts `removed` back at their old places in `list`. */
function putBack(list: LikedUserItem[], removed: { item: LikedUserItem; at: number }[]) {
  const next = [...list];
  for (const { item, at } of removed) next.splice(Math.min(at, next.length), 0, item);
  return next;
}

/**
 * The two likes lists: a tab's first page loads whenever the tab changes, further pages follow the
 * continuation token, and a reaction takes the person off the list at once.
 */
export function useLikesLists(tab: LikesTab) {
  const pageSize = usePageSize('default');
  const fetchPage = useCallback(
    ({ continuationToken }: PagedRequest) =>
      GetExploreLikesService({
        type: LIKES_REQUEST_TYPE[tab],
        continuationToken,
        page: 1,
        pageSize,
      }),
    [tab, pageSize],
  );
  // Counts the first pages taken; a reaction's answer puts cards back only into the list it took them from.
  const generation = useRef(0);
  const list = usePagedList<LikedUserItem>({
    fetchPage,
    pageSize,
    key: tab,
    tokenPaged: true,
    onPage: (_data, first) => {
      if (first) generation.current += 1;
    },
  });
  const { setItems } = list;
  const failures = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const react = useCallback(
    async (item: LikedUserItem, type: EExploreReactionType) => {
      const key = REMOVAL_KEY[tab];
      const taken = generation.current;
      let removed: { item: LikedUserItem; at: number }[] = [];
      setItems((current) => {
        removed = [];
        return current.filter((entry, at) => {
          if (entry[key] !== item[key]) return true;
          removed.push({ item: entry, at });
          return false;
        });
      });
      const answer = await CreateExploreReaction({ type, userId: item.reactedUserId }).catch(
        () => null,
      );
      if (answer?.isSucceed || !mounted.current) return;
      // Nothing was sent for this person: they stay on the list.
      if (generation.current === taken) {
        const back = removed;
        setItems((current) => putBack(current, back));
      }
      // The HTTP client has told the failures it saw; only the others are told here.
      if (failures.current >= SILENT_FAILURES) {
        tellFailure(answer, getLookup('tab_pages')('discover.any_problem'));
      }
      failures.current += 1;
    },
    [tab, setItems],
  );

  const handlers = useMemo(
    () => ({
      handleLike: (item: LikedUserItem) => void react(item, EExploreReactionType.LIKE),
      handleDisLike: (item: LikedUserItem) => void react(item, EExploreReactionType.DISLIKE),
    }),
    [react],
  );

  return { list, ...handlers };
}
