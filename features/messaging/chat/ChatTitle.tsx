/*
 * Draws the pressable header of a conversation from its props alone and keeps no state. The whole
 * row is one button, read out by the member's name, and a press hands `peerUserName` to
 * `openProfile` as it is, null included. The typing line is mounted only while `isTyping` is true.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { fontSize, horizontalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Avatar } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { openProfile } from '../hubMessages/HubCards';

interface ChatTitleProps {
  /**
   * May be missing: the name line is then empty and the button's label falls back to an empty
   * string.
   */
  fullName?: string;
  avatar?: string | null;
  peerUserName?: string | null;
  isTyping: boolean;
}

/** The conversation's title: the other member's picture and name, "typing" under it; a press opens the profile. */
export function ChatTitle({ fullName, avatar, peerUserName, isTyping }: ChatTitleProps) {
  const { t: tc } = useTranslation('common');
  return (
    <TouchableOpacity
      style={styles.title}
      onPress={() => openProfile(peerUserName)}
      testID="chat-title"
      accessibilityRole="button"
      accessibilityLabel={fullName ?? ''}
    >
      <Avatar
        uri={avatar}
        // The name is printed beside it and names the title.
        decorative
      />
      <View>
        <AppText style={styles.name} numberOfLines={1}>
          {fullName}
        </AppText>
        {isTyping ? (
          <AppText style={styles.typing} testID="chat-typing">
            {tc('typing')}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The width limit works with `numberOfLines={1}`: a long name is cut short instead of widening the
 * row.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { maxWidth: horizontalScale(175), fontSize: fontSize(14), color: COLORS.BASE_TEXT_BLACK },
  typing: { fontSize: fontSize(11), color: COLORS.BASE_GREY },
});
