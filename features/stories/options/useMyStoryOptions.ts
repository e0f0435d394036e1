import { useCallback, useMemo, useRef, useState } from 'react';
import { appConfig } from '@/data/config';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import type { ListButtonItem } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { share } from '@/platform/share';

export type MyStoryOptionId =
  'saveGallery' | 'addHighlights' | 'deleteHighlightedStory' | 'deleteStory' | 'send' | 'share';

/** An action may hand back its request, so the row shows its spinner until the answer is in. */
type Action = () => unknown;

/** The own-story options, and what each one does. */
export function useMyStoryOptions(
  deleteStory: Action,
  onClose: () => void,
  openSendSheet: () => void,
  openHighlights: () => void,
  deleteStoryFromList: Action | undefined,
  storyId: string,
) {
  const { t } = useTranslation('common');
  const [loadingItem, setLoadingItem] = useState<string | null>(null);
  // While a choice's request runs, further presses wait for it.
  const running = useRef(false);

  const { listOptions, topOptions } = useMemo(() => {
    const item = (
      id: MyStoryOptionId,
      key: string,
      icon: keyof typeof ICONS,
      color: 'BASE_TEXT_BLACK' | 'ERROR',
      place: 'leftIcon' | 'icon',
    ): ListButtonItem => ({ id, name: t(key), [place]: ICONS[icon], color: COLORS[color] });
    return {
      listOptions: [
        item(
          'saveGallery',
          'story.saveGallery',
          'DirectboxReceiveIcon',
          'BASE_TEXT_BLACK',
          'leftIcon',
        ),
        item(
          'addHighlights',
          'story.addHighlights',
          'HeartCircleIcon',
          'BASE_TEXT_BLACK',
          'leftIcon',
        ),
        item(
          'deleteHighlightedStory',
          'story.removeStoryFromHighlightsMessage',
          'EditIcon',
          'ERROR',
          'leftIcon',
        ),
        item('deleteStory', 'story.removeStory', 'TrashIcon', 'ERROR', 'leftIcon'),
      ],
      topOptions: [
        item('send', 'story.share_button', 'Send2Icon', 'BASE_TEXT_BLACK', 'icon'),
        item('share', 'story.share_story', 'Share', 'BASE_TEXT_BLACK', 'icon'),
      ],
    };
    // `t` changes with the language only, so the lists are rebuilt only then.
  }, [t]);

  const onSelectItem = useCallback(
    (id: string) => {
      if (running.current) return;
      setLoadingItem(id);
      let work: unknown;
      switch (id) {
        case 'addHighlights':
          openHighlights();
          break;
        case 'deleteStory':
          work = deleteStory();
          break;
        case 'deleteHighlightedStory':
          work = deleteStoryFromList?.();
          break;
        case 'send':
          openSendSheet();
          break;
        case 'share':
          // Shared or dismissed, the options close once the system sheet has gone.
          void share
            .shareMessage(`${appConfig.externalShareBaseURL}/story/${storyId}`)
            .then(onClose);
          break;
        default:
          // "saveGallery" is never offered.
          break;
      }
      if (work instanceof Promise) {
        running.current = true;
        void work.finally(() => {
          running.current = false;
          setLoadingItem(null);
        });
      } else {
        setLoadingItem(null);
      }
    },
    [deleteStory, deleteStoryFromList, onClose, openHighlights, openSendSheet, storyId],
  );

  return { listOptions, topOptions, onSelectItem, loadingItem };
}
