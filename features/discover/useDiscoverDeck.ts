import { useCallback, useRef, useState } from 'react';
import { tellFailure } from '@/data/http';
import type { ExploreProfileCard } from '@/data/models';
import { usePageSize } from '@/data/paging';
import { CreateExploreReaction, GetExplore } from '@/data/services';
import { getImageUrl } from '@/data/uploads';
import { useTranslation } from '@/i18n';
import { imageCache } from '@/platform/imageCache';
import { isImageDocument } from './documentKind';

export type ReactionType = 'like' | 'dislike' | 'revert';
export type HistoryEntry = ExploreProfileCard & { type: 'like' | 'dislike' };

/** Failed reactions after a gain of focus that pass silently; every later one shows a toast. */
const SILENT_FAILURES = 2;

/** The addresses of a page's pictures, in order; videos are never prefetched. */
export function imageAddresses(cards: ExploreProfileCard[]): string[] {
  return cards.flatMap((card) =>
    (card.documents ?? [])
      .map((document) => document?.documentUrl)
      .filter((url): url is string => isImageDocument(url))
      .map((url) => getImageUrl(url, 'public')),
  );
}

function cacheImages(cards: ExploreProfileCard[]) {
  const urls = imageAddresses(cards);
  if (urls.length === 0) return;
  imageCache.prefetch(urls).catch(() => undefined);
}

/**
 * The deck's cards, paging and reactions. Pages cycle through the listing: an empty page starts again
 * from page 1, and an empty page 1 ends the deck; nobody is dealt twice in one deck. The last reaction
 * can be undone once.
 */
export function useDiscoverDeck(setLoading: (loading: boolean) => void) {
  const { t } = useTranslation('tab_pages');
  const pageSize = usePageSize('discover');
  const [cards, setCardsState] = useState<ExploreProfileCard[]>([]);
  const [history, setHistoryState] = useState<HistoryEntry | null>(null);
  const [totalItemCount, setTotalState] = useState(0);
  const [defaultIndex, setDefaultIndex] = useState<number | null>(null);

  // Answers arrive late; they read and write the screen's bookkeeping as it stands then.
  const cardsRef = useRef<ExploreProfileCard[]>([]);
  const page = useRef(1);
  const historyRef = useRef<HistoryEntry | null>(null);
  const total = useRef(0);
  const failures = useRef(0);
  // Only the newest load's answer counts; a change of focus also outdates the load in flight.
  const loadSeq = useRef(0);

  const setCards = useCallback(
    (next: ExploreProfileCard[] | ((list: ExploreProfileCard[]) => ExploreProfileCard[])) => {
      cardsRef.current = typeof next === 'function' ? next(cardsRef.current) : next;
      setCardsState(cardsRef.current);
    },
    [],
  );
  const setHistory = useCallback((entry: HistoryEntry | null) => {
    historyRef.current = entry;
    setHistoryState(entry);
  }, []);
  const setTotal = useCallback((count: number) => {
    total.current = count;
    setTotalState(count);
  }, []);

  const clearDeck = useCallback(() => {
    setCards([]);
    setHistory(null);
    setTotal(0);
    page.current = 1;
  }, [setCards, setHistory, setTotal]);

  /** The deck ran out. A page still on its way is dealt into the ended deck, from its first card. */
  const setListEmpty = useCallback(() => {
    clearDeck();
    setDefaultIndex(null);
  }, [clearDeck]);

  const fetchData = useCallback(
    async ({ fresh = false, pageOverride }: { fresh?: boolean; pageOverride?: number } = {}) => {
      const seq = ++loadSeq.current;
      const current = () => seq === loadSeq.current;
      if (fresh) setLoading(true);
      let asked = 1;
      if (!fresh) {
        if (pageOverride !== undefined) asked = pageOverride;
        else asked = page.current += 1;
      }
      try {
        const result = await GetExplore({
          pageSize,
          page: asked,
          continuationToken: '',
          active: true,
        });
        if (!current() || !result.isSucceed || !result.data) return;
        const listData = result.data.listData ?? [];
        setTotal(result.data.totalItemCount ?? 0);
        if (listData.length === 0 && asked > 1) {
          page.current = 1;
          void fetchData({ pageOverride: 1 });
          return;
        }
        if (listData.length === 0) {
          clearDeck();
          return;
        }
        if (fresh) {
          const entry = historyRef.current;
          setCards(entry ? [entry, ...listData] : listData);
          setDefaultIndex(entry ? 1 : 0);
          cacheImages(listData);
          return;
        }
        // A page asked again from page 1 holds people the deck has dealt already: each is dealt once.
        const dealt = new Set(cardsRef.current.map((card) => card.userId));
        const unseen = listData.filter((card) => !dealt.has(card.userId));
        if (cardsRef.current.length === 0) {
          // The deck ended while this page was on its way: it starts again from the page's first card.
          page.current = asked;
          setCards(unseen);
          setDefaultIndex(0);
        } else {
          setCards((list) => [...list, ...unseen]);
        }
        cacheImages(unseen);
      } catch {
        // A thrown load adds nothing; the deck goes on with what it has.
      } finally {
        if (current()) setLoading(false);
      }
    },
    [clearDeck, pageSize, setCards, setLoading, setTotal],
  );

  const createReaction = useCallback(
    async (card: ExploreProfileCard, type: ReactionType) => {
      const answer = await CreateExploreReaction({ type, userId: card.userId }).catch(() => null);
      if (answer?.isSucceed) return;
      const before = failures.current;
      failures.current += 1;
      // The HTTP client has told the failures it saw; only the others are told here.
      if (before >= SILENT_FAILURES) tellFailure(answer, t('discover.any_problem'));
    },
    [t],
  );

  const react = useCallback(
    (type: 'like' | 'dislike') => (card: ExploreProfileCard) => {
      setHistory({ ...card, type });
      void createReaction(card, type);
    },
    [createReaction, setHistory],
  );
  const handleLike = useCallback((card: ExploreProfileCard) => react('like')(card), [react]);
  const handleDislike = useCallback((card: ExploreProfileCard) => react('dislike')(card), [react]);

  const handleGoBack = useCallback(
    (index: number) => {
      const entry = historyRef.current;
      if (!entry) return;
      void createReaction(entry, 'revert');
      setHistory(null);
      const { type: _type, ...card } = entry;
      setCards((list) => [...list.slice(0, index), card, ...list.slice(index)]);
    },
    [createReaction, setCards, setHistory],
  );

  /** A gain or loss of focus: later answers of loads started before it no longer count. */
  const outdateLoads = useCallback(() => {
    loadSeq.current += 1;
  }, []);
  const resetFailures = useCallback(() => {
    failures.current = 0;
  }, []);

  const isBackButtonShow =
    history !== null && cards.filter((card) => card.userName === history.userName).length < 2;

  return {
    cards,
    totalItemCount,
    totalRef: total,
    defaultIndex,
    setDefaultIndex,
    isBackButtonShow,
    isMoreData: totalItemCount > 4,
    fetchData,
    setListEmpty,
    handleLike,
    handleDislike,
    handleGoBack,
    outdateLoads,
    resetFailures,
  };
}
