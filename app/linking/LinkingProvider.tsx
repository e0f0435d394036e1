import { useEffect } from 'react';
import { setInitialDeepLink, useAppDispatch } from '@/data/store';
import { incomingLinks } from '@/platform/incomingLinks';
import { urlToPath } from './urlToPath';

/** Draws nothing; stores the launching address and every address handed to the app as the pending link. */
export function LinkingProvider() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    let received = false;
    const store = (url: string) => {
      dispatch(setInitialDeepLink(urlToPath(url) ?? ''));
    };
    const stop = incomingLinks.onUrl((url) => {
      received = true;
      store(url);
    });
    incomingLinks
      .getInitialUrl()
      .then((url) => {
        // A newer address handed over meanwhile wins over the launching one.
        if (active && url && !received) store(url);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      stop();
    };
  }, [dispatch]);
  return null;
}
