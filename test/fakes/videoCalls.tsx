// The video-call seam in tests: a scriptable client. Tests emit client events, list calls, steer a call's
// state and members, read every call operation, and make one operation fail.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import type {
  AudioOutput,
  CallCreateData,
  CallDetails,
  CallMember,
  CallQuery,
  CallScopeProps,
  CallStateView,
  CallingStateName,
  ForegroundNotificationTexts,
  InCallViewProps,
  VideoCall,
  VideoCallEvent,
  VideoCallProviderProps,
  VideoCallsSeam,
  VideoClient,
} from '@/platform/videoCalls/types';

export type * from '@/platform/videoCalls/types';

export interface FakeCallState {
  callingState: CallingStateName;
  members: CallMember[];
  createdById: string | undefined;
  videoEnabled: boolean | undefined;
  cameraOff: boolean;
  micMuted: boolean;
  ended: boolean;
}

export interface RecordedOperation {
  op: string;
  callId?: string;
  data?: unknown;
}

type Operation =
  | 'getOrCreate'
  | 'get'
  | 'join'
  | 'leave'
  | 'endCall'
  | 'accept'
  | 'reject'
  | 'queryCalls'
  | 'toggleCamera'
  | 'flipCamera'
  | 'toggleMicrophone';

interface FakeClient extends VideoClient {
  token: string;
  disconnected: boolean;
}

let clients: FakeClient[] = [];
let operations: RecordedOperation[] = [];
let failing = new Set<Operation>();
let eventHandlers = new Set<(event: VideoCallEvent) => void>();
let listed: VideoCall[] = [];
let calls = new Map<string, FakeCall>();
let details = new Map<string, CallDetails>();
let ongoing: string[] = [];
let foregroundTexts: ForegroundNotificationTexts | null = null;
let speakerForced: boolean[] = [];
let output: AudioOutput = 'earpiece';
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

async function run(op: Operation, callId?: string, data?: unknown) {
  operations.push({ op, ...(callId !== undefined ? { callId } : {}), ...(data ? { data } : {}) });
  if (failing.has(op)) {
    failing.delete(op);
    throw new Error(`${op} failed`);
  }
}

class FakeCall implements VideoCall {
  readonly type: string;
  readonly id: string;
  state: FakeCallState = {
    callingState: 'idle',
    members: [],
    createdById: undefined,
    videoEnabled: undefined,
    cameraOff: false,
    micMuted: false,
    ended: false,
  };

  constructor(type: string, id: string) {
    this.type = type;
    this.id = id;
  }

  set(next: Partial<FakeCallState>) {
    this.state = { ...this.state, ...next };
    changed();
  }

  async getOrCreate(data?: CallCreateData) {
    await run('getOrCreate', this.id, data);
    // Like the kit, a call the user creates with ring joins the client's list while it rings.
    if (data?.ring && clients.length > 0) {
      const userId = clients[clients.length - 1].userId;
      this.set({
        callingState: 'ringing',
        createdById: userId,
        videoEnabled: data.video,
        members: data.data.members.map(({ user_id }) => ({ user: { id: user_id } })),
      });
      if (!listed.includes(this)) listed = [...listed, this];
      changed();
    }
  }
  async get() {
    await run('get', this.id);
    const answer = details.get(this.id);
    if (!answer) throw new Error('Call not found');
    return answer;
  }
  async join() {
    await run('join', this.id);
    this.set({ callingState: 'joined' });
  }
  async leave() {
    await run('leave', this.id);
    this.set({ callingState: 'left' });
  }
  async endCall() {
    await run('endCall', this.id);
    this.set({ ended: true });
  }
  async accept() {
    await run('accept', this.id);
  }
  async reject() {
    await run('reject', this.id);
  }
  hasEnded() {
    return this.state.ended;
  }
  callingState() {
    return this.state.callingState;
  }
}

function callFor(type: string, id: string): FakeCall {
  const key = `${type}:${id}`;
  let call = calls.get(key);
  if (!call) {
    call = new FakeCall(type, id);
    calls.set(key, call);
  }
  return call;
}

export const videoCalls = {
  getOrCreateClient(_apiKey, userId, token) {
    // Like the app's seam: one client per user, which takes a new token.
    const same = clients.find((client) => client.userId === userId && !client.disconnected);
    if (same) {
      same.token = token;
      return same;
    }
    const client: FakeClient = {
      userId,
      token,
      disconnected: false,
      async disconnect() {
        client.disconnected = true;
        changed();
      },
      call: (type, id) => callFor(type, id),
      async queryCalls(query: CallQuery) {
        await run('queryCalls', undefined, query);
        return ongoing.map((id) => callFor('default', id));
      },
      onEvent(handler) {
        eventHandlers.add(handler);
        return () => void eventHandlers.delete(handler);
      },
    };
    clients.push(client);
    return client;
  },
  setForegroundNotificationTexts(texts) {
    foregroundTexts = texts;
  },
  forceSpeakerphone(on) {
    speakerForced.push(on);
  },
  audioOutput: async () => output,
} satisfies VideoCallsSeam;

// The provider's client; `undefined` outside any provider, where a test steers the list on its own.
const ProviderClientContext = createContext<VideoClient | null | undefined>(undefined);

export function VideoCallProvider({ client, children }: VideoCallProviderProps) {
  return <ProviderClientContext.Provider value={client}>{children}</ProviderClientContext.Provider>;
}

const none: VideoCall[] = [];

export function useCalls(): VideoCall[] {
  const client = useContext(ProviderClientContext);
  const calls = useSyncExternalStore(subscribe, () => listed);
  // Like the kit, the calls belong to the client that lists them: the first one made. Any later client, or
  // one that was disconnected, starts with an empty list.
  if (client === undefined) return calls;
  const lister = clients[0];
  return client && client === lister && !lister.disconnected ? calls : none;
}

const ScopeContext = createContext<FakeCall | null>(null);

export function CallScope({ call, children }: CallScopeProps) {
  return <ScopeContext.Provider value={call as FakeCall}>{children}</ScopeContext.Provider>;
}

export const useScopeCall = (): VideoCall | null => useContext(ScopeContext);

export function useCallState(): CallStateView {
  const call = useContext(ScopeContext);
  const state = useSyncExternalStore(subscribe, () => call?.state);
  if (!call || !state) throw new Error('useCallState needs a CallScope');
  return {
    callingState: state.callingState,
    members: state.members,
    createdById: state.createdById,
    videoEnabled: state.videoEnabled,
    camera: {
      isOff: state.cameraOff,
      hasDevices: true,
      toggle: async () => {
        await run('toggleCamera', call.id);
        call.set({ cameraOff: !call.state.cameraOff });
      },
      flip: () => run('flipCamera', call.id),
    },
    microphone: {
      isMuted: state.micMuted,
      toggle: async () => {
        await run('toggleMicrophone', call.id);
        call.set({ micMuted: !call.state.micMuted });
      },
    },
  };
}

export function InCallView({ TopBar, Controls, onHangUp }: InCallViewProps) {
  // The kit's own hang-up control, drawn only when the caller keeps the kit's controls.
  return (
    <View testID="in-call-view">
      {TopBar ? <TopBar /> : null}
      {Controls ? (
        <Controls />
      ) : (
        <Pressable testID="in-call-hang-up" accessibilityRole="button" onPress={onHangUp} />
      )}
    </View>
  );
}

export const fakeVideoCalls = {
  /** The clients made, oldest first, with each one's newest token and whether it was disconnected. */
  clients: () =>
    clients.map(({ userId, token, disconnected }) => ({ userId, token, disconnected })),
  /** Sends an event to every subscriber of the clients' events. */
  emit(event: VideoCallEvent) {
    [...eventHandlers].forEach((handler) => handler(event));
  },
  subscriberCount: () => eventHandlers.size,
  /** The local call object of type "default" (or `type`) with `id`. */
  call: (id: string, type = 'default') => callFor(type, id),
  /** Puts a call at the end of the client's list of calls, with the given state. */
  listCall(id: string, state: Partial<FakeCallState> = {}) {
    const call = callFor('default', id);
    call.set(state);
    listed = [...listed.filter((entry) => entry !== call), call];
    changed();
    return call;
  },
  clearList() {
    listed = [];
    changed();
  },
  /** What the details fetch of call `id` answers; without one it fails. */
  setDetails(id: string, answer: CallDetails) {
    details.set(id, answer);
  },
  /** The calls the ongoing-call query answers. */
  setOngoing(ids: string[]) {
    ongoing = ids;
  },
  operations: () => operations,
  /** The operations of one kind, in order. */
  operationsOf: (op: Operation) => operations.filter((entry) => entry.op === op),
  /** Makes the next operation of this kind fail. */
  failNext(op: Operation) {
    failing.add(op);
  },
  foregroundTexts: () => foregroundTexts,
  speakerForced: () => speakerForced,
  setAudioOutput(next: AudioOutput) {
    output = next;
  },
  reset() {
    clients = [];
    operations = [];
    failing = new Set();
    eventHandlers = new Set();
    listed = [];
    calls = new Map();
    details = new Map();
    ongoing = [];
    foregroundTexts = null;
    speakerForced = [];
    output = 'earpiece';
  },
};

export const reset = (): void => fakeVideoCalls.reset();
