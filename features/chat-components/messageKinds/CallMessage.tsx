/*
 * Draws the result of a call as a message row and lets the receiver of a missed call ring back.
 * The call record picks the wording through small pure helpers, while isOutgoingMessage picks the
 * side: icon direction, colours and whether a call back is offered. The message context supplies
 * the time, and the channel context supplies the conversation in which a new call is started.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { formatMessageTime } from '@/features/chat-components/shared/formatMessageTime';
import { MessageStatus } from '@/features/chat-components/shared/MessageStatus';
import { MessageTimestamp } from '@/features/chat-components/shared/MessageTimestamp';
import { useChannelContext, useMessageContext, useTranslationContext } from '@/platform/chatKit';
import { useConversationScreenHooks } from '../conversation/screenHooksContext';

/**
 * Values start at 1, so a plain falsy test on CallType catches a missing type without also
 * catching AUDIO.
 */
export enum CallType {
  AUDIO = 1,
  VIDEO = 2,
}

/** The call record the back end posts after a call; `Duration` in seconds. */
export interface CallResult {
  /**
   * A value other than VIDEO, or none, is worded and drawn as a voice call.
   */
  CallType?: number;
  IsSuccess?: boolean;
  Duration?: number;
}

/** The chat-kit text key of a call result's title. */
export function callTitle(call: CallResult): string {
  const video = call.CallType === CallType.VIDEO;
  if (call.IsSuccess) return video ? 'Video call' : 'Voice call';
  return video ? 'Missed video call' : 'Missed voice call';
}

/** An answered call's length: whole minutes rounded up, then the minute unit, or "0:00" without one. */
export function callDuration(seconds: number | undefined, minutes: string): string {
  // Undefined becomes NaN here, and the next line turns that, zero and infinity into "0:00". 60
  // seconds gives 1 minute, while 61 seconds gives 61 / 60, rounded up to 2.
  const value = Number(seconds);
  if (!value || !Number.isFinite(value)) return '0:00';
  return `${Math.ceil(value / 60)} ${minutes}`;
}

/**
 * Direction follows who owns the message, and whether the call was answered plays no part; the
 * missed state shows through the colours instead.
 */
export function callIcon(call: CallResult, isOutgoingMessage: boolean) {
  const video = call.CallType === CallType.VIDEO;
  if (isOutgoingMessage) return video ? ICONS.OutgoingVideoCallIcon : ICONS.OutgoingAudioCallIcon;
  return video ? ICONS.IncomingVideoCallIcon : ICONS.IncomingAudioCallIcon;
}

export interface CallMessageProps {
  call?: CallResult;
  /** The signed-in user's own message, not failed. */
  isOutgoingMessage?: boolean;
}

/** One call result in a conversation: icon, title, length or a way to call back, and the time. */
export function CallMessage({ call = {}, isOutgoingMessage = false }: CallMessageProps) {
  const { message } = useMessageContext();
  const { channel } = useChannelContext();
  const { t, tDateTimeParser } = useTranslationContext();
  // The hook itself arrives through context, so it must be called on every render, before any
  // condition, and the provider must keep handing over the same hook.
  const { useCallStarter } = useConversationScreenHooks();
  const { initiateCall } = useCallStarter(channel);
  // A missing IsSuccess counts as missed, so the default empty call reads "Missed voice call".
  const missed = !call.IsSuccess;
  // t is among the dependencies so that a new translator, as after a language change, formats the
  // time again.
  const formattedDate = useMemo(
    () => formatMessageTime(message?.created_at, t, tDateTimeParser),
    [message?.created_at, t, tDateTimeParser],
  );

  const callBack = () => {
    // Without a call type there is no way to tell audio from video, so the press starts nothing.
    if (!call.CallType) return;
    void initiateCall(call.CallType === CallType.VIDEO ? 'video' : 'audio');
  };

  // Missed is tested first here, but ownership is tested first for the tint below. An own
  // unanswered call therefore gets the ERROR_OP16 circle with a white icon, while a received
  // missed call gets the same circle with an ERROR icon.
  const circle = missed
    ? COLORS.ERROR_OP16
    : isOutgoingMessage
      ? COLORS.BLACK_OP16
      : COLORS.GREY_300;
  const tint = isOutgoingMessage
    ? COLORS.BASE_TEXT_WHITE
    : missed
      ? COLORS.ERROR
      : COLORS.BASE_TEXT_BLACK;

  // The line under the title has three forms: the length of an answered call, a plain note on an
  // own unanswered call, and a button on a received missed call.
  let second;
  if (!missed) {
    second = (
      <AppText style={[styles.duration, isOutgoingMessage ? styles.ownDuration : null]}>
        {callDuration(call.Duration, t('min'))}
      </AppText>
    );
  } else if (isOutgoingMessage) {
    second = <AppText style={styles.unanswered}>{t('Not answered')}</AppText>;
  } else {
    // Held in a variable because the visible text and the accessibility label must stay the same.
    const label = t('Call back');
    second = (
      <TouchableOpacity
        onPress={callBack}
        activeOpacity={0.8}
        hitSlop={moderateScale(10)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="call-message-call-back"
      >
        <AppText style={styles.callBack}>{label}</AppText>
      </TouchableOpacity>
    );
  }

  // isOutgoingMessage is already false for a failed send, so its negation is what the timestamp
  // and the status expect for "received or error".
  return (
    <View style={styles.row} testID="call-message">
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <Image
          source={callIcon(call, isOutgoingMessage)}
          style={[styles.icon, { tintColor: tint }]}
          accessible={false}
        />
      </View>
      <View>
        <AppText style={[styles.title, isOutgoingMessage ? styles.ownTitle : null]}>
          {t(callTitle(call))}
        </AppText>
        {second}
      </View>
      <View style={styles.time}>
        <MessageTimestamp
          isMessageReceivedOrErrorType={!isOutgoingMessage}
          formattedDate={formattedDate}
          timestamp={message?.created_at}
        />
        <MessageStatus isMessageReceivedOrErrorType={!isOutgoingMessage} />
      </View>
    </View>
  );
}

/**
 * The own variants hold only a colour and are listed after the base style, so they override it and
 * keep its font and spacing. The negative bottom margin on time lets the time and status sit lower
 * than the row's content edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(10) },
  circle: {
    width: squareScale(40),
    height: squareScale(40),
    borderRadius: moderateScale(20),
    marginRight: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: squareScale(25), height: squareScale(25) },
  title: { ...typography('text_MD', 'SemiBold'), color: COLORS.BASE_TEXT_BLACK },
  ownTitle: { color: COLORS.PRIMARY_SOLID_TEXT },
  duration: {
    ...typography('text_MD', 'Medium'),
    color: COLORS.GREY_800,
    marginTop: verticalScale(2),
  },
  ownDuration: { color: COLORS.GREY_100 },
  unanswered: {
    ...typography('text_MD', 'SemiBold'),
    color: COLORS.GREY_100,
    marginTop: verticalScale(4),
  },
  callBack: {
    ...typography('text_MD', 'SemiBold'),
    color: COLORS.ERROR,
    textDecorationLine: 'underline',
    marginTop: verticalScale(4),
  },
  time: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'flex-end',
    marginLeft: moderateScale(10),
    marginBottom: -verticalScale(5),
  },
});

export default CallMessage;
