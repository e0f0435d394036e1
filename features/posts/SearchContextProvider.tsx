import type { ReactNode } from 'react';

/** Holds the app-wide search state; until search is built it only draws its children. */
export function SearchContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
