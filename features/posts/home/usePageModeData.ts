import { useMemo } from 'react';
import { EFeedType } from '@/data/enums';
import type { Lookup } from '@/i18n';

/** One entry of the home feed's mode picker. */
export interface HomeFeedMode {
  title: string;
  value: 'popular' | 'following';
}

/** The two feed modes, "Popular" first; titles of the "tab_pages" namespace. */
export function usePageModeData({ t }: { t: Lookup }): [HomeFeedMode, ...HomeFeedMode[]] {
  return useMemo(
    () => [
      { title: t('home.popular'), value: 'popular' },
      { title: t('home.for_you'), value: 'following' },
    ],
    [t],
  );
}

/** The feed a mode asks the back end for. */
export const feedTypeOf = (mode: HomeFeedMode['value']) =>
  mode === 'following' ? EFeedType.Following : EFeedType.Popular;
