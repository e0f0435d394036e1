import { useState, type Ref } from 'react';
import type { StoryItem } from '@/data/models';
import { GenericModal, ListButtonGroup, useGenericModalRef, type SheetHandle } from '@/design/ui';
import { SendContentSheet } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { AddToHighlightsSheet } from '../highlights/AddToHighlightsSheet';
import { useMyStoryOptions } from './useMyStoryOptions';

export interface MyStoryOptionsModalProps {
  visibility: boolean;
  story: StoryItem;
  onClose: () => void;
  deleteStory: () => unknown;
  /** Given only where the story is shown from one of the user's highlight lists. */
  deleteStoryFromList?: () => unknown;
  setKeyboardListenerCancelled?: (cancelled: boolean) => void;
  ref?: Ref<SheetHandle | null>;
}

const SNAP_POINTS = ['36%', '90%'];

/** What the user can do with their own story: send, share, keep in a highlight, delete. */
export function MyStoryOptionsModal({
  visibility,
  story,
  onClose,
  deleteStory,
  deleteStoryFromList,
  setKeyboardListenerCancelled,
  ref,
}: MyStoryOptionsModalProps) {
  const { t } = useTranslation('common');
  const [sendOpen, setSendOpen] = useState(false);
  const [highlightsOpen, setHighlightsOpen] = useState(false);
  const highlights = useGenericModalRef();

  const openHighlights = () => {
    setHighlightsOpen(true);
    highlights.current?.present();
  };
  const closeHighlights = () => {
    setHighlightsOpen(false);
    highlights.current?.dismiss();
  };

  const { listOptions, topOptions, onSelectItem, loadingItem } = useMyStoryOptions(
    deleteStory,
    onClose,
    () => setSendOpen(true),
    openHighlights,
    deleteStoryFromList,
    story.id,
  );

  // From a highlight list the story can leave it; from the ring it can join one.
  const hideKeys = [
    'saveGallery',
    story.savedStoryListId ? 'addHighlights' : 'deleteHighlightedStory',
  ];

  return (
    <>
      <GenericModal
        genericModalRef={ref}
        visibility={visibility}
        indicator
        headerText={t('story.views')}
        snapPoints={SNAP_POINTS}
        defaultIndex={0}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        onDismiss={onClose}
      >
        <ListButtonGroup
          data={listOptions}
          topData={topOptions}
          hideKeys={hideKeys}
          loadingId={loadingItem}
          onSelect={onSelectItem}
        />
      </GenericModal>
      {sendOpen ? (
        <SendContentSheet
          story={story}
          shareType="story"
          onClose={(sent?: boolean) => {
            // A send closes the options too; a dismissal leaves them open.
            if (sent) onClose();
            setSendOpen(false);
          }}
        />
      ) : null}
      {highlightsOpen ? (
        <AddToHighlightsSheet
          ref={highlights}
          visibility={highlightsOpen}
          story={story}
          onClose={closeHighlights}
          setKeyboardListenerCancelled={setKeyboardListenerCancelled}
        />
      ) : null}
    </>
  );
}
