import type { ComponentType, ReactNode } from 'react';

/** The calling states of the video-call kit, as text. */
export type CallingStateName =
  | 'idle'
  | 'ringing'
  | 'joining'
  | 'joined'
  | 'reconnecting'
  | 'reconnection-failed'
  | 'offline'
  | 'left'
  | 'unknown';

/** A client event, with the fields the app reads. */
export interface VideoCallEvent {
  type: string;
  call?: {
    id?: string;
    created_by?: { id?: string; name?: string };
    custom?: { roomType?: string };
  };
  members?: { user_id?: string; user?: { name?: string } }[];
}

/** The video service's answer about one call. */
export interface CallDetails {
  call: { created_by?: { id?: string }; custom?: { roomType?: string } };
  members: { user_id?: string }[];
  /** Milliseconds as a decimal number followed by "ms". */
  duration: string;
}

/** What get-or-create sends besides the call's id. */
export interface CallCreateData {
  video: boolean;
  ring: boolean;
  members_limit: number;
  data: {
    custom: Record<string, unknown>;
    members: { user_id: string }[];
    settings_override: {
      video: { enabled: boolean; target_resolution: { width: number; height: number } };
    };
  };
}

export interface CallQuery {
  filter_conditions: Record<string, unknown>;
  sort: { field: string; direction: 1 | -1 }[];
  limit: number;
  watch: boolean;
}

/** One call of the video service, as a local object. */
export interface VideoCall {
  readonly id: string;
  readonly type: string;
  getOrCreate(data?: CallCreateData): Promise<void>;
  get(): Promise<CallDetails>;
  join(): Promise<void>;
  leave(): Promise<void>;
  /** Ends the call for everyone. */
  endCall(): Promise<void>;
  accept(): Promise<void>;
  reject(): Promise<void>;
  /** Whether the call's state has an end time. */
  hasEnded(): boolean;
  /** The calling state at this moment. */
  callingState(): CallingStateName;
}

/** The hosted video service's client of one signed-in user. */
export interface VideoClient {
  readonly userId: string;
  /** Stops the client: no call of this user rings on the phone any more. Never rejects. */
  disconnect(): Promise<void>;
  call(type: string, id: string): VideoCall;
  queryCalls(query: CallQuery): Promise<VideoCall[]>;
  /** Every event of the client; returns the unsubscribe. */
  onEvent(handler: (event: VideoCallEvent) => void): () => void;
}

export interface CallMember {
  user: { id: string; name?: string; image?: string };
}

/** The state of the call of the enclosing call scope. */
export interface CallStateView {
  callingState: CallingStateName;
  members: CallMember[];
  createdById: string | undefined;
  videoEnabled: boolean | undefined;
  camera: {
    isOff: boolean;
    hasDevices: boolean;
    toggle(): Promise<void>;
    flip(): Promise<void>;
  } | null;
  microphone: { isMuted: boolean; toggle(): Promise<void> } | null;
}

export interface ForegroundNotificationTexts {
  title: string;
  body: string;
}

/** The audio output in force: the phone's speaker, its earpiece, or another device. */
export type AudioOutput = 'speaker' | 'earpiece' | 'other';

export interface VideoCallsSeam {
  /**
   * The client of `userId`: the same client while the user stays the same; a new video token goes to it.
   */
  getOrCreateClient(apiKey: string, userId: string, token: string): VideoClient;
  /** Texts of the Android notification that keeps a call alive in the background. */
  setForegroundNotificationTexts(texts: ForegroundNotificationTexts): void;
  forceSpeakerphone(on: boolean): void;
  audioOutput(): Promise<AudioOutput>;
}

export interface VideoCallProviderProps {
  client: VideoClient | null;
  children?: ReactNode;
}

export interface CallScopeProps {
  call: VideoCall;
  children?: ReactNode;
}

export interface InCallViewProps {
  /** Drawn over the participants in place of the kit's top bar. */
  TopBar?: ComponentType;
  /** Drawn in place of the kit's controls; without it the kit's own controls show. */
  Controls?: ComponentType;
  /** Runs when the kit's own hang-up control is pressed. */
  onHangUp?: () => void;
}
