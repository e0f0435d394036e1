/*
 * Feeds video service events and system call screen actions into one shared notion of the current
 * call, kept in refs so that handlers see a change at once, without waiting for a render. A ring
 * makes a call current, an accept marks it as running, and an end clears it, shows a toast and
 * starts the result report. Which call's modal is shown is separate state, taken from the client's
 * list or from a single query made when the client first appears. Answers are claimed in a set
 * shared with the modal, so one call is not joined twice.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { endCallService } from '@/data/services';
import { useAuth } from '@/data/store';
import { getLookup } from '@/i18n';
import { systemCalls } from '@/platform/systemCalls';
import { toast } from '@/platform/toast';
import { useCalls, type VideoCall, type VideoCallEvent } from '@/platform/videoCalls';
import { useStreamClients } from '../stream/StreamClients';
import { AnsweringContext, claimAnswer } from './answeredCalls';
import { CallPanel } from './CallPanel';
import { showCallFailed } from './callFailure';
import { buildCallResultReport } from './callReport';
import { useCallAudio } from './useCallAudio';
import { isEndEvent, NO_CALL_EVENT, useCallHandlers } from './useCallHandlers';

const tChat = getLookup('chat');
/**
 * Counts the first try, so a failed report is repeated once.
 */
const REPORT_ATTEMPTS = 2;

export const ONGOING_CALL_QUERY = {
  filter_conditions: { ongoing: true },
  sort: [{ field: 'created_at', direction: -1 as const }],
  limit: 1,
  watch: true,
};

/**
 * Where the phone reacts to calls: it mirrors ringing calls into the system call screens, follows the calls
 * this device answered, ends finished ones, has the creator report each finished call once, and shows the
 * call modal for the client's last call (or an ongoing one found at start).
 */
export function CallProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const { videoClient } = useStreamClients();
  const calls = useCalls();
  const lastListed = calls.at(-1) ?? null;

  const [isInCall, setIsInCall] = useState(false);
  // The same flag twice: the ref is for callbacks that must read the latest value without being
  // rebuilt, the state is what `useCallHandlers` receives. Change it through `setInCall` only, or
  // the two drift apart.
  const inCall = useRef(false);
  const setInCall = useCallback((value: boolean) => {
    inCall.current = value;
    setIsInCall(value);
  }, []);
  const currentCallId = useRef<string | null>(null);
  const [listedCall, setListedCall] = useState<VideoCall | null>(null);
  const [resumedCall, setResumedCall] = useState<VideoCall | null>(null);
  const reported = useRef(new Set<string>());
  // Ids whose report is under way. It stops a second end event from starting a parallel report;
  // the id leaves again in `finally`, whatever the outcome.
  const reporting = useRef(new Set<string>());
  const firstRun = useRef(true);
  // One set for the provider's whole life, changed in place. Adding or removing an id therefore
  // renders nothing, and consumers of the context keep the same object.
  const answering = useRef(new Set<string>()).current;

  const handlers = useCallHandlers(user, videoClient, isInCall, setInCall, currentCallId);
  const { showIncomingCall, showOutgoingCall, endCall, shouldSkipEvent, updateLastCallEvent } =
    handlers;
  const { markEnded, lastCallEvent } = handlers;
  const { playRingback, stopRingback, handleAudioRouteChange } = useCallAudio();

  useEffect(() => {
    // Copied into state so that `endStep` can take the modal down while the client still lists the
    // call. The effect runs only when the last listed call changes, so a cleared one does not come
    // back on the next render.
    setListedCall(lastListed);
  }, [lastListed]);

  const listedId = useRef<string | null>(null);
  const resumedId = useRef<string | null>(null);
  // Refreshed on every render, which lets `isOwnCall` stay the same function and spares the event
  // subscriptions a restart.
  listedId.current = listedCall?.id ?? null;
  resumedId.current = resumedCall?.id ?? null;
  // This device's call: the one it rings or runs, else the one its modal shows.
  const isOwnCall = useCallback(
    (callId: string | undefined) =>
      !!callId &&
      (callId === currentCallId.current ||
        (!currentCallId.current && (callId === listedId.current || callId === resumedId.current))),
    [],
  );

  const endStep = useCallback(
    (callId: string) => {
      // Must come before `currentCallId` is cleared below. The current call is preferred; the
      // given id is used when only a shown call is being ended.
      void endCall(currentCallId.current ?? callId);
      void stopRingback();
      markEnded(callId);
      lastCallEvent.current = NO_CALL_EVENT;
      setInCall(false);
      currentCallId.current = null;
      setListedCall(null);
      setResumedCall(null);
      toast.show({ type: 'info', text1: tChat('call.ended') });
    },
    [endCall, stopRingback, markEnded, lastCallEvent, setInCall],
  );

  /** Reports a finished call once; only a sent report counts, and a failed one is tried again once. */
  const requestEndCall = useCallback(
    async (callId: string | undefined) => {
      const ownId = user?.id;
      if (!callId || !ownId || !videoClient) return;
      if (reported.current.has(callId) || reporting.current.has(callId)) return;
      void stopRingback().catch(() => undefined);
      reporting.current.add(callId);
      try {
        for (let attempt = 0; attempt < REPORT_ATTEMPTS; attempt += 1) {
          try {
            const details = await videoClient.call('default', callId).get();
            const report = buildCallResultReport(details, ownId);
            if (!report) {
              // No report means there is nothing for this user to send, as for a callee. It counts
              // as done, so the details are not fetched again.
              reported.current.add(callId);
              return;
            }
            const sent = await endCallService(report);
            // An unsuccessful answer and a thrown error both lead to the next attempt, which
            // fetches the details afresh. After two failures the id stays out of `reported`.
            if (sent.isSucceed) {
              reported.current.add(callId);
              return;
            }
          } catch {
            // Tried again below, once.
          }
        }
      } finally {
        reporting.current.delete(callId);
      }
    },
    [user?.id, videoClient, stopRingback],
  );

  // Only a call this device answered (the modal and the system screen join it themselves) or one its user
  // created is this device's: an answer given on another phone opens no microphone here.
  const acceptStep = useCallback(
    (callId: string, createdByMe: boolean) => {
      if (!createdByMe && !answering.has(callId)) return;
      void stopRingback().catch(() => undefined);
      if (inCall.current && currentCallId.current === callId) return;
      setInCall(true);
      currentCallId.current = callId;
    },
    [stopRingback, setInCall, answering],
  );

  const onEvent = useCallback(
    (event: VideoCallEvent) => {
      if (shouldSkipEvent(event)) return;
      const callId = event.call?.id;
      // Returns before the event is recorded, so an accept of the running call does not replace
      // the last call event.
      if (event.type === 'call.accepted' && inCall.current && currentCallId.current === callId) {
        return;
      }
      updateLastCallEvent(event);
      if (!callId) return;
      const ownId = user?.id;
      const isCreator = !!ownId && event.call?.created_by?.id === ownId;
      const callerName = event.call?.created_by?.name ?? '';
      // The user's own entry is left out: Ada calling Bob and Cem gives "Bob, Cem". With no other
      // members the text is empty and the translated fallback is used.
      const others = (event.members ?? [])
        .filter((member) => member.user_id !== ownId)
        .map((member) => member.user?.name ?? '')
        .join(', ');
      const memberNames = others || tChat('call.unknown_callee');
      const isVideo = event.call?.custom?.roomType === 'video';

      if (event.type === 'call.ring') {
        if (isCreator) {
          showOutgoingCall(callId, memberNames, isVideo);
          void playRingback();
        } else {
          showIncomingCall(callId, callerName, isVideo);
        }
        // Set while the call is still ringing, so that an answer or an end carrying this id is
        // recognised as this device's.
        setInCall(true);
        currentCallId.current = callId;
      } else if (isEndEvent(event.type)) {
        if (isOwnCall(callId)) {
          // `endStep` clears the current id, so the report gets the event's own id.
          endStep(callId);
          void requestEndCall(callId);
        } else {
          // Another call's end: only its system screen goes, this device's call runs on.
          systemCalls.endCall(callId);
        }
      } else if (event.type === 'call.accepted') {
        acceptStep(callId, isCreator);
      }
    },
    [
      shouldSkipEvent,
      updateLastCallEvent,
      user?.id,
      showOutgoingCall,
      playRingback,
      showIncomingCall,
      setInCall,
      isOwnCall,
      endStep,
      requestEndCall,
      acceptStep,
    ],
  );

  // `onEvent` returns its unsubscribe function, which becomes the effect's cleanup. Without a
  // client there is nothing to undo.
  useEffect(() => videoClient?.onEvent(onEvent), [videoClient, onEvent]);

  // Answering on the system call screen answers like the modal's accept; the modal's own answer comes
  // back here too and is not repeated.
  const onSystemAnswer = useCallback(
    async ({ callUUID }: { callUUID: string }) => {
      if (callUUID !== currentCallId.current || !videoClient) return;
      setInCall(true);
      if (!claimAnswer(answering, callUUID)) return;
      const call = videoClient.call('default', callUUID);
      try {
        await call.accept();
        await call.join();
      } catch {
        // Gives the claim back, so the same call can be answered again.
        answering.delete(callUUID);
        showCallFailed(callUUID);
      }
    },
    [videoClient, setInCall, answering],
  );
  const onSystemEnd = useCallback(
    ({ callUUID }: { callUUID: string }) => {
      if (isOwnCall(callUUID)) endStep(callUUID);
    },
    [isOwnCall, endStep],
  );

  useEffect(() => {
    const stops = [
      systemCalls.onAnswer((event) => void onSystemAnswer(event)),
      systemCalls.onEnd(onSystemEnd),
      systemCalls.onAudioRouteChange(handleAudioRouteChange),
      systemCalls.onLoadedWithEvents(() => undefined),
    ];
    void systemCalls.initialEvents().catch(() => undefined);
    return () => stops.forEach((stop) => stop());
  }, [onSystemAnswer, onSystemEnd, handleAudioRouteChange]);

  useEffect(() => {
    // Asks once per mount, for the first client that appears; a later client does not repeat the
    // query. If it fails, no call is resumed.
    if (!firstRun.current || !videoClient) return;
    firstRun.current = false;
    videoClient.queryCalls(ONGOING_CALL_QUERY).then(
      (found) => setResumedCall(found.find((call) => !call.hasEnded()) ?? null),
      () => undefined,
    );
  }, [videoClient]);

  useEffect(
    () => () => {
      inCall.current = false;
      currentCallId.current = null;
      reported.current.clear();
      answering.clear();
    },
    [answering],
  );

  // A listed call wins over a resumed one. The key is the call id, so another call gets a fresh
  // panel, while a resumed call that becomes listed keeps its own.
  const shown = listedCall ?? resumedCall;
  return (
    <AnsweringContext.Provider value={answering}>
      {children}
      {shown ? <CallPanel key={shown.id} call={shown} /> : null}
    </AnsweringContext.Provider>
  );
}
