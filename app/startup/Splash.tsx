import { useEffect, useRef, useState } from 'react';
import {
  getRefreshToken,
  isUserLoading,
  loadAppConfig,
  setAppInitialized,
  setRefreshToken,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { readBuildSettings } from '@/platform/buildSettings';
import { googleSignIn } from '@/platform/googleSignIn';
import { keychain } from '@/platform/keychain';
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
  // From here the session restore owns the keychain entry: the preload must not put back a token that the
  // restore has just seen refused (a signed-out user would hold it and the next 401 would "refresh" it).
  const restoreStarted = useRef(false);

  useEffect(() => {
    if (refreshToken || restoreStarted.current) return;
    let current = true;
    void keychain.readRefreshToken().then((stored) => {
      if (current && stored && !restoreStarted.current) dispatch(setRefreshToken(stored));
    });
    return () => {
      current = false;
    };
  }, [dispatch, refreshToken]);

  useEffect(() => {
    if (ready && !userLoading) dispatch(setAppInitialized(true));
  }, [dispatch, ready, userLoading]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartupSequence({
      dispatch,
      initializeRemoteConfig,
      onRestoreStart: () => {
        restoreStarted.current = true;
      },
      onReady: () => setReady(true),
    });
    dispatch(loadAppConfig());
    googleSignIn.configure({ webClientId: readBuildSettings().googleWebClientId });
  }, [dispatch, initializeRemoteConfig]);

  return null;
}
