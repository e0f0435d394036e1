// Calls this device has begun to accept, whether from the call modal or the system call screen: the system
// screen reports the modal's own answer back, and a call joins only once.
const answering = new Set<string>();

/** Claims the answer of `callId`; false when it was already claimed. */
export function claimAnswer(callId: string): boolean {
  if (answering.has(callId)) return false;
  answering.add(callId);
  return true;
}

export function releaseAnswer(callId: string): void {
  answering.delete(callId);
}
