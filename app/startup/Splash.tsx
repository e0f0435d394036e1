import { useEffect, useRef, useState } from 'react';
import { recallKeychainToken } from '@/data/session';
import {
  getRefreshToken,
  isUserLoading,
  loadAppConfig,
  setAppInitialized,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { readBuildSettings } from '@/platform/buildSettings';
import { googleSignIn } from '@/platform/googleSignIn';
import { runStartupSequence } from './startupSequence';
import { useFirebase } from './useFirebase';

/**
 * The start-up gate. It draws nothing, so the launch screen stays while it waits for the network, loads
 * remote configuration, applies the version rule and, unless under maintenance, loads the content
 * settings and restores the session; then the app is marked initialised.
 */
export function Splash() {
  const dispatch = useAppDispatch();
  const refreshToken = useAppSelector(getRefreshToken);
  const userLoading = useAppSelector(isUserLoading);
  const { initializeRemoteConfig } = useFirebase();
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (refreshToken) return;
    return recallKeychainToken();
  }, [refreshToken]);

  useEffect(() => {
    if (ready && !userLoading) dispatch(setAppInitialized(true));
  }, [dispatch, ready, userLoading]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartupSequence({
      dispatch,
      initializeRemoteConfig,
      onReady: () => setReady(true),
    });
    dispatch(loadAppConfig());
    const { googleWebClientId, googleIosClientId } = readBuildSettings();
    // A refused set-up is kept by the seam: a Google sign-in then fails with its usual message.
    googleSignIn.configure({ webClientId: googleWebClientId, iosClientId: googleIosClientId });
  }, [dispatch, initializeRemoteConfig]);

  return null;
}
