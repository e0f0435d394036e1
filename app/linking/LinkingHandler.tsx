import { useEffect } from 'react';
import { getInitialDeepLink, useAppSelector } from '@/data/store';
import { useLinkingHandler } from './useLinkingHandler';

/** Draws nothing; routes the stored link when the tabs first show and whenever a new one is stored. */
export function LinkingHandler() {
  const link = useAppSelector(getInitialDeepLink);
  const { handleDeepLink } = useLinkingHandler();
  useEffect(() => {
    void handleDeepLink();
  }, [link, handleDeepLink]);
  return null;
}
