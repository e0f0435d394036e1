/*
 * Holds foreground event listeners in one module-level set, which tests fire through `emit`.
 */
import type { NotificationEvent, NotificationEventsSeam } from '@/platform/notificationEvents';

const listeners = new Set<(event: NotificationEvent) => void>();

export const notificationEvents = {
  onForegroundEvent(listener) {
    // A new wrapper for each registration keeps a listener added twice as two entries, each
    // removed by its own unsubscribe.
    const entry = (event: NotificationEvent) => listener(event);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
} satisfies NotificationEventsSeam;

export const fakeNotificationEvents = {
  emit(event: NotificationEvent) {
    for (const listener of [...listeners]) listener(event);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

export const reset = (): void => fakeNotificationEvents.reset();
