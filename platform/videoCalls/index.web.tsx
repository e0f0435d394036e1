import type {
  CallScopeProps,
  CallStateView,
  VideoCall,
  VideoCallProviderProps,
  VideoCallsSeam,
  VideoClient,
} from './types';

export type * from './types';

// Calls are phone-only: the browser build has no video client, and nothing here reaches the service.
const noCall = (): never => {
  throw new Error('Calls are available in the phone app');
};

export const videoCalls = {
  getOrCreateClient(_apiKey, userId) {
    const client: VideoClient = {
      userId,
      disconnect: async () => undefined,
      call: noCall,
      queryCalls: async () => [],
      onEvent: () => () => undefined,
    };
    return client;
  },
  setForegroundNotificationTexts: () => undefined,
  forceSpeakerphone: () => undefined,
  audioOutput: async () => 'other' as const,
} satisfies VideoCallsSeam;

export function VideoCallProvider({ children }: VideoCallProviderProps) {
  return <>{children}</>;
}

export const useCalls = (): VideoCall[] => [];

export function CallScope(_props: CallScopeProps) {
  return null;
}

export const useScopeCall = (): VideoCall | null => null;

export function useCallState(): CallStateView {
  return {
    callingState: 'idle',
    members: [],
    createdById: undefined,
    videoEnabled: undefined,
    camera: null,
    microphone: null,
  };
}

export function InCallView() {
  return null;
}
