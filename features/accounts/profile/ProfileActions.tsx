/*
 * Draws one of two button sets depending on whose profile it is, and turns the follow button's
 * reports into changes of the holder's record. It keeps no copy of the record: each change goes up
 * through `onChange` as a function and comes back as a new `profile` prop. Only the busy state of
 * opening a chat is held here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { DetailedProfile } from '@/data/types';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { Button } from '@/design/ui';
// Straight from its module: the messaging barrel holds screens that open profiles.
import { useCreateChannel } from '@/features/messaging';
import { FollowButton, type FollowCountChange } from '@/features/posts';
import { useTranslation } from '@/i18n';

/** A change to the header's working copy of the record, computed from the copy as it stands. */
export type ProfileChange = (profile: DetailedProfile) => Partial<DetailedProfile>;

/**
 * The buttons under a profile's counts: edit and share on one's own, follow and send a message on
 * another's. Follow changes go to the header's copy through `onChange`.
 */
export function ProfileActions({
  profile,
  ownProfile,
  onShare,
  onChange,
}: {
  profile: DetailedProfile;
  ownProfile: boolean;
  onShare: () => void;
  /**
   * Takes a function and not finished values, so that several changes sent before the next render
   * each build on the one before.
   */
  onChange: (change: ProfileChange) => void;
}) {
  const { t } = useTranslation('tab_pages');
  const navigation = useNavigation();
  const { createChannel } = useCreateChannel();
  const [chatBusy, setChatBusy] = useState(false);

  // Opens a chat with this user, then its screen. An empty channel id leaves the user on the
  // profile without navigating.
  const sendMessage = async () => {
    // Set before the request, as it both shows the button's spinner and disables it; a second
    // press cannot start another channel while the first is pending.
    setChatBusy(true);
    try {
      const channelId = await createChannel(profile.id);
      if (channelId) navigation.navigate(routes.MessagesScreen, { channelId });
    } catch {
      // The chat hook has shown its alert; the user stays on the profile.
    } finally {
      // Runs after success, an empty id and a failure alike, so the button becomes usable again
      // when the user comes back from the chat.
      setChatBusy(false);
    }
  };

  return (
    <View style={styles.buttons}>
      {ownProfile ? (
        <>
          <Button
            testID="profile-edit"
            variant="secondary"
            size="md"
            style={styles.button}
            onPress={() => navigation.navigate(routes.EditProfile, { isEdit: true })}
          >
            {t('profile.edit')}
          </Button>
          <Button
            testID="profile-share"
            variant="secondary"
            size="md"
            leftIcon={ICONS.Share}
            style={styles.button}
            onPress={onShare}
          >
            {t('profile.share')}
          </Button>
        </>
      ) : (
        <>
          <FollowButton
            size="md"
            style={styles.button}
            listUser={{
              id: profile.id,
              userName: profile.userName,
              fullName: profile.fullName,
              avatar: profile.avatar,
              sourceFollowStatus: profile.sourceFollowStatus ?? 'noAction',
              targetFollowStatus: profile.targetFollowStatus ?? 'noAction',
            }}
            changeFollowStatus={(status, kind) => {
              // Only the `source` side is copied into the record; a report of another kind leaves
              // the header as it is.
              if (kind === 'source') onChange(() => ({ sourceFollowStatus: status }));
            }}
            updateUserCounts={({ type, updateCount }: FollowCountChange) => {
              // The viewer's following count and this profile's follower count move together, so a
              // `following` change is applied to `followersCount` here.
              if (type === 'following') {
                // The change is signed and a missing count starts from 0. An unset count with +1
                // becomes 1, while 0 with -1 is held at 0 so that no negative count is drawn.
                onChange((held) => ({
                  followersCount: Math.max(0, (held.followersCount ?? 0) + updateCount),
                }));
              }
            }}
          />
          {profile.isChatable ? (
            <Button
              testID="profile-send-message"
              variant="secondary"
              size="md"
              style={styles.button}
              loading={chatBusy}
              disabled={chatBusy}
              onPress={() => void sendMessage()}
            >
              {t('profile.sendMessage')}
            </Button>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Each button takes an equal share of the row; when a profile cannot be messaged, the follow
 * button alone fills it.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    marginTop: verticalScale(10),
  },
  button: { flex: 1, width: undefined },
});
