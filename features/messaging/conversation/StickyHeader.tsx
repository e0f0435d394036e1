/*
 * Draws the bar above a conversation in two variants, chosen by `isMatch`. The component holds no
 * state: the name comes from `memberName`, and each press goes to a callback from the caller. Two
 * of those callbacks also act as switches: without `navigateToProfile` the name and picture cannot
 * be pressed, and without `initiateCall` the call buttons are not drawn. `callsBusy` keeps the
 * buttons in place but disables both together.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText, Avatar } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { memberName } from './memberName';
import type { ChatMember } from '@/features/chat-components';

/**
 * The value a call button passes to `initiateCall`, which is how one callback serves both buttons.
 */
export type CallRoomType = 'video' | 'audio';

export interface StickyHeaderProps {
  /**
   * Null and undefined are both accepted: the header then draws an empty name and an avatar
   * without a `uri`.
   */
  member: ChatMember | null | undefined;
  /** The match area's variant: the whole name, no back button or chevron, an underline. */
  isMatch?: boolean;
  /**
   * Required in both variants, though only the direct one draws the button that calls it.
   */
  goBack: () => void;
  navigateToProfile?: () => void;
  /** Starts a call with the other member; without it the header offers no calls. */
  initiateCall?: (roomType: CallRoomType) => void;
  /** A call is being placed: the call buttons wait for it. */
  callsBusy?: boolean;
}

/**
 * Widens the touch area without moving the layout: at a scale of 1, the 20 by 20 chevron answers
 * within 60 by 60. These margins are not scaled with the screen.
 */
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The conversation header: the other member's picture and name, and the call buttons. */
export function StickyHeader({
  member,
  isMatch = false,
  goBack,
  navigateToProfile,
  initiateCall,
  callsBusy = false,
}: StickyHeaderProps) {
  // Labels come from `getStream` except the back button's, whose key names the `common` namespace
  // itself.
  const { t } = useTranslation('getStream');
  // `isMatch` also decides the length: `marathonrunner` stays whole in a match and becomes
  // `marathonru` in the direct variant. The same string is the accessibility label, so a screen
  // reader gets the shortened name too.
  const name = memberName(member, isMatch);
  return (
    <View style={styles.row} testID="chat-header">
      <View style={[styles.left, isMatch ? styles.leftMatch : styles.leftDirect]}>
        {isMatch ? null : (
          <TouchableOpacity
            onPress={goBack}
            hitSlop={BACK_HIT_SLOP}
            testID="chat-header-back"
            accessibilityRole="button"
            accessibilityLabel={t('common:accessibility.back')}
          >
            <Image source={ICONS.ChevronLeft} style={styles.back} tintColor={COLORS.BASE_GREY} />
          </TouchableOpacity>
        )}
        <Pressable
          style={styles.profile}
          onPress={navigateToProfile}
          disabled={!navigateToProfile}
          testID="chat-header-profile"
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Avatar avatarSize={squareScale(32)} uri={member?.user?.image} />
          <AppText style={styles.name} numberOfLines={1} testID="chat-header-name">
            {name}
          </AppText>
          {isMatch ? null : <Image source={ICONS.ChevronRightMd} style={styles.chevron} />}
        </Pressable>
      </View>
      {initiateCall ? (
        <View style={styles.calls}>
          <TouchableOpacity
            onPress={() => initiateCall('video')}
            disabled={callsBusy}
            accessibilityState={{ busy: callsBusy, disabled: callsBusy }}
            testID="chat-header-video-call"
            accessibilityRole="button"
            accessibilityLabel={t('Video call')}
          >
            <Image
              source={ICONS.VideoCallIcon}
              style={styles.videoIcon}
              tintColor={COLORS.BASE_TEXT_BLACK}
            />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => initiateCall('audio')}
            disabled={callsBusy}
            accessibilityState={{ busy: callsBusy, disabled: callsBusy }}
            testID="chat-header-audio-call"
            accessibilityRole="button"
            accessibilityLabel={t('Voice call')}
          >
            <Image
              source={ICONS.CallIcon}
              style={styles.callIcon}
              tintColor={COLORS.BASE_TEXT_BLACK}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the direct variant `leftDirect` and `calls` split the row 45 to 55, so a change to one width
 * needs the other adjusted. `flexShrink` on both `profile` and `name` lets a long name give way
 * and end in an ellipsis on its single line, rather than push the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(46),
    paddingHorizontal: horizontalScale(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), height: '100%' },
  leftDirect: { width: '45%' },
  leftMatch: { flex: 1, borderBottomWidth: 1, borderBottomColor: COLORS.GREY_200 },
  back: { width: squareScale(20), height: squareScale(20) },
  profile: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), flexShrink: 1 },
  name: { ...typography('text_MD', 'Regular'), color: COLORS.BASE_TEXT_BLACK, flexShrink: 1 },
  chevron: { width: squareScale(14), height: squareScale(14) },
  calls: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: horizontalScale(18),
  },
  videoIcon: { width: squareScale(28), height: squareScale(28) },
  callIcon: { width: squareScale(21), height: squareScale(21) },
});
