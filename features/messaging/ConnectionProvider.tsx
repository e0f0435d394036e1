import type { ReactNode } from 'react';

/** The messaging-hub connection; until the hub client is built it only draws its children. */
export function ConnectionProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
