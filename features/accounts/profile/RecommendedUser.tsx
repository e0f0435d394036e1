/*
 * Shows one user and keeps its own copy of the record, so that a follow or unfollow shows at once
 * without the parent's list changing. The copy goes into the follow button, the button reports a
 * new status, and the status is written back into the copy, which draws the card again. The `user`
 * prop stays as the parent gave it and is what goes back when the cross is pressed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { FollowListUser } from '@/data/types';
import { ICONS } from '@/design/icons';
import { squareScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { FollowButton } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { useOpenProfile } from './useOpenProfile';

export interface RecommendedUserProps {
  /**
   * Copied into state on the first render. A later value changes the test ids and spoken name but
   * not the picture, names or follow status, so a list that shows another user here must give the
   * card a new key.
   */
  user: FollowListUser;
  /**
   * Without it no cross is drawn. The card doesn't hide itself: the parent has to take the user
   * out of its list.
   */
  deleteUserFromList?: (user: FollowListUser) => void;
}

/** A card of a recommended user: picture, names, follow button, and a cross to drop it from the row. */
export function RecommendedUser({ user, deleteUserFromList }: RecommendedUserProps) {
  const { t } = useTranslation('common');
  const [copy, setCopy] = useState(user);
  const openProfile = useOpenProfile();
  return (
    <View style={styles.card} testID={`recommended-${user.userName}`}>
      <Pressable
        testID={`recommended-${user.userName}-open`}
        accessibilityRole="button"
        accessibilityLabel={user.userName}
        onPress={() => openProfile(copy)}
        style={styles.person}
      >
        <Image source={{ uri: copy.avatar?.documentUrl ?? undefined }} style={styles.avatar} />
        <AppText numberOfLines={1} style={styles.userName}>
          {copy.userName}
        </AppText>
        <AppText numberOfLines={1} style={styles.fullName}>
          {copy.fullName ?? ''}
        </AppText>
      </Pressable>
      <FollowButton
        listUser={copy}
        style={styles.follow}
        changeFollowStatus={(status, kind) => {
          // Reports of another kind leave the copy alone. The new status is merged into the latest
          // held copy, so an earlier change still waiting to be drawn is not lost.
          if (kind === 'source') setCopy((held) => ({ ...held, sourceFollowStatus: status }));
        }}
      />
      {deleteUserFromList ? (
        <Pressable
          testID={`recommended-${user.userName}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('common:accessibility.close')}
          onPress={() => deleteUserFromList(user)}
          style={styles.close}
        >
          <Image source={ICONS.Close} style={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius, 34, is half its side, 68, which makes it a circle. The cross is positioned
 * absolutely, so `space-between` spreads just the person and the follow button.
 */
const styles = StyleSheet.create({
  card: {
    width: squareScale(144),
    height: squareScale(174),
    borderRadius: squareScale(12),
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.GREY_200,
    padding: squareScale(10),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  person: { alignItems: 'center', width: '100%' },
  avatar: { width: squareScale(68), height: squareScale(68), borderRadius: squareScale(34) },
  userName: {
    ...typography(FontVariant.text_MD, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  fullName: { ...typography(FontVariant.text_SM, FontWeight.Regular), color: COLORS.BASE_GREY },
  follow: { width: '100%' },
  close: { position: 'absolute', top: squareScale(8), right: squareScale(8) },
  closeIcon: { width: squareScale(14), height: squareScale(14) },
});
