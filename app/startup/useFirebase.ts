import { useCallback } from 'react';
import { getConfig, useAppDispatch, useAppSelector } from '@/data/store';
import { initializeRemoteConfig as initializeWith } from './initializeRemoteConfig';

/** Remote configuration for a component: the loader and the configuration stored now. */
export function useFirebase() {
  const dispatch = useAppDispatch();
  const config = useAppSelector(getConfig);
  const initializeRemoteConfig = useCallback(() => initializeWith(dispatch), [dispatch]);
  return { initializeRemoteConfig, config };
}
