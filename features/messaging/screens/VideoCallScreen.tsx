import { useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuth } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { CallScope, InCallView, type VideoCall, type VideoClient } from '@/platform/videoCalls';
import { useStreamClients } from '../stream/StreamClients';

export interface VideoCallScreenParams {
  memberId?: string;
  callType?: string;
}

const MAX_CALL_ID_LENGTH = 60;

/** A call id of the call type, both users' ids (10 characters each), the time and a random number. */
export function buildVideoCallId(
  callType: string,
  ownId: string,
  memberId: string,
  now = Date.now(),
  random = Math.floor(Math.random() * 1001),
): string {
  return [callType, ownId.slice(0, 10), memberId.slice(0, 10), String(now), String(random)]
    .join('_')
    .slice(0, MAX_CALL_ID_LENGTH);
}

export interface VideoProps {
  call: VideoCall;
  client?: VideoClient | null;
  memberId?: string;
}

/** The in-call view with the kit's own controls; hanging up ends the call for everyone. */
export function Video({ call }: VideoProps) {
  return <InCallView onHangUp={() => void call.endCall().catch(() => undefined)} />;
}

/** A call with `memberId` as a local call object of `callType`; it is neither created nor rung here. */
export function VideoCallScreen() {
  const { params } = useRoute<SignedInRoute<'VideoCallScreen'>>();
  const { t } = useTranslation('chat');
  const memberId = params?.memberId ?? '';
  const callType = params?.callType ?? 'default';
  const { user } = useAuth();
  const { videoClient } = useStreamClients();
  const callId = useRef(buildVideoCallId(callType, user?.id ?? '', memberId)).current;
  const [call, setCall] = useState<VideoCall | null>(null);

  useEffect(() => {
    setCall(videoClient ? videoClient.call(callType, callId) : null);
    // The call object is made once per client, with the id of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoClient]);

  if (!videoClient || !call) {
    return (
      <SafeAreaView style={styles.page} testID="screen-VideoCallScreen">
        <AppText style={styles.calling}>{t('call.calling')}</AppText>
      </SafeAreaView>
    );
  }
  return (
    <CallScope call={call}>
      <Video call={call} client={videoClient} memberId={memberId} />
    </CallScope>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BASE_BG,
  },
  calling: { color: COLORS.BASE_TEXT_BLACK },
});
