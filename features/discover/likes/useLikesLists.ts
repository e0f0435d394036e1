import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { EExploreLikeTypes, EExploreReactionType } from '@/data/enums';
import { tellFailure } from '@/data/http';
import type { LikedUserItem } from '@/data/models';
import { useInfinityScrollPayload, usePageSize } from '@/data/paging';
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

const EMPTY: Record<LikesTab, LikedUserItem[]> = { likers: [], likedUsers: [] };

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
  const [lists, setLists] = useState(EMPTY);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [more, setMore] = useState(false);
  const likersPaging = useInfinityScrollPayload();
  const likedPaging = useInfinityScrollPayload();
  const paging = tab === 'likers' ? likersPaging : likedPaging;
  const { setContinuationToken } = paging;
  const { reset: resetLikers } = likersPaging;
  const { reset: resetLiked } = likedPaging;
  const failures = useRef(0);
  // Counts the times the lists were emptied; a reaction's answer puts cards back only into the list it
  // took them from.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(
    async (continuationToken: string | null) => {
      const answer = await GetExploreLikesService({
        type: LIKES_REQUEST_TYPE[tab],
        continuationToken,
        page: 1,
        pageSize,
      });
      if (!mounted.current || !answer.isSucceed) return;
      const page = answer.data?.listData ?? [];
      const token = answer.data?.continuationToken ?? null;
      setLists((current) => ({ ...current, [tab]: [...current[tab], ...page] }));
      setContinuationToken(token);
      if (token) setMore(true);
    },
    [tab, pageSize, setContinuationToken],
  );

  const startAfresh = useCallback(() => {
    generation.current += 1;
    setLists(EMPTY);
    resetLikers();
    resetLiked();
  }, [resetLikers, resetLiked]);

  // The first page of the tab, on opening and after every tab change. Paging operations keep their
  // identity, so `request` changes only with the tab (or the page size).
  const latestRequest = useRef(request);
  latestRequest.current = request;
  useEffect(() => {
    setLoading(true);
    startAfresh();
    void latestRequest.current(null).finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [tab, startAfresh]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    startAfresh();
    await request(null);
    if (mounted.current) setRefreshing(false);
  }, [request, startAfresh]);

  const nextPage = useCallback(() => {
    if (!more) return;
    if (paging.payload.ended) {
      setMore(false);
      return;
    }
    void request(paging.payload.continuationToken);
  }, [more, paging.payload, request]);

  const react = useCallback(
    async (item: LikedUserItem, type: EExploreReactionType) => {
      const key = REMOVAL_KEY[tab];
      const taken = generation.current;
      let removed: { item: LikedUserItem; at: number }[] = [];
      setLists((current) => {
        removed = [];
        const kept = current[tab].filter((entry, at) => {
          if (entry[key] !== item[key]) return true;
          removed.push({ item: entry, at });
          return false;
        });
        return { ...current, [tab]: kept };
      });
      const answer = await CreateExploreReaction({ type, userId: item.reactedUserId }).catch(
        () => null,
      );
      if (answer?.isSucceed || !mounted.current) return;
      // Nothing was sent for this person: they stay on the list.
      if (generation.current === taken) {
        const back = removed;
        setLists((current) => ({ ...current, [tab]: putBack(current[tab], back) }));
      }
      // The HTTP client has told the failures it saw; only the others are told here.
      if (failures.current >= SILENT_FAILURES) {
        tellFailure(answer, getLookup('tab_pages')('discover.any_problem'));
      }
      failures.current += 1;
    },
    [tab],
  );

  const handlers = useMemo(
    () => ({
      handleLike: (item: LikedUserItem) => void react(item, EExploreReactionType.LIKE),
      handleDisLike: (item: LikedUserItem) => void react(item, EExploreReactionType.DISLIKE),
    }),
    [react],
  );

  return { items: lists[tab], loading, refreshing, refresh, nextPage, ...handlers };
}
