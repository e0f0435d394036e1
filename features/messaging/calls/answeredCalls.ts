import { createContext, useContext, useRef } from 'react';

/**
 * Calls this device has begun to accept, from the call modal or the system call screen: the system screen
 * reports the modal's own answer back, and a call joins only once. `CallProvider` holds one set.
 */
export const AnsweringContext = createContext<Set<string> | null>(null);

/** The provider's set; a modal drawn outside the provider keeps its own. */
export function useAnswering(): Set<string> {
  const own = useRef(new Set<string>()).current;
  return useContext(AnsweringContext) ?? own;
}

/** Claims the answer of `callId`; false when it was already claimed. */
export function claimAnswer(answering: Set<string>, callId: string): boolean {
  if (answering.has(callId)) return false;
  answering.add(callId);
  return true;
}
