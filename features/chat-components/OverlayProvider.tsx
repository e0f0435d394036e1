import type { ReactNode } from 'react';

export interface OverlayProviderProps {
  value?: { style?: unknown };
  children?: ReactNode;
}

/** The host of the chat kit's message overlay; until the overlay is built it only draws its children. */
export function OverlayProvider({ children }: OverlayProviderProps) {
  return <>{children}</>;
}
