import {
  CallContent,
  CallingState,
  StreamCall,
  StreamVideo,
  StreamVideoClient,
  StreamVideoRN,
  callManager,
  useCall,
  useCallStateHooks,
  useStreamVideoClient,
  type Call,
} from '@stream-io/video-react-native-sdk';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  AudioOutput,
  CallCreateData,
  CallDetails,
  CallScopeProps,
  CallStateView,
  CallingStateName,
  InCallViewProps,
  VideoCall,
  VideoCallEvent,
  VideoCallProviderProps,
  VideoCallsSeam,
  VideoClient,
} from './types';

export type * from './types';

const callingStateNames: Record<string, CallingStateName> = {
  [CallingState.IDLE]: 'idle',
  [CallingState.RINGING]: 'ringing',
  [CallingState.JOINING]: 'joining',
  [CallingState.JOINED]: 'joined',
  [CallingState.RECONNECTING]: 'reconnecting',
  [CallingState.RECONNECTING_FAILED]: 'reconnection-failed',
  [CallingState.OFFLINE]: 'offline',
  [CallingState.LEFT]: 'left',
};

// One app-level object per kit call, so that a call keeps its identity across renders and lists.
const wrapped = new WeakMap<Call, VideoCall>();
const kitCalls = new WeakMap<VideoCall, Call>();
const kitClients = new WeakMap<VideoClient, StreamVideoClient>();

function wrapCall(call: Call): VideoCall {
  const known = wrapped.get(call);
  if (known) return known;
  const made: VideoCall = {
    id: call.id,
    type: call.type,
    getOrCreate: async (data?: CallCreateData) => {
      await call.getOrCreate(data as Parameters<Call['getOrCreate']>[0]);
    },
    get: async () => (await call.get()) as unknown as CallDetails,
    join: async () => {
      await call.join();
    },
    leave: () => call.leave(),
    endCall: async () => {
      await call.endCall();
    },
    accept: async () => {
      await call.accept();
    },
    reject: async () => {
      await call.reject();
    },
    hasEnded: () => Boolean(call.state.endedAt),
    callingState: () => callingStateNames[call.state.callingState] ?? 'unknown',
  };
  wrapped.set(call, made);
  kitCalls.set(made, call);
  return made;
}

let current: { client: VideoClient; token: string } | null = null;

export const videoCalls = {
  getOrCreateClient(apiKey, userId, token) {
    // A renewed session brings a new video token: the user's client takes it, since a new client would drop
    // the calls the old one lists or runs.
    if (current && current.client.userId === userId) {
      current.token = token;
      return current.client;
    }
    // The client gets the user's id only; the service fills in the rest of the user. When the token it
    // connected with runs out, it asks for the newest one held.
    const args = {
      apiKey,
      user: { id: userId },
      token,
      tokenProvider: async () => (current?.client === client ? current.token : token),
    };
    const kit = current ? new StreamVideoClient(args) : StreamVideoClient.getOrCreateInstance(args);
    const client: VideoClient = {
      userId,
      async disconnect() {
        if (current?.client === client) current = null;
        await kit.disconnectUser().catch(() => undefined);
      },
      call: (type, id) => wrapCall(kit.call(type, id)),
      async queryCalls(query) {
        const { calls } = await kit.queryCalls(query);
        return calls.map(wrapCall);
      },
      onEvent(handler) {
        return kit.on('all', (event) => handler(event as unknown as VideoCallEvent));
      },
    };
    kitClients.set(client, kit);
    current = { client, token };
    return client;
  },
  setForegroundNotificationTexts(texts) {
    StreamVideoRN.updateConfig({ foregroundService: { android: { notificationTexts: texts } } });
  },
  forceSpeakerphone(on) {
    callManager.speaker.setForceSpeakerphoneOn(on);
  },
  async audioOutput(): Promise<AudioOutput> {
    const { currentEndpointType } = await callManager.audioDevices.getStatus();
    if (currentEndpointType === 'Speaker') return 'speaker';
    if (currentEndpointType === 'Earpiece') return 'earpiece';
    return 'other';
  },
} satisfies VideoCallsSeam;

// The kit's one theme override: the container of its call controls.
const videoTheme = { callControls: { container: { backgroundColor: 'red' } } };

/** Makes the video client available to the call screens below it. */
export function VideoCallProvider({ client, children }: VideoCallProviderProps) {
  const kit = client ? kitClients.get(client) : undefined;
  if (!kit) return <>{children}</>;
  return (
    <StreamVideo client={kit} style={videoTheme}>
      {children}
    </StreamVideo>
  );
}

/** The client's calls, oldest first. */
export function useCalls(): VideoCall[] {
  // The kit's own hook throws outside its provider; before the user has a video client there are no calls.
  const kit = useStreamVideoClient();
  const [calls, setCalls] = useState<Call[]>(() => kit?.state.calls ?? []);
  useEffect(() => {
    if (!kit) {
      setCalls([]);
      return;
    }
    const subscription = kit.state.calls$.subscribe(setCalls);
    return () => subscription.unsubscribe();
  }, [kit]);
  return useMemo(() => calls.map(wrapCall), [calls]);
}

/** The scope that gives the hooks and the in-call view below it their call. */
export function CallScope({ call, children }: CallScopeProps) {
  const kit = kitCalls.get(call);
  if (!kit) return null;
  return <StreamCall call={kit}>{children}</StreamCall>;
}

/** The call of the enclosing call scope. */
export function useScopeCall(): VideoCall | null {
  const call = useCall();
  return call ? wrapCall(call) : null;
}

/** The state of the scope's call. */
export function useCallState(): CallStateView {
  const {
    useCallCallingState,
    useCallMembers,
    useCallCreatedBy,
    useCameraState,
    useMicrophoneState,
    useCallSettings,
  } = useCallStateHooks();
  const callingState = useCallCallingState();
  const members = useCallMembers();
  const createdBy = useCallCreatedBy();
  const { camera, isMute: cameraOff, devices } = useCameraState();
  const { microphone, isMute: micMuted } = useMicrophoneState();
  const settings = useCallSettings();
  return {
    callingState: callingStateNames[callingState] ?? 'unknown',
    members: members.map((member) => ({
      user: { id: member.user.id, name: member.user.name, image: member.user.image },
    })),
    createdById: createdBy?.id,
    videoEnabled: settings?.video.enabled,
    camera: camera
      ? {
          isOff: cameraOff,
          hasDevices: devices.length > 0,
          toggle: () => camera.toggle(),
          flip: () => camera.flip(),
        }
      : null,
    microphone: microphone ? { isMuted: micMuted, toggle: () => microphone.toggle() } : null,
  };
}

/** The participants' video, without labels or quality indicators, with the caller's top bar and controls. */
export function InCallView({ TopBar, Controls, onHangUp }: InCallViewProps) {
  const CallControls = useMemo(() => (Controls ? () => <Controls /> : undefined), [Controls]);
  return (
    <View style={styles.fill}>
      <CallContent
        ParticipantLabel={null}
        ParticipantNetworkQualityIndicator={null}
        CallControls={CallControls}
        onHangupCallHandler={onHangUp}
      />
      {TopBar ? (
        <View style={styles.top} pointerEvents="box-none">
          <TopBar />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
