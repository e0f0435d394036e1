/*
 * Draws the bar over a story and decides which menu its options button opens: the general sheet
 * for another user's story, or the owner's modal for one's own. Opening a menu pauses the player,
 * and closing it resumes play. The modal is given two ways to delete, the story itself or its
 * entry in a list; both pass through one guard, ask the back end first, and change the store after
 * success.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { goBack, replace } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { EStoryNavigationType } from '@/data/enums';
import { tellFailure } from '@/data/http';
import type { StoryItem } from '@/data/models';
import { deleteContentService, deleteSavedStoryListItem } from '@/data/services';
import {
  deleteSavedStoryItemFromList,
  deleteSavedStory,
  deleteUserStory,
  useAppDispatch,
  useAuth,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS as COLORS_V2, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText, Avatar } from '@/design/ui';
import { useBottomSheetRef } from '@/design/ui/v2';
import { MoreBottomSheet } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import { MyStoryOptionsModal } from '../options/MyStoryOptionsModal';

export interface StoryHeaderProps {
  currentStory: StoryItem;
  /**
   * Compared with the PROFILE navigation type alone; a match is what brings up the options button
   * on one's own story.
   */
  type?: string;
  setPaused: (paused: boolean) => void;
  /** The player's id: the highlight list's in "profileList" mode. */
  listId: string;
}

const HIT_SLOP = 5;

/** The author, the story's age, the options and the close button, over the top of the story. */
export function StoryHeader({ currentStory, type, setPaused, listId }: StoryHeaderProps) {
  const { t } = useTranslation('tab_pages');
  const dispatch = useAppDispatch();
  const { isMe } = useAuth();
  const moreSheet = useBottomSheetRef();
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Mounted while open only: a closed sheet on every page of the viewer would be drawn for nothing.
  const [moreOpen, setMoreOpen] = useState(false);
  // Shared by both deletions, so one under way blocks the other too. A ref is enough, since
  // nothing drawn depends on it and a press must see the change at once.
  const deleting = useRef(false);
  const author = currentStory.author;
  const own = isMe(author?.id);
  const fromList = type === EStoryNavigationType.PROFILE;

  const onGoToProfile = () =>
    // In place of the viewer: going back from the profile does not return to the story.
    replace(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: author?.userName },
    });

  // Each menu's closing handler lifts this pause, so a menu added here needs one that does the
  // same.
  const onPressMore = () => {
    setPaused(true);
    if (own) setOptionsOpen(true);
    else setMoreOpen(true);
  };
  // The sheet is not mounted yet when the button is pressed, so its ref has nothing to present.
  // The press sets moreOpen, the render mounts the sheet, and this effect then finds the ref
  // filled. On closing, moreOpen turns false and the effect does nothing.
  useEffect(() => {
    if (moreOpen) moreSheet.current?.present();
  }, [moreOpen, moreSheet]);

  // A second press while the request runs sends nothing more.
  const once = async (work: () => Promise<void>) => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await work();
    } finally {
      // Freed on early returns and on errors as well, so a failed deletion can be tried again.
      deleting.current = false;
    }
  };

  const deleteStory = () =>
    once(async () => {
      const answer = await deleteContentService({ postId: currentStory.id });
      if (!answer.isSucceed) return;
      goBack();
      dispatch(deleteUserStory({ userId: author.id, storyId: currentStory.id }));
      dispatch(deleteSavedStory({ storyId: currentStory.id }));
    });

  // Takes the story out of one list. Unlike deleteStory it leaves the user's own stories in the
  // store alone, and it reports both failure and success to the user.
  const deleteStoryFromList = () =>
    once(async () => {
      const listItemId = currentStory.listItemId;
      // Both ids are needed to name the entry; with either one missing or empty, no request is
      // sent and the viewer stays open.
      if (!listId || !listItemId) return;
      const answer = await deleteSavedStoryListItem({ listId, listItemId });
      if (!answer.isSucceed) {
        tellFailure(answer, t('common:story.failed'));
        return;
      }
      goBack();
      dispatch(deleteSavedStoryItemFromList({ listId, listItemId }));
      toast.show({ type: 'success', text1: t('common:story.storyRemovedSuccessMessage') });
    });

  return (
    <View style={styles.row} testID="story-header">
      <Pressable
        testID="story-header-author"
        accessibilityRole="button"
        accessibilityLabel={author?.fullName ?? author?.userName}
        onPress={onGoToProfile}
        style={styles.author}
      >
        <Avatar type="storyHeader" profile={author} decorative />
        <AppText numberOfLines={1} style={styles.name}>
          {author?.fullName ?? author?.userName}
        </AppText>
      </Pressable>
      <AppText style={styles.age} testID="story-header-age">
        {currentStory.creationTime}
      </AppText>
      <View style={styles.end}>
        {!own || fromList ? (
          <Pressable
            testID="story-header-more"
            accessibilityRole="button"
            accessibilityLabel={t('common:more')}
            hitSlop={HIT_SLOP}
            onPress={onPressMore}
          >
            <Image source={ICONS.ThreeDots} style={styles.icon} alt="" />
          </Pressable>
        ) : null}
        <Pressable
          testID="story-header-close"
          accessibilityRole="button"
          accessibilityLabel={t('common:story.close')}
          hitSlop={HIT_SLOP}
          onPress={goBack}
        >
          <Image source={ICONS.Close} style={styles.icon} alt="" />
        </Pressable>
      </View>
      {!own && moreOpen ? (
        <MoreBottomSheet
          bottomSheetRef={moreSheet}
          title={t('home.someones_story', { value: `@${author?.userName ?? ''}` })}
          blockButtonText={t('common:three_dot_modal.blockPerson')}
          referenceId={currentStory.id}
          receiverUserId={author?.id}
          type="story"
          onDismiss={() => {
            // Back to false unmounts the sheet, and the next press must turn the flag from false
            // to true again for the effect above to present it.
            setMoreOpen(false);
            setPaused(false);
          }}
        />
      ) : null}
      {own && optionsOpen ? (
        <MyStoryOptionsModal
          visibility
          story={currentStory}
          deleteStory={deleteStory}
          deleteStoryFromList={deleteStoryFromList}
          onClose={() => {
            setOptionsOpen(false);
            setPaused(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The author block and the name may both shrink, so a long name is cut to its one line before it
 * pushes the age or the buttons out of the row. The automatic left margin on end takes up the free
 * space and keeps the buttons at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    marginTop: verticalScale(10),
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), flexShrink: 1 },
  name: {
    ...typography(FontVariant.textSM, FontWeight.SemiBold),
    color: COLORS_V2.WHITE,
    flexShrink: 1,
  },
  age: {
    ...typography(FontVariant.textXS, FontWeight.Medium),
    color: COLORS_V2.WHITE,
    opacity: 0.8,
  },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  icon: { width: squareScale(24), height: squareScale(24), tintColor: COLORS_V2.WHITE },
});
