import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { tellFailure } from '@/data/http';
import { clearChatMessagesService } from '@/data/services';
import { horizontalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { chatClient, type ChatChannel } from '@/platform/chatClient';

export interface ChannelItemActionsProps {
  channelItem: ChatChannel;
  mutedChannels: string[];
  /** Bound to the row's channel; false while the channel's mark is in its guard. */
  toogleMuteChannelStatus: () => boolean;
  /** Bound to the row's channel: puts its muted mark back after a refused change. */
  setMuteMark: (muted: boolean) => void;
  /** Bound to the row's channel. */
  deleteChannelFromList: () => void;
  onClose: () => void;
}

/** Whether the service holds the channel muted for the user; a channel not yet loaded counts as not. */
function serviceMuted(channel: ChatChannel) {
  try {
    return channel.muteStatus().muted;
  } catch {
    return false;
  }
}

/** The two actions a swiped inbox row reveals: mute or unmute, and delete. */
export function ChannelItemActions({
  channelItem,
  mutedChannels,
  toogleMuteChannelStatus,
  setMuteMark,
  deleteChannelFromList,
  onClose,
}: ChannelItemActionsProps) {
  const { t } = useTranslation('common');
  const [muting, setMuting] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const channelId = channelItem.id ?? '';
  const marked = mutedChannels.includes(channelId);
  const mutedOnService = serviceMuted(channelItem);

  // The list starts with no marks: each row brings its channel's mark in line with the service once.
  const synced = useRef(false);
  useEffect(() => {
    if (synced.current) return;
    synced.current = true;
    if (mutedOnService !== marked) toogleMuteChannelStatus();
  }, [mutedOnService, marked, toogleMuteChannelStatus]);

  // The request follows the mark the row shows: the service's own status is read at render, and its
  // socket news of a change does not draw the row again, so it may still hold the state before the last
  // press.
  const toggleMute = async () => {
    const markBefore = marked;
    onClose();
    if (!toogleMuteChannelStatus()) return;
    setMuting(true);
    try {
      await chatClient.setChannelMuted(channelItem, !markBefore);
    } catch {
      setMuteMark(markBefore);
      tellFailure(t('unknownError'));
    } finally {
      setMuting(false);
    }
  };

  const deleteChannelHandler = async () => {
    setDeleting(true);
    const result = await clearChatMessagesService({ channelId });
    setDeleting(false);
    if (result.isSucceed) {
      deleteChannelFromList();
      onClose();
    } else {
      tellFailure(result, t('unknownError'));
    }
  };

  const muteLabel = marked ? t('unmute') : t('mute');
  return (
    <View style={styles.panel}>
      <TouchableOpacity
        style={[styles.button, styles.mute]}
        onPress={() => void toggleMute()}
        disabled={muting}
        accessibilityRole="button"
        accessibilityState={{ busy: muting, disabled: muting }}
        testID={`channel-mute-${channelId}`}
      >
        <AppText style={styles.label}>{muteLabel}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.delete]}
        onPress={() => void deleteChannelHandler()}
        disabled={deleting}
        accessibilityRole="button"
        accessibilityState={{ busy: deleting, disabled: deleting }}
        testID={`channel-delete-${channelId}`}
      >
        <AppText style={[styles.label, styles.deleteLabel]}>{t('delete')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'flex-end', height: '100%' },
  button: { width: horizontalScale(72), alignItems: 'center', justifyContent: 'center' },
  mute: { backgroundColor: COLORS.GREY_100 },
  delete: { backgroundColor: COLORS.ERROR },
  label: {
    ...typography('text_SM', 'Medium'),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
  deleteLabel: { color: COLORS.BASE_TEXT_WHITE },
});
