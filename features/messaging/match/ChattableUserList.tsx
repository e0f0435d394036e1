/*
 * Draws a horizontal strip of the signed-in user's matches and turns a tap on one of them into a
 * chat channel. The tiles come from the `likedUsers` slice of the store: an empty slice is filled
 * on mount, and reaching the end of the strip asks for the next page with the stored continuation
 * token. A tap creates the channel through `chatClient` and hands it to `onSuccess`, which decides
 * what happens next. The local `opening` mark guards that step: while it is set, every tile is
 * disabled and the tapped one shows a spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { EExploreLikeTypes } from '@/data/enums';
import { tellFailure } from '@/data/http';
import type { LikedUserItem } from '@/data/models';
import { fetchLikedUsers, useAppDispatch, useAppSelector, useAuth } from '@/data/store';
import type { RootState } from '@/data/store';
import { getImageUrl } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { squareScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { chatClient, type ChatChannel } from '@/platform/chatClient';

/** The address a tile is given when its match has no picture; it loads nothing. */
export const PLACEHOLDER_IMAGE_URL = 'placeholder_image_url';

const getLikedUsersState = (state: RootState) => state.likedUsers;

/**
 * Looks at the first document alone. A missing user, an empty document list or an empty url all
 * end in the placeholder.
 */
const tilePicture = (item: LikedUserItem) => {
  const id = item.reactedUser?.documents?.[0]?.documentUrl;
  return id ? getImageUrl(id, 'public') : PLACEHOLDER_IMAGE_URL;
};

/**
 * An entry without an id is keyed by its position, so the fourth tile becomes `match-3`. Test ids
 * are built from the same key.
 */
const keyOf = (item: LikedUserItem, index: number) => item.id ?? `match-${index}`;

export interface ChattableUserListProps {
  /** Called with the match channel once it has been made. */
  onSuccess: (channel: ChatChannel) => void;
}

/** The strip of the user's matches; a tap opens (or makes) the match conversation with that person. */
export function ChattableUserList({ onSuccess }: ChattableUserListProps) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { t } = useTranslation('common');
  const { likedUsers, likedUsersContinuationToken, loading } = useAppSelector(getLikedUsersState);
  const [opening, setOpening] = useState<string | null>(null);

  // Loaded once per run of the app: a later visit shows the matches as they were loaded.
  useEffect(() => {
    // The check is on length, so a user whose answer held no matches is asked for again at the
    // next mount.
    if (likedUsers.length > 0) return;
    void dispatch(
      fetchLikedUsers({ refresh: true, continuationToken: null, type: EExploreLikeTypes.MATCHED }),
    );
    // Only the first showing asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchMoreUsers = useCallback(() => {
    // The list can report its end again while a page is on its way; without the `loading` check
    // the same token would be sent twice. A missing token means there is no further page to ask
    // for.
    if (loading || !likedUsersContinuationToken) return;
    void dispatch(
      fetchLikedUsers({
        refresh: false,
        continuationToken: likedUsersContinuationToken,
        type: EExploreLikeTypes.MATCHED,
      }),
    );
  }, [dispatch, loading, likedUsersContinuationToken]);

  const navigateToChat = useCallback(
    async (item: LikedUserItem) => {
      const otherId = item.reactedUser?.userId;
      if (!user?.id || !otherId || opening) return;
      // The mark falls back to the other person's id when the match has none. `busy` in
      // `renderItem` must use the same fallback, or the spinner would not find its tile.
      setOpening(item.id ?? otherId);
      try {
        const channel = await chatClient.createChannel('matchMessaging', [user.id, otherId]);
        onSuccess(channel);
      } catch {
        tellFailure(t('unknownError'));
      } finally {
        // Runs after success and failure alike, so a failed attempt leaves the strip ready for
        // another tap.
        setOpening(null);
      }
    },
    [user?.id, opening, onSuccess, t],
  );

  const renderItem = ({ item, index }: { item: LikedUserItem; index: number }) => {
    // An entry with neither id gives undefined here, which is not strictly equal to the idle null,
    // so it does not spin by mistake.
    const busy = opening === (item.id ?? item.reactedUser?.userId);
    const label = `${item.reactedUser?.fullName ?? ''}, `;
    return (
      <Pressable
        style={styles.tile}
        onPress={() => void navigateToChat(item)}
        disabled={!!opening}
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: !!opening }}
        testID={`match-strip-${keyOf(item, index)}`}
      >
        <View>
          <Image
            source={{ uri: tilePicture(item) }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="match-strip-picture"
          />
          <View style={styles.badge}>
            {busy ? (
              <ActivityIndicator size="small" color={COLORS.BASE_TEXT_WHITE} />
            ) : (
              <Image
                source={ICONS.Send2Icon}
                style={styles.send}
                tintColor={COLORS.BASE_TEXT_WHITE}
              />
            )}
          </View>
        </View>
        <AppText style={styles.name}>{label}</AppText>
      </Pressable>
    );
  };

  return (
    <View style={styles.band}>
      <FlatList
        horizontal
        data={likedUsers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={fetchMoreUsers}
        onEndReachedThreshold={0.5}
        showsHorizontalScrollIndicator={false}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator size="large" color={COLORS.PRIMARY_OP100} style={styles.loading} />
          ) : null
        }
        testID="match-strip"
      />
    </View>
  );
}

const PICTURE = 73;
const BADGE = squareScale(28);

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: COLORS.GREY_50 },
  tile: { marginHorizontal: 10, alignItems: 'center', paddingVertical: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 40, backgroundColor: COLORS.GREY_100 },
  badge: {
    position: 'absolute',
    right: -squareScale(10),
    bottom: -squareScale(10),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: squareScale(2),
    borderColor: COLORS.BASE_TEXT_WHITE,
    backgroundColor: COLORS.PRIMARY_OP100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { width: squareScale(18), height: squareScale(18) },
  name: {
    ...typography('text_SM', 'Medium'),
    color: COLORS.BASE_TEXT_BLACK,
    marginTop: squareScale(5),
  },
  loading: { alignSelf: 'center', marginHorizontal: 10 },
});
