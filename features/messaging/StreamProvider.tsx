import type { ReactNode } from 'react';

/**
 * Supplies the chat, call and call-handling context to the signed-in screens; until the hosted chat and
 * call clients are connected here it only draws its children.
 */
export function StreamProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
