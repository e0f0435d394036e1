/*
 * Builds the two rows of buttons for the call modal from the state of the call in scope. The top
 * row holds the speaker switch; the bottom row is either close and accept, or the in-call controls
 * with hang up. Presses go to the call, its camera or its microphone, and the icons follow when
 * the call state reports the change. The speaker differs: its flag is held here, because it is
 * read from the audio output only once. Answering goes through a shared set of claims, so one call
 * is not answered twice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useAuth } from '@/data/store';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { systemCalls } from '@/platform/systemCalls';
import { useCallState, useScopeCall, videoCalls } from '@/platform/videoCalls';
import { claimAnswer, useAnswering } from './answeredCalls';
import { showCallFailed } from './callFailure';

/** One control of the call modal. */
export interface CallControl {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  backgroundColor: string;
  tintColor?: string;
  /**
   * Left out for a control that does nothing when pressed.
   */
  onPress?: () => void;
  /** Width and height on the reference scale. */
  size: number;
  /**
   * A control with this set is filtered out before the rows are returned, so the modal never
   * receives it.
   */
  hide?: boolean;
}

/**
 * Turns a failed step into a finished one, so a caller that awaits several in a row still reaches
 * the last.
 */
const ignore = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch {
    // The modal stays as it is; the call's own events move it on.
  }
};

/** The speaker flag, started from the audio output in force so that the first press changes it. */
function useSpeakerFlag(videoEnabled: boolean | undefined) {
  const [speakerOn, setSpeakerOn] = useState(() => !videoEnabled);
  // Set by the first press. The answer of `audioOutput()` may arrive after it and must not
  // overwrite what the user chose.
  const pressed = useRef(false);
  useEffect(() => {
    let current = true;
    videoCalls.audioOutput().then(
      (output) => {
        if (current && !pressed.current) setSpeakerOn(output === 'speaker');
      },
      () => undefined,
    );
    // An answer that comes after unmounting is dropped.
    return () => {
      current = false;
    };
  }, []);
  const changeAudioMode = useCallback(() => {
    pressed.current = true;
    setSpeakerOn((on) => {
      videoCalls.forceSpeakerphone(!on);
      return !on;
    });
  }, []);
  return { speakerOn, changeAudioMode };
}

/** The controls of the call modal for the call of the enclosing call scope. */
export function useCallModalOptions({ callEnded = false }: { callEnded?: boolean }) {
  const { t } = useTranslation('common');
  const call = useScopeCall();
  const { callingState, createdById, videoEnabled, camera, microphone } = useCallState();
  const { user } = useAuth();
  // Needs a known user id, so two missing ids do not count as a match.
  const isCreator = !!user?.id && createdById === user.id;
  const { speakerOn, changeAudioMode } = useSpeakerFlag(videoEnabled);
  const answering = useAnswering();

  // The steps run in order, and each is tried even if the one before failed. Someone who closes a
  // ringing call made by another rejects, leaves and ends it; the creator, or anyone already in
  // the call, skips the reject. The phone's own call screens are closed last, once the service
  // steps have settled.
  const onEndCall = useCallback(async () => {
    if (!call) return;
    if (call.callingState() === 'ringing' && !isCreator) await ignore(() => call.reject());
    await ignore(() => call.leave());
    await ignore(() => call.endCall());
    systemCalls.endAllCalls();
  }, [call, isCreator]);

  const callAccept = useCallback(async () => {
    if (!call?.id) return;
    // The creator gets the accept button only after a failed reconnection or an ended call, so
    // there is nothing to accept: the press asks the service for the same call again.
    if (isCreator) {
      await ignore(() => call.getOrCreate());
      return;
    }
    // A call already claimed, by an earlier press for instance, is left alone. Past this line the
    // claim is held, and only a failure below gives it back.
    if (!claimAnswer(answering, call.id)) return;
    systemCalls.answered(call.id);
    try {
      await call.accept();
      await call.join();
    } catch {
      // Without this a second press on accept would find the call still claimed and do nothing.
      answering.delete(call.id);
      showCallFailed(call.id);
    }
  }, [call, isCreator, answering]);

  // Does nothing while the camera reports no devices; the camera and microphone switches below
  // only need their object to exist.
  const onPressFlip = useCallback(() => {
    if (camera?.hasDevices) void ignore(() => camera.flip());
  }, [camera]);
  const onPressVideo = useCallback(() => {
    if (camera) void ignore(() => camera.toggle());
  }, [camera]);
  const onPressMic = useCallback(() => {
    if (microphone) void ignore(() => microphone.toggle());
  }, [microphone]);

  const white = COLORS.BASE_TEXT_WHITE;
  const topButtonsOptionsFiltered = useMemo<CallControl[]>(
    () =>
      [
        {
          key: 'speaker',
          label: t('accessibility.speaker'),
          icon: speakerOn ? ICONS.VolumeHigh : ICONS.VolumeSlashBoldIcon,
          backgroundColor: speakerOn ? COLORS.WHITE_OP16 : COLORS.BLACK_OP30,
          tintColor: white,
          onPress: changeAudioMode,
          size: 45,
        },
        {
          key: 'participants',
          label: t('accessibility.participants'),
          icon: ICONS.Profile2UserIcon,
          backgroundColor: COLORS.WHITE_OP16,
          size: 45,
          hide: true,
        },
      ].filter((control) => !control.hide),
    [speakerOn, changeAudioMode, white, t],
  );

  // Wider than its name: it selects the close and accept pair, also after a failed reconnection or
  // once the call has ended. A creator whose call is still ringing gets false, and so sees the
  // in-call controls with hang up.
  const ringing =
    callingState === 'reconnection-failed' ||
    callEnded ||
    (callingState === 'ringing' && !isCreator);
  // A camera or microphone that is not there yet counts as on, so its button starts with the plain
  // look.
  const cameraOff = !!camera?.isOff;
  const muted = !!microphone?.isMuted;
  // For a call without video, flip and camera are hidden, which leaves microphone and hang up.
  const bottomButtonsOptionsFiltered = useMemo<CallControl[]>(() => {
    const controls: CallControl[] = ringing
      ? [
          {
            key: 'close',
            label: t('accessibility.close'),
            icon: ICONS.Close,
            backgroundColor: COLORS.WHITE_OP16,
            tintColor: white,
            onPress: () => void onEndCall(),
            size: 55,
          },
          {
            key: 'accept',
            label: t('accessibility.accept'),
            icon: ICONS.PhoneOpen,
            backgroundColor: COLORS.SUCCESS,
            tintColor: white,
            onPress: () => void callAccept(),
            size: 55,
          },
        ]
      : [
          {
            key: 'flip',
            label: t('accessibility.flip_camera'),
            icon: ICONS.Refresh2,
            backgroundColor: COLORS.WHITE_OP16,
            tintColor: white,
            onPress: onPressFlip,
            size: 55,
            hide: !videoEnabled,
          },
          {
            key: 'camera',
            label: t('accessibility.camera'),
            icon: cameraOff ? ICONS.VideoOff : ICONS.VideoCall,
            backgroundColor: cameraOff ? white : COLORS.WHITE_OP16,
            tintColor: cameraOff ? COLORS.BASE_TEXT_BLACK : white,
            onPress: onPressVideo,
            size: 55,
            hide: !videoEnabled,
          },
          {
            key: 'microphone',
            label: t('accessibility.microphone'),
            icon: muted ? ICONS.MicrophoneSlash2 : ICONS.Microphone2,
            backgroundColor: muted ? white : COLORS.WHITE_OP16,
            tintColor: muted ? COLORS.ERROR : white,
            onPress: onPressMic,
            size: 55,
          },
          {
            key: 'hangUp',
            label: t('accessibility.hang_up'),
            icon: ICONS.PhoneClose,
            backgroundColor: COLORS.ERROR,
            tintColor: white,
            onPress: () => void onEndCall(),
            size: 55,
          },
        ];
    return controls.filter((control) => !control.hide);
  }, [
    ringing,
    white,
    onEndCall,
    callAccept,
    onPressFlip,
    onPressVideo,
    onPressMic,
    videoEnabled,
    cameraOff,
    muted,
    t,
  ]);

  return { topButtonsOptionsFiltered, bottomButtonsOptionsFiltered };
}
