import { useMemo, useRef } from 'react';
import { blockUser } from '@/data/services';
import { useAppDispatch, userBlocked } from '@/data/store';
import type { StoryViewer } from '@/data/types';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { GenericModal, ListButtonGroup, type ListButtonItem } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { ToastRequest } from '@/platform/toast';

/** What a closing options sheet asks its owner to show. */
export type ViewerToastRequest = Pick<ToastRequest, 'text2'> & { type: 'success' };

export interface StoryViewerOptionsModalProps {
  user: StoryViewer;
  visibility: boolean;
  navigateProfile: (userName: string) => void;
  onClose: (toastRequest?: ViewerToastRequest) => void;
}

const SNAP_POINTS = ['50%', '90%'];
// The back end offers no way yet to hide a story from one viewer: the row waits for it, so that nothing
// reports a success that did not happen.
const HIDDEN = ['hideStory'];

/** Visit or block one viewer of the user's story. */
export function StoryViewerOptionsModal({
  user,
  visibility,
  navigateProfile,
  onClose,
}: StoryViewerOptionsModalProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const blocking = useRef(false);

  const options = useMemo<ListButtonItem[]>(
    () => [
      { id: 'visitProfile', name: t('story.visitProfile'), leftIcon: ICONS.ProfileCircle },
      { id: 'hideStory', name: t('story.hideStory'), leftIcon: ICONS.EyeSlashOutlineIcon },
      { id: 'block', name: t('story.block'), leftIcon: ICONS.BlockUserIcon, color: COLORS.ERROR },
    ],
    [t],
  );

  const block = async () => {
    if (blocking.current) return;
    blocking.current = true;
    try {
      const answer = await blockUser({ id: user.author.id });
      if (answer.isSucceed) {
        dispatch(userBlocked(user.author.id));
        onClose({ text2: t('blockProfileSuccess'), type: 'success' });
      }
    } catch {
      // The options stay open; the user may try again.
    } finally {
      blocking.current = false;
    }
  };

  const onSelect = (id: string) => {
    if (id === 'visitProfile') {
      onClose();
      navigateProfile(user.author.userName);
    } else if (id === 'block') {
      void block();
    }
  };

  return (
    <GenericModal
      visibility={visibility}
      indicator
      headerText={t('story.views')}
      snapPoints={SNAP_POINTS}
      onDismiss={() => onClose()}
    >
      <ListButtonGroup data={options} hideKeys={HIDDEN} onSelect={onSelect} />
    </GenericModal>
  );
}
