/*
 * Records every request to the system call screens and lets tests play the system's side by firing
 * events at registered handlers. Requests go into one ordered list, while setups are kept
 * separately. Handlers sit in one set per event kind, which `listen` fills and `fire` reads.
 */
import type { SystemCallsOptions, SystemCallsSeam } from '@/platform/systemCalls';

export const CALL_KEEP_BACKGROUND_TASK = 'RNCallKeepBackgroundMessage';
export type { HandleType, SystemCallsOptions, SystemCallsSeam } from '@/platform/systemCalls';

type Kind = 'answer' | 'end' | 'audioRoute' | 'loaded';
/**
 * The `never` parameter lets handlers of different event types share one set; `fire` casts them
 * back before calling.
 */
type Handler = (event: never) => void;

let requests: { op: string; args: unknown[] }[] = [];
let setups: SystemCallsOptions[] = [];
/**
 * Works before the definition below because function declarations are hoisted.
 */
let handlers: Record<Kind, Set<Handler>> = fresh();
let failSetup = false;

function fresh(): Record<Kind, Set<Handler>> {
  return { answer: new Set(), end: new Set(), audioRoute: new Set(), loaded: new Set() };
}
function listen(kind: Kind, handler: Handler) {
  handlers[kind].add(handler);
  return () => void handlers[kind].delete(handler);
}
/**
 * Builds a recorder for one operation: `record('endCall')('x')` stores op 'endCall' with args
 * ['x']. `void` discards the new length that `push` returns.
 */
const record =
  (op: string) =>
  (...args: unknown[]) =>
    void requests.push({ op, args });

export const systemCalls = {
  async setup(options) {
    // Recorded before the failure check, so a rejected setup is listed too.
    setups.push(options);
    if (failSetup) throw new Error('No phone account');
  },
  displayIncomingCall: record('displayIncomingCall'),
  startCall: record('startCall'),
  answered: record('answered'),
  endCall: record('endCall'),
  endAllCalls: record('endAllCalls'),
  onAnswer: (handler) => listen('answer', handler as Handler),
  onEnd: (handler) => listen('end', handler as Handler),
  onAudioRouteChange: (handler) => listen('audioRoute', handler as Handler),
  onLoadedWithEvents: (handler) => listen('loaded', handler as Handler),
  initialEvents: async () => {
    requests.push({ op: 'initialEvents', args: [] });
    return [];
  },
} satisfies SystemCallsSeam;

const fire = (kind: Kind, event: unknown) =>
  [...handlers[kind]].forEach((handler) => (handler as (value: unknown) => void)(event));

export const fakeSystemCalls = {
  /** Every request to the system call screens, in order (initial events included). */
  requests: () => requests,
  requestsOf: (op: string) =>
    requests.filter((entry) => entry.op === op).map((entry) => entry.args),
  setups: () => setups,
  failSetup() {
    failSetup = true;
  },
  answer: (callUUID: string) => fire('answer', { callUUID }),
  end: (callUUID: string) => fire('end', { callUUID }),
  changeAudioRoute: (output: string) => fire('audioRoute', { output }),
  listenerCount: () =>
    Object.values(handlers).reduce((count, kindHandlers) => count + kindHandlers.size, 0),
  reset() {
    // Replaced rather than emptied, because `requests()` hands out the array itself and an earlier
    // result keeps its entries.
    requests = [];
    setups = [];
    handlers = fresh();
    failSetup = false;
  },
};

export const reset = (): void => fakeSystemCalls.reset();
