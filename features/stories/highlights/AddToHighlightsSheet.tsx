/*
 * Shows a horizontal row of highlight lists in a sheet, with a create-new circle in front that
 * opens a second sheet for naming a list. The row is drawn from the store: the fetch in the
 * effect, the creation sheet and the deletion hook write their results there, and the row follows.
 * Adding the story leaves the store alone: it sends one request, then reports a failure or
 * confirms and closes.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tellFailure } from '@/data/http';
import type { HighlightList, StoryItem } from '@/data/models';
import { addItemToSavedStoryListService, getSavedStoryList } from '@/data/services';
import {
  getSavedStoryFeed,
  setSavedStoryFeed,
  useAppDispatch,
  useAppSelector,
  useAuth,
} from '@/data/store';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { Button, GenericModal, useGenericModalRef, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import { CreateHighlightSheet } from './CreateHighlightSheet';
import { SavedStoryFeedItem } from './SavedStoryFeedItem';
import { HIGHLIGHT_SHEET_SNAP_POINTS } from './snapPoints';
import { useDeleteHighlightList } from './useDeleteHighlightList';

export interface AddToHighlightsSheetProps {
  visibility: boolean;
  story: StoryItem;
  onClose: () => void;
  setKeyboardListenerCancelled?: (cancelled: boolean) => void;
  ref?: Ref<SheetHandle | null>;
}

/** The signed-in user's highlight lists: a press adds the story, a long press deletes the list. */
export function AddToHighlightsSheet({
  visibility,
  story,
  onClose,
  setKeyboardListenerCancelled,
  ref,
}: AddToHighlightsSheetProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const lists = useAppSelector(getSavedStoryFeed);
  const deleteList = useDeleteHighlightList();
  const createSheet = useGenericModalRef();
  const [createOpen, setCreateOpen] = useState(false);
  // A ref and not state, because a second press can arrive before the re-render, and its handler
  // would still see the old state value.
  const adding = useRef(false);

  // The effect depends on the id alone, so a new user object with the same id does not fetch
  // again.
  const userId = user?.id;
  useEffect(() => {
    if (!userId) return;
    // Belongs to this run of the effect. After an unmount or a change of user the cleanup sets it
    // to false, so a late answer for the earlier user is dropped.
    let current = true;
    void getSavedStoryList({ userId }).then((answer) => {
      // An empty array passes this check and clears the row; a failed answer or one without
      // listData leaves the stored lists as they were.
      if (current && answer.isSucceed && answer.data?.listData) {
        dispatch(setSavedStoryFeed(answer.data.listData));
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, userId]);

  const addTo = async (listId: string) => {
    // One request per choice: a second press while it runs would add the story twice.
    if (adding.current) return;
    adding.current = true;
    const answer = await addItemToSavedStoryListService({ listId, storyId: story.id });
    // Released before the outcome is checked, so the user can press again after a failed add.
    adding.current = false;
    if (!answer.isSucceed) {
      tellFailure(answer, t('story.failed'));
      return;
    }
    toast.show({ type: 'success', text1: t('story.storyAddedSuccessMessage') });
    onClose();
  };

  const openCreate = () => {
    setCreateOpen(true);
    createSheet.current?.present();
  };
  // Runs after a successful creation and also from the creation sheet's own onDismiss, so it can
  // be called for a sheet that is already going away.
  const closeCreate = () => {
    setCreateOpen(false);
    createSheet.current?.dismiss();
  };

  return (
    <>
      <GenericModal
        genericModalRef={ref}
        visibility={visibility}
        indicator
        headerText={t('story.createNewHighlightText')}
        snapPoints={HIGHLIGHT_SHEET_SNAP_POINTS}
        onDismiss={onClose}
      >
        <View testID="add-to-highlights-sheet">
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={lists}
            keyExtractor={(list: HighlightList) => list.id}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={
              <SavedStoryFeedItem
                isEmpty
                testID="highlight-create-new"
                text={t('story.createNew')}
                onPress={openCreate}
              />
            }
            renderItem={({ item }: { item: HighlightList }) => (
              <SavedStoryFeedItem
                testID={`highlight-choice-${item.id}`}
                text={item.title}
                image={item.icon?.documentUrl}
                onPress={() => void addTo(item.id)}
                onLongPress={() => deleteList(item.id)}
              />
            )}
          />
          <Button
            testID="add-to-highlights-cancel"
            variant="secondary"
            style={styles.cancel}
            onPress={onClose}
          >
            {t('story.cancel')}
          </Button>
        </View>
      </GenericModal>
      <CreateHighlightSheet
        ref={createSheet}
        visibility={createOpen}
        story={story}
        onClose={closeCreate}
        setKeyboardListenerCancelled={setKeyboardListenerCancelled}
      />
    </>
  );
}

/**
 * A horizontal list grows to fill its column by default; flexGrow 0 keeps it as tall as its
 * circles. The gap also separates the create-new circle from the first list.
 */
const styles = StyleSheet.create({
  list: { marginTop: verticalScale(18), flexGrow: 0 },
  listContent: { paddingHorizontal: horizontalScale(18), gap: horizontalScale(18.5) },
  cancel: { width: '90%', alignSelf: 'center', marginTop: verticalScale(16) },
});
