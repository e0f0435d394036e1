import { useCallback } from 'react';
import { deleteSavedStoryList } from '@/data/services';
import { getSavedStoryFeed, setSavedStoryFeed, store, useAppDispatch } from '@/data/store';
import { useTranslation } from '@/i18n';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';

/**
 * Asks before deleting one of the user's highlight lists; on success the list leaves the row. A failure
 * shows only the HTTP client's own toast.
 */
export function useDeleteHighlightList() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();

  return useCallback(
    (listId: string) => {
      alert.show(
        t('story.confirmDeleteStoryMessage'),
        undefined,
        [
          { text: t('story.cancel'), style: 'cancel' },
          {
            text: t('story.confirm'),
            onPress: () => {
              void (async () => {
                const answer = await deleteSavedStoryList({ listId });
                if (!answer.isSucceed) return;
                // The lists as they stand now: one created while the request ran stays.
                const lists = getSavedStoryFeed(store.getState());
                dispatch(setSavedStoryFeed(lists.filter((list) => list.id !== listId)));
                toast.show({ type: 'success', text1: t('story.listDeletedSuccessMessage') });
              })();
            },
          },
        ],
        { cancelable: false },
      );
    },
    [dispatch, t],
  );
}
