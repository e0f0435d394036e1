/*
 * Draws a sheet for a ringing call, with the other member's picture and name and two buttons. The
 * content reads the members from the enclosing call scope but sends join and reject to the `call`
 * prop, so both must be the same call. Answering reports back through `onAnswered`, which the
 * sheet uses to dismiss itself; declining only sends the reject.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAuth } from '@/data/store';
import { squareScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText, GenericModal, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { CallScope, useCallState, type VideoCall } from '@/platform/videoCalls';

const SNAP_POINTS = ['100%'];

/** The caller's picture and name with answer and decline; the call must be the enclosing scope's. */
export function IncomingCallContent({
  call,
  onAnswered,
}: {
  call: VideoCall;
  onAnswered?: () => void;
}) {
  const { t } = useTranslation('chat');
  const { members } = useCallState();
  const { user } = useAuth();
  // Takes the first member who is not the signed-in user: with members u1 and u2 and user u1, that
  // is u2. While the list is empty there is no caller, and the title is built with an empty name.
  const caller = members.find((member) => member.user.id !== user?.id);

  // The catch swallows a failed join, so `onAnswered` runs once the join settles either way and
  // the sheet closes even when joining failed.
  const answer = async () => {
    try {
      await call.join();
    } catch {
      // The call's own events tell what happened.
    }
    onAnswered?.();
  };

  return (
    <View style={styles.body}>
      <Image source={{ uri: caller?.user.image }} style={styles.photo} />
      <AppText style={styles.title}>
        {t('call.incoming_video', { username: caller?.user.name ?? '' })}
      </AppText>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.answer]}
          onPress={() => void answer()}
          testID="incoming-call-answer"
          accessibilityRole="button"
          accessibilityLabel={t('call.answer')}
        >
          <AppText style={styles.buttonText}>{t('call.answer')}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.decline]}
          onPress={() => void call.reject().catch(() => undefined)}
          testID="incoming-call-decline"
          accessibilityRole="button"
          accessibilityLabel={t('call.reject')}
        >
          <AppText style={styles.buttonText}>{t('call.reject')}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function IncomingCallSheet({ call }: { call: VideoCall }) {
  const sheet = useRef<SheetHandle | null>(null);

  // The handle is read at mount and kept for the cleanup, because React may already have cleared
  // the ref by the time the sheet unmounts.
  useEffect(() => {
    const opened = sheet.current;
    return () => opened?.dismiss();
  }, []);

  return (
    <GenericModal genericModalRef={sheet} visibility snapPoints={SNAP_POINTS}>
      <IncomingCallContent call={call} onAnswered={() => sheet.current?.dismiss()} />
    </GenericModal>
  );
}

/** A whole-height sheet for an incoming call; no screen offers it, the call modal serves callees. */
export function IncomingCallsModal({ call }: { call?: VideoCall | null }) {
  // Setting `call` back to null unmounts the sheet, and its cleanup then dismisses it.
  return call ? (
    <CallScope call={call}>
      <IncomingCallSheet call={call} />
    </CallScope>
  ) : null;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: squareScale(16) },
  photo: { width: squareScale(100), height: squareScale(100), borderRadius: squareScale(100) },
  title: {
    ...typography('text_LG', 'Bold'),
    fontSize: squareScale(18),
    textAlign: 'center',
    color: COLORS.BASE_TEXT_BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: { width: '40%', paddingVertical: squareScale(12), borderRadius: 8, alignItems: 'center' },
  answer: { backgroundColor: COLORS.SUCCESS },
  decline: { backgroundColor: COLORS.ERROR },
  buttonText: { color: COLORS.BASE_TEXT_WHITE },
});
