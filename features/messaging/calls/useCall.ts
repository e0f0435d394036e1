import { useCallback, useRef, useState } from 'react';
import { setCall, setLastCallInfos, setLastCallState, useAppDispatch, useAuth } from '@/data/store';
import type { ChatChannel } from '@/platform/chatClient';
import type { CallRoomType } from '../conversation/StickyHeader';
import { otherMember } from '@/features/chat-components';
import { useStreamClients } from '../stream/StreamClients';
import { showCallFailed } from './callFailure';
import { buildCallCreateRequest, getCallId, toCreateData } from './callRequest';

/**
 * Places a ringing call from a conversation to its other member. `placing` is true while the call is being
 * created, so the call buttons cannot start a second one.
 */
export function useCall(channel: Pick<ChatChannel, 'state'> | null | undefined) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { videoClient } = useStreamClients();
  const [placing, setPlacing] = useState(false);
  const busy = useRef(false);

  const initiateCall = useCallback(
    async (roomType: CallRoomType) => {
      const ownId = user?.id;
      const otherId = otherMember(channel, ownId)?.user_id;
      // Without another member there is nobody to ring.
      if (!ownId || !videoClient || !otherId || busy.current) return;
      busy.current = true;
      setPlacing(true);
      const request = buildCallCreateRequest(getCallId(), roomType, ownId, otherId);
      const call = videoClient.call('default', request.id);
      try {
        await call.getOrCreate(toCreateData(request));
        dispatch(setCall(call));
        dispatch(setLastCallInfos(request));
        dispatch(setLastCallState(call.callingState()));
      } catch {
        showCallFailed();
      } finally {
        busy.current = false;
        setPlacing(false);
      }
    },
    [channel, dispatch, user?.id, videoClient],
  );

  return { initiateCall, placing };
}
