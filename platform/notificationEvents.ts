import type { PushMessageData } from './push';

/** An event of a notification the app displays itself (pressed, dismissed, delivered, ...). */
export interface NotificationEvent {
  type: string;
  notification?: { data?: PushMessageData };
}

export interface NotificationEventsSeam {
  /** Calls `listener` for every event of a displayed notification while the app is in front. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
}

// The app has no local-notification library: it displays no notification of its own, so there are no
// foreground events to report. Taps on pushes shown by the system arrive through the push seam's
// opened and initial notifications.
export const notificationEvents = {
  onForegroundEvent(_listener) {
    return () => undefined;
  },
} satisfies NotificationEventsSeam;
