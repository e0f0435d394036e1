import type { ReactNode } from 'react';

/** The hosted chat and call services are phone-only: in the browser the signed-in screens stand alone. */
export function StreamProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
