import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAuth } from '@/data/store';
import type { FollowListUser } from '@/data/types';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar, Button } from '@/design/ui';
import { FollowButton } from './FollowButton';
import type { ChangeFollowStatus, FollowCountChange, FollowRowButton } from './types';

export interface FollowRequestsListItemProps {
  listUser: FollowListUser;
  /** A press on the row; the list opens the user's profile here. */
  onPressUser?: (user: FollowListUser) => void;
  /** Shown in place of the follow button. */
  customButtons?: FollowRowButton[];
  /** Handed on to the follow button. */
  updateUserCounts?: (change: FollowCountChange) => void;
  style?: StyleProp<ViewStyle>;
  /** Handed on to the follow button. */
  canUnfollowMe?: boolean;
  /** The custom buttons' busy state. */
  buttonsLoading?: boolean;
}

/**
 * The user row of the follow lists: avatar, user name and full name, and on the right the list's own
 * buttons or the follow button. A press on the person goes to `onPressUser` (the list opens the user's
 * profile). A follow answer changes only the row's own copy of the user, which is taken again whenever
 * the list gives the row another record.
 */
export function FollowRequestsListItem({
  listUser,
  onPressUser,
  customButtons,
  updateUserCounts,
  style,
  canUnfollowMe = false,
  buttonsLoading = false,
}: FollowRequestsListItemProps) {
  const { isMe } = useAuth();
  const ownRow = isMe(listUser.id);
  const [copy, setCopy] = useState({ of: listUser, user: listUser });
  // Another record from the list (reload, search, sort) replaces the copy before it is drawn.
  const user = copy.of === listUser ? copy.user : listUser;
  if (copy.of !== listUser) setCopy({ of: listUser, user: listUser });

  const changeFollowStatus: ChangeFollowStatus = (status, kind) =>
    setCopy((current) => ({
      ...current,
      user:
        kind === 'source'
          ? { ...current.user, sourceFollowStatus: status }
          : { ...current.user, targetFollowStatus: status },
    }));

  // The person and the buttons sit side by side: a button inside the row's own button would nest two
  // buttons, which the browser build cannot draw.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={`follow-row-${listUser.userName}`}
        accessibilityRole="button"
        disabled={!onPressUser}
        onPress={() => onPressUser?.(listUser)}
        style={styles.person}
      >
        <Avatar
          profile={listUser}
          avatarSize={47}
          testID={`follow-row-${listUser.userName}-avatar`}
        />
        <View style={styles.names}>
          <AppText numberOfLines={1} style={styles.userName}>
            {listUser.userName}
          </AppText>
          <AppText numberOfLines={1} style={styles.fullName}>
            {listUser.fullName}
          </AppText>
        </View>
      </Pressable>
      {ownRow ? null : customButtons ? (
        <View style={styles.buttons}>
          {customButtons.map((button, index) => (
            <Button
              key={`${button.text}-${index}`}
              testID={`follow-row-button-${index}`}
              size="xs"
              variant={button.variant}
              style={button.style}
              loading={buttonsLoading}
              disabled={buttonsLoading}
              onPress={button.onPress}
            >
              {button.text}
            </Button>
          ))}
        </View>
      ) : (
        <View style={styles.buttons}>
          <FollowButton
            listUser={user}
            changeFollowStatus={changeFollowStatus}
            canUnfollowMe={canUnfollowMe}
            updateUserCounts={updateUserCounts}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: verticalScale(65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    flex: 1,
    alignSelf: 'stretch',
  },
  names: { flexShrink: 1 },
  userName: {
    ...typography(FontVariant.text_LG, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  fullName: { ...typography(FontVariant.text_MD, FontWeight.Regular), color: COLORS.GREY_800 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
});
