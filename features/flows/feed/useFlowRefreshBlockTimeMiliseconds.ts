import { getContent, useAppSelector } from '@/data/store';

const DEFAULT_BLOCK_MS = 5000;

/** How long pull-to-refresh stays blocked after a refresh of the flow feed, in milliseconds. */
export function useFlowRefreshBlockTimeMiliseconds(): number {
  const content = useAppSelector(getContent);
  const value = content?.appSettings?.flowBlockRefreshTimeMiliseconds;
  return typeof value === 'number' ? value : DEFAULT_BLOCK_MS;
}
