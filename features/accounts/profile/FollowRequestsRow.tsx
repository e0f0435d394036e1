/*
 * Draws a summary of waiting follow requests as a row: overlapping avatars, up to two lines of
 * text and a chevron. The contents are built once and then wrapped either in a button that opens
 * the follow requests screen or in a plain view. The avatar stack is exported on its own, so it
 * can be drawn without the row.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { ICONS } from '@/design/icons';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar } from '@/design/ui';
import type { FollowRequestSummary } from './followRequestSummary';

export interface FollowRequestsRowProps {
  title?: string;
  desc?: string;
  rightIcon?: boolean;
  followRequest: FollowRequestSummary;
  /** Without it the row draws only the avatars and its holder takes the presses. */
  pressable?: boolean;
}

/** The stacked avatars of the first two requesters. */
export function RequesterAvatars({ followRequest }: { followRequest: FollowRequestSummary }) {
  // Each avatar depends on its own field. With only `user_two` present, it still sits at its
  // shifted place, since that offset is absolute and not measured from the first avatar.
  return (
    <View style={styles.avatars}>
      {followRequest.user ? (
        <Avatar profile={followRequest.user} avatarSize={30} testID="follow-requests-avatar-1" />
      ) : null}
      {followRequest.user_two ? (
        <View style={styles.second}>
          <Avatar
            profile={followRequest.user_two}
            avatarSize={30}
            testID="follow-requests-avatar-2"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The row that leads to the follow requests, with the first two requesters' avatars. */
export function FollowRequestsRow({
  title,
  desc,
  rightIcon = true,
  followRequest,
  pressable = true,
}: FollowRequestsRowProps) {
  const navigation = useNavigation();
  // Shared by both wrappers below, so the pressable and the plain row look the same.
  const body = (
    <>
      <RequesterAvatars followRequest={followRequest} />
      <View style={styles.texts}>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {desc ? <AppText style={styles.desc}>{desc}</AppText> : null}
      </View>
      {rightIcon ? <Image source={ICONS.ChevronRightOutlineIcon} style={styles.chevron} /> : null}
    </>
  );
  // A plain view takes no touches of its own, which lets a pressable around the row receive them;
  // an inner Pressable would claim them first.
  if (!pressable) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      testID="follow-requests-row"
      accessibilityRole="button"
      accessibilityLabel={[title, desc].filter(Boolean).join(', ')}
      style={styles.row}
      onPress={() => navigation.navigate(routes.FollowRequests)}
    >
      {body}
    </Pressable>
  );
}

/**
 * The avatar box fits the overlap: before scaling, the second avatar starts at 12, is 30 wide and
 * has a border of 1 on each side, so 12 + 30 + 2 = 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(58),
    gap: squareScale(10),
  },
  avatars: { width: squareScale(44), height: squareScale(44) },
  second: {
    position: 'absolute',
    left: squareScale(12),
    top: squareScale(12),
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: squareScale(16),
  },
  texts: { flex: 1 },
  title: { ...typography(FontVariant.text_MD, FontWeight.SemiBold), color: COLORS.BASE_TEXT_BLACK },
  desc: { ...typography(FontVariant.text_SM, FontWeight.Regular), color: COLORS.BASE_GREY },
  chevron: { width: squareScale(20), height: squareScale(20) },
});
