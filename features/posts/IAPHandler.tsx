/**
 * Finishes store purchases as they come in. The build has no store-purchase connection yet, so there is
 * nothing to listen to and nothing to draw.
 */
export function IAPHandler() {
  return null;
}
