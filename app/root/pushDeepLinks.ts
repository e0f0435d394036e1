import { setInitialDeepLink, type AppDispatch } from '@/data/store';
import { notificationEvents } from '@/platform/notificationEvents';
import { push, type PushMessage } from '@/platform/push';

const SCHEME = 'kelvora://';

/** A scheme link becomes the path the link handler routes ("kelvora://post/42" → "/post/42"). */
export function toDeepLinkPath(link: string): string {
  return link.replace(SCHEME, '/');
}

// The notification that launched the app can be read for as long as the process runs (on iOS every read
// gives it again): a root that is mounted again must not route it a second time.
let takenLaunch: PushMessage | null = null;

function isTakenLaunch(message: PushMessage): boolean {
  if (!takenLaunch) return false;
  if (message.messageId) return message.messageId === takenLaunch.messageId;
  return message === takenLaunch;
}

/**
 * Stores the link of every notification that opens the app as the pending link, for the link handler to
 * route once the user is signed in: the one that launched the app (on Android and iOS, once per process),
 * one that brings it from the background, and any event of a displayed notification. Gives back the
 * function that stops listening.
 */
export function capturePushDeepLinks(dispatch: AppDispatch): () => void {
  let listening = true;
  const keep = (message: PushMessage | null | undefined) => {
    const link = message?.data?.deeplink;
    if (listening && typeof link === 'string' && link.length > 0) {
      dispatch(setInitialDeepLink(toDeepLinkPath(link)));
    }
  };

  push
    .getInitialNotification()
    .then((message) => {
      if (!listening || !message || isTakenLaunch(message)) return;
      takenLaunch = message;
      keep(message);
    })
    .catch(() => undefined);
  const stopOpened = push.onNotificationOpenedApp(keep);
  const stopEvents = notificationEvents.onForegroundEvent((event) => keep(event.notification));

  return () => {
    listening = false;
    stopOpened();
    stopEvents();
  };
}
