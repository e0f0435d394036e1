import {
  CallScope,
  useCallState,
  type CallingStateName,
  type VideoCall,
} from '@/platform/videoCalls';
import { OutgoingCallsModal } from './OutgoingCallsModal';

const SHOWN: CallingStateName[] = [
  'ringing',
  'joining',
  'joined',
  'reconnecting',
  'reconnection-failed',
  'offline',
];

function CallModalWhileActive() {
  const { callingState } = useCallState();
  return SHOWN.includes(callingState) ? <OutgoingCallsModal /> : null;
}

/** The call modal for `call` while it rings or runs; nothing once it is idle or left. */
export function CallPanel({ call }: { call: VideoCall }) {
  return (
    <CallScope call={call}>
      <CallModalWhileActive />
    </CallScope>
  );
}
