const listeners = new Set<() => void>();

/**
 * Calls `listener` each time the hub link comes up (first start and every reconnect), until the returned
 * function is called. An open conversation asks for its newest messages then: what arrived while the link
 * was down reaches it by no other way.
 */
export function onHubLinkUp(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceHubLinkUp(): void {
  [...listeners].forEach((listener) => listener());
}
