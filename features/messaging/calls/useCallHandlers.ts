/*
 * Keeps repeated calls and repeated events from reaching the user twice. The memory lives in refs,
 * so a check made right after a change sees it without waiting for a render. The event filter has
 * separate parts: `shouldSkipEvent` only answers, and its caller has to record what it handled
 * with `updateLastCallEvent` and `markEnded`. `endCall` clears the id of the last shown call, so
 * that same id can be shown again afterwards.
 */
import { useCallback, useMemo, useRef, type MutableRefObject } from 'react';
import { systemCalls } from '@/platform/systemCalls';
import type { VideoCallEvent, VideoClient } from '@/platform/videoCalls';

/** Events of one call and type closer together than this are one event delivered twice. */
export const SAME_EVENT_WINDOW_MS = 250;

export interface LastCallEvent {
  id: string | null;
  type: string | null;
  timestamp: number;
}

/**
 * Its null type equals no real event type, so the first event is not taken for a repeat, even one
 * without a call id.
 */
export const NO_CALL_EVENT: LastCallEvent = { id: null, type: null, timestamp: 0 };

export const isEndEvent = (type: string | undefined) =>
  type === 'call.ended' || type === 'call.missed';

/** The operations on the system call screens and the same-event filter of `CallProvider`. */
export function useCallHandlers(
  user: { id?: string } | null | undefined,
  videoClient: VideoClient | null,
  isInCall: boolean,
  setIsInCall: (inCall: boolean) => void,
  currentCallId: MutableRefObject<string | null>,
) {
  const lastCallUUID = useRef<string | null>(null);
  const lastCallEvent = useRef<LastCallEvent>(NO_CALL_EVENT);
  // Ids whose `endCall` is still running; each leaves when it finishes, unlike those in `ended`,
  // which stay.
  const ending = useRef(new Map<string, true>());
  // Calls whose end this device has handled: a repeated end changes nothing and shows no second toast.
  const ended = useRef(new Set<string>());

  const showIncomingCall = useCallback((callId: string, callerName: string, isVideo: boolean) => {
    if (lastCallUUID.current === callId) return;
    lastCallUUID.current = callId;
    systemCalls.displayIncomingCall(callId, callId, callerName, 'generic', isVideo, {});
  }, []);

  const showOutgoingCall = useCallback(
    (callId: string, displayName: string, isVideo: boolean) => {
      if (lastCallUUID.current === callId) return;
      lastCallUUID.current = callId;
      systemCalls.startCall(callId, displayName, displayName, 'number', isVideo);
      setIsInCall(true);
    },
    [setIsInCall],
  );

  // The phone's screens and the refs are cleared before the service is asked, so a slow or failing
  // request does not hold them up. Without a user id or client only this local part runs.
  const endCall = useCallback(
    async (callId: string | null = null) => {
      if (!callId || ending.current.has(callId)) return;
      ending.current.set(callId, true);
      try {
        systemCalls.endAllCalls();
        lastCallUUID.current = null;
        currentCallId.current = null;
        if (user?.id && videoClient) {
          await videoClient
            .call('default', callId)
            .endCall()
            .catch(() => undefined);
        }
      } finally {
        // Runs on failure too, so the id cannot stay blocked and the in-call flag is always
        // lowered.
        ending.current.delete(callId);
        setIsInCall(false);
      }
    },
    [user?.id, videoClient, currentCallId, setIsInCall],
  );

  const shouldSkipEvent = useCallback((event: VideoCallEvent, now = Date.now()) => {
    const id = event.call?.id ?? null;
    // End events skip the time check: a missed call 10 ms after its ring passes, while a second
    // end of a marked call is dropped however late it comes.
    if (isEndEvent(event.type)) return !!id && ended.current.has(id);
    const last = lastCallEvent.current;
    return (
      id === last.id && event.type === last.type && now - last.timestamp < SAME_EVENT_WINDOW_MS
    );
  }, []);

  const updateLastCallEvent = useCallback((event: VideoCallEvent, now = Date.now()) => {
    const id = event.call?.id ?? null;
    const last = lastCallEvent.current;
    // The first time is kept. With a ring at 1000 and a repeat at 1200, another ring at 1250 is
    // 250 ms from the first and counts as new.
    if (id === last.id && event.type === last.type && now - last.timestamp < SAME_EVENT_WINDOW_MS) {
      return;
    }
    lastCallEvent.current = { id, type: event.type ?? null, timestamp: now };
  }, []);

  const markEnded = useCallback((callId: string) => void ended.current.add(callId), []);

  return useMemo(
    () => ({
      showIncomingCall,
      showOutgoingCall,
      endCall,
      shouldSkipEvent,
      updateLastCallEvent,
      markEnded,
      lastCallUUID,
      lastCallEvent,
      isInCall,
    }),
    [
      showIncomingCall,
      showOutgoingCall,
      endCall,
      shouldSkipEvent,
      updateLastCallEvent,
      markEnded,
      isInCall,
    ],
  );
}
