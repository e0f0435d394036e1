/*
 * Draws one ring of the story row: an avatar that opens the viewer or the camera, a name below it,
 * and an add button when the ring is the signed-in user's own. The caller passes a feed entry, or
 * an empty record with `showEmptyMe` set. From that and the signed-in user the component settles
 * whose ring it is, and the label, the test ids and the press target follow.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { EStoryNavigationType } from '@/data/enums';
import type { StoryFeedEntry } from '@/data/models';
import { useAuth } from '@/data/store';
import { ICONS } from '@/design/icons';
import { moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { COLORS as COLORS_V2, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText, Avatar } from '@/design/ui';
import { useTranslation } from '@/i18n';

export interface FeedItemProps {
  /** An empty record for the placeholder. */
  item: Partial<StoryFeedEntry>;
  /** The "My Story" placeholder of a user without a story. */
  showEmptyMe?: boolean;
}

const openCamera = () => navigate(routes.CameraPage);

/** One ring of the story row. */
export const FeedItem = memo(function FeedItem({ item, showEmptyMe = false }: FeedItemProps) {
  const { t } = useTranslation('common');
  const { user, isMe } = useAuth();
  // The placeholder is own by its flag, because its empty record has no author id for `isMe` to
  // compare.
  const own = showEmptyMe || isMe(item.author?.id);
  const label = own ? t('myStory') : (item.author?.userName ?? '');
  // Used for test ids: the placeholder gives `story-ring-me`, while a user's own entry keeps the
  // real id, as in `story-ring-u-me`.
  const key = showEmptyMe ? 'me' : (item.author?.id ?? '');

  const open = () => {
    // Without an author id the viewer would have nobody to show, so the press falls back to the
    // camera. An own ring that has a story goes on to the viewer, and its camera is reached
    // through the add button.
    if (showEmptyMe || !item.author?.id) return openCamera();
    navigate(routes.Story, { userId: item.author.id, type: EStoryNavigationType.FEED });
  };

  return (
    <View style={styles.column} testID={`story-ring-${key}`}>
      <View>
        <Avatar
          testID={`story-ring-${key}-avatar`}
          type="story"
          profile={showEmptyMe ? user : item.author}
          hasBorder={!showEmptyMe}
          hasStory={item.hasUnreadStory === true}
          loading={item.loading === true}
          accessibilityLabel={label}
          onPress={open}
        />
        {own ? (
          // Beside the picture, not inside it: one button must not hold another.
          <Pressable
            testID={`story-ring-${key}-add`}
            accessibilityRole="button"
            accessibilityLabel={t('story.add')}
            hitSlop={10}
            onPress={openCamera}
            style={styles.addButton}
          >
            <Image source={ICONS.Add} style={styles.addIcon} alt="" />
          </Pressable>
        ) : null}
      </View>
      <AppText numberOfLines={1} style={styles.name}>
        {label}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: 72, alignItems: 'center', gap: verticalScale(4) },
  addButton: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    backgroundColor: COLORS.BASE_TEXT_WHITE,
    borderRadius: moderateScale(8),
    borderWidth: moderateScale(3),
    borderColor: COLORS.BASE_TEXT_WHITE,
  },
  addIcon: {
    width: squareScale(16),
    height: squareScale(16),
    tintColor: COLORS.PRIMARY_OUTLINE_TEXT,
  },
  name: { ...typography(FontVariant.text2XS, FontWeight.SemiBold), color: COLORS_V2.BLACK },
});
