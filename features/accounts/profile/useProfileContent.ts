import { useCallback, useRef, useState } from 'react';
import type { PostItem } from '@/data/models';
import { usePageSize } from '@/data/paging';
import { getUserContentService } from '@/data/services';
import { TAB_ITEM_TYPES, type ProfileContentTab } from './types';

export interface ProfileContentLoad {
  activeTab?: ProfileContentTab;
  refresh?: boolean;
}

/**
 * The pages of one profile's content for its active tab. Only the newest request counts: an answer that a
 * later request superseded (a tab pressed meanwhile, a refresh) changes neither rows, token nor loading.
 * After a failed page, the end of the list asks again only once the user has scrolled.
 */
export function useProfileContent({
  userId,
  locked,
  activeTab,
  abortKey,
}: {
  userId?: string | null;
  locked: boolean;
  activeTab: ProfileContentTab;
  abortKey: string;
}) {
  const pageSize = usePageSize('default');
  const [items, setItems] = useState<PostItem[]>([]);
  const [loading, setLoading] = useState(false);
  const paging = useRef({ page: 1, token: undefined as string | undefined, ended: false });
  const running = useRef(0);
  const latest = useRef(0);
  const waitForScroll = useRef(false);

  const load = useCallback(
    async ({ activeTab: tab = activeTab, refresh = false }: ProfileContentLoad = {}) => {
      if (locked) return;
      if (refresh) {
        setItems([]);
        // A refresh forgets the old tab's position at once, so a page asked after it failed is page 1.
        paging.current = { page: 1, token: undefined, ended: false };
        waitForScroll.current = false;
      }
      if (!userId) return;
      if (!refresh && (paging.current.ended || running.current > 0 || waitForScroll.current))
        return;
      const id = ++latest.current;
      running.current = id;
      setLoading(true);
      const { page, token } = paging.current;
      const result = await getUserContentService(
        {
          page,
          pageSize,
          continuationToken: token ?? null,
          userId,
          itemTypes: TAB_ITEM_TYPES[tab],
        },
        null,
        { customAbortKey: abortKey },
      );
      if (id !== latest.current) return;
      running.current = 0;
      if (result.isSucceed) {
        const list = result.data?.listData ?? [];
        setItems((held) => (page === 1 ? list : [...held, ...list]));
        paging.current = {
          page: page + 1,
          token: result.data?.continuationToken || undefined,
          ended: list.length < pageSize,
        };
      } else {
        waitForScroll.current = true;
      }
      setLoading(false);
    },
    [activeTab, abortKey, locked, pageSize, userId],
  );

  /** A drag or a fling by the user lets a failed page be asked again. */
  const onUserScroll = useCallback(() => {
    waitForScroll.current = false;
  }, []);

  return { items, loading, load, onUserScroll };
}
