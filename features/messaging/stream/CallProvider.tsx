import type { ReactNode } from 'react';

/** Handles incoming and outgoing calls for the screens below it; for now it only draws them. */
export function CallProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
