/*
 * Takes a typed name and asks the back end for a highlight list holding the given story. The name
 * and the busy flag live here, while the created list goes to the store, from which the chooser
 * draws its row. The sheet closes through onClose after a success; a missing name or a failed
 * request leaves it open with the text still in the field.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { tellFailure } from '@/data/http';
import type { StoryItem } from '@/data/models';
import { createSavedStoryList } from '@/data/services';
import { getSavedStoryFeed, setSavedStoryFeed, store, useAppDispatch } from '@/data/store';
import { getImageUrl } from '@/data/uploads';
import { verticalScale } from '@/design/scaling';
import { Avatar, Button, GenericModal, Input, type SheetHandle, SheetTextInput } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import { HIGHLIGHT_SHEET_SNAP_POINTS } from './snapPoints';

export interface CreateHighlightSheetProps {
  visibility: boolean;
  story: StoryItem;
  onClose: () => void;
  /** Keeps the story paused while the keyboard of the name field comes and goes. */
  setKeyboardListenerCancelled?: (cancelled: boolean) => void;
  /**
   * Handle through which the owner presents and dismisses the sheet, next to the visibility flag.
   */
  ref?: Ref<SheetHandle | null>;
}

/** Names a new highlight list that starts with the story. */
export function CreateHighlightSheet({
  visibility,
  story,
  onClose,
  setKeyboardListenerCancelled,
  ref,
}: CreateHighlightSheetProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const [title, setTitle] = useState('');
  const [busy, setBusy] = useState(false);

  const add = async () => {
    if (busy) return;
    // Refuses the exact empty string alone: '' stops here with no request, while ' ' goes on to
    // the service.
    if (title === '') {
      toast.show({ type: 'info', text1: t('story.nameFieldRequiredMessage') });
      return;
    }
    setBusy(true);
    // The title goes as typed: a name of spaces is the user's choice.
    const answer = await createSavedStoryList({ storyId: story.id, title });
    // Cleared for both outcomes, so after a failure the button works again.
    setBusy(false);
    // A success without data counts as a failure too, since there would be no list to append to
    // the store.
    if (!answer.isSucceed || !answer.data) {
      tellFailure(answer, t('story.failed'));
      return;
    }
    // Reads the store after the await and not a value from the render, so lists added or removed
    // while the request ran are respected. The new list goes last: ['Runs'] becomes ['Runs', ' '].
    dispatch(setSavedStoryFeed([...getSavedStoryFeed(store.getState()), answer.data]));
    toast.show({ type: 'success', text1: t('story.storySavedSuccessMessage') });
    onClose();
  };

  // Without a picture the avatar gets null and getImageUrl is not called.
  const picture = story.storyContent?.documentUrl;
  return (
    <GenericModal
      genericModalRef={ref}
      visibility={visibility}
      indicator
      headerText={t('story.createNewHighlightText')}
      snapPoints={HIGHLIGHT_SHEET_SNAP_POINTS}
      onDismiss={onClose}
    >
      <View style={styles.body} testID="create-highlight-sheet">
        <Avatar
          type="savedStoryList"
          hasBorder
          decorative
          avatarImage={picture ? getImageUrl(picture, 'public') : null}
        />
        <View style={styles.field}>
          <Input
            as={SheetTextInput}
            testID="create-highlight-title"
            accessibilityLabel={t('story.highlightNameLabel')}
            placeholder={t('story.highlightNameLabel')}
            value={title}
            onChangeText={setTitle}
            onFocus={() => setKeyboardListenerCancelled?.(true)}
            onBlur={() => setKeyboardListenerCancelled?.(false)}
            containerStyle={styles.input}
          />
        </View>
        <Button
          testID="create-highlight-add"
          style={styles.button}
          loading={busy}
          disabled={busy}
          onPress={() => void add()}
        >
          {t('story.add')}
        </Button>
      </View>
    </GenericModal>
  );
}

/**
 * The body centres its children, which stops them from stretching, so the field and the button
 * state their own width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: verticalScale(18), gap: verticalScale(16) },
  field: { width: '90%' },
  input: { height: verticalScale(50) },
  button: { width: '90%' },
});
