import { createContext, useContext } from 'react';

/**
 * Calls this device has begun to accept, from the call modal or the system call screen: the system screen
 * reports the modal's own answer back, and a call joins only once. `CallProvider` holds one set.
 */
export const AnsweringContext = createContext<Set<string>>(new Set());

export const useAnswering = () => useContext(AnsweringContext);

/** Claims the answer of `callId`; false when it was already claimed. */
export function claimAnswer(answering: Set<string>, callId: string): boolean {
  if (answering.has(callId)) return false;
  answering.add(callId);
  return true;
}
