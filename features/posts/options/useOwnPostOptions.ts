import { useMemo, useState } from 'react';
import { goBack, navigate, navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import {
  archivePostService,
  closeCommentsPostService,
  deleteContentService,
  hideLikeCountPostService,
  pinPostService,
  savePostService,
} from '@/data/services';
import {
  deleteFeedPost,
  getHideFlowDetail,
  getPostStateLoading,
  setHideFlowDetail,
  startPostEdit,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import type { ListButtonItem } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { shareLink, shareLinkOf } from './shareLink';
import type { OptionsSheetHandle, PostOptions } from './types';

const SERVICES: Record<string, (request: { postId: string }) => Promise<{ isSucceed: boolean }>> = {
  pin: pinPostService,
  archive: archivePostService,
  hideLike: hideLikeCountPostService,
  closeComments: closeCommentsPostService,
  save: savePostService,
};

// The single-post screen stands in the root stack; a profile's post list has the same name one level down.
const openedFromPostScreen = () => {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === routes.Post;
};

/** The options of one's own post or flow. */
export function useOwnPostOptions(post: PostItem, sheetHandle?: OptionsSheetHandle): PostOptions {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const hideFlowDetail = useAppSelector(getHideFlowDetail);
  const sharing = useAppSelector(getPostStateLoading);
  const [loadingItem, setLoadingItem] = useState<string | null>(null);

  const listOptions = useMemo<ListButtonItem[]>(
    () => [
      { id: 'pin', name: t('post.pin'), leftIcon: ICONS.Star },
      { id: 'archive', name: t('post.archive'), leftIcon: ICONS.Archive },
      { id: 'hideLike', name: t('post.hideLike'), leftIcon: ICONS.HeartRemoveIcon },
      { id: 'hideDetail', name: t('post.hideDetail'), leftIcon: ICONS.HideFlow },
      { id: 'closeComments', name: t('post.closeComments'), leftIcon: ICONS.Star },
      { id: 'edit', name: t('post.edit'), leftIcon: ICONS.Star },
      { id: 'delete', name: t('post.delete'), leftIcon: ICONS.TrashIcon, color: COLORS.ERROR },
    ],
    [t],
  );
  const topOptions = useMemo<ListButtonItem[]>(
    () => [
      { id: 'save', name: t('post.save'), icon: ICONS.Save2 },
      { id: 'share', name: t('post.share'), icon: ICONS.Share },
    ],
    [t],
  );

  // Dismissed, not closed: the sheet kit brings back a closed sheet once a newer one on top of it goes.
  const close = () => sheetHandle?.current?.dismiss();
  const succeed = () => {
    close();
    toast.show({ type: 'success', text1: t('post.success') });
  };

  const fillEditor = () => {
    dispatch(
      startPostEdit({
        contentId: post.contentId,
        selectedImages: (post.content ?? []).map((document) => ({
          uri: document.documentUrl,
          id: document.documentUrl,
          mediaType: document.postType,
        })),
        description: post.title ?? '',
        taggedUsers: (post.taggedUsers ?? []).map((user) => user.id ?? ''),
        location: post.place ?? undefined,
      }),
    );
  };

  const remove = async () => {
    const backAfterwards = openedFromPostScreen();
    // The request runs to its end; the row is busy meanwhile.
    setLoadingItem('delete');
    try {
      const answer = await deleteContentService({ postId: post.contentId });
      if (!answer.isSucceed) return;
      // The sheet closes first: the lists then drop the post, and its card with the sheet's owner.
      succeed();
      dispatch(deleteFeedPost(post.contentId));
      if (backAfterwards) goBack();
    } finally {
      setLoadingItem(null);
    }
  };

  const onSelectItem = async (id: string) => {
    setLoadingItem(id);
    try {
      if (id === 'share') {
        close();
        await shareLink(shareLinkOf(post), t('post.copied_link'));
        close();
      } else if (id === 'hideDetail') {
        dispatch(setHideFlowDetail(!hideFlowDetail));
      } else if (id === 'edit') {
        // The editor and a running share use one draft; filling it now would change what is shared.
        if (sharing) {
          close();
          toast.show({ type: 'info', text1: t('post_flow:create_post.loadingInProgress') });
          return;
        }
        fillEditor();
        close();
        navigate(routes.CreatePostPreview, { edit: true, id: post.contentId });
      } else if (id === 'delete') {
        // The alert does not hold the row; a confirmed delete makes it busy again.
        setLoadingItem(null);
        alert.show(t('three_dot_modal.delete'), t('three_dot_modal.confirm_delete'), [
          { text: t('three_dot_modal.dismiss'), style: 'cancel' },
          { text: t('three_dot_modal.delete'), style: 'destructive', onPress: () => void remove() },
        ]);
      } else {
        const service = SERVICES[id];
        // A failure keeps the sheet open; the HTTP client shows the server's message.
        if (service && (await service({ postId: post.contentId })).isSucceed) succeed();
      }
    } catch {
      // An option that throws leaves the sheet as it is.
    } finally {
      if (id !== 'delete') setLoadingItem(null);
    }
  };

  return { listOptions, topOptions, onSelectItem, loadingItem };
}
