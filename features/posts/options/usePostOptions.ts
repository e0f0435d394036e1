/*
 * Builds the menu entries for a post by someone else and runs the one that is chosen. The item
 * lists carry ids, labels and icons; onSelectItem passes the id to handle, which calls a service,
 * changes the store, fills the clipboard or moves on through a callback. A service's answer
 * travels back from handle and decides whether the success toast follows, while branches that
 * return undefined end without it. loadingItem names the chosen id for as long as that work runs.
 */
import { useMemo, useState } from 'react';
import type { PostItem } from '@/data/models';
import { deleteFollowService, dontSeePostService, interestedPostService } from '@/data/services';
import {
  getHideFlowDetail,
  hidePost,
  setHideFlowDetail,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import type { ListButtonItem } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { shareLink, shareLinkOf } from './shareLink';
import type { OptionsSheetHandle, PostOptions } from './types';

export interface OtherPostOptions extends PostOptions {
  /** The copy and share items of the send-to-chat sheet. */
  sendModalShare: ListButtonItem[];
}

/**
 * The options of another user's post or flow; every choice closes the sheet. Without a post, or without both
 * its id and its author's name (a story or a profile in the send sheet), no option does anything.
 */
export function usePostOptions(
  post?: PostItem,
  navigateProfile?: () => void,
  sheetHandle?: OptionsSheetHandle,
  openComplaintModal?: () => void,
  onClose?: () => void,
  openShareModal?: () => void,
): OtherPostOptions {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const hideFlowDetail = useAppSelector(getHideFlowDetail);
  const [loadingItem, setLoadingItem] = useState<string | null>(null);

  const listOptions = useMemo<ListButtonItem[]>(
    () => [
      { id: 'visitProfile', name: t('post.visitProfile'), leftIcon: ICONS.ProfileCircle },
      {
        id: 'unfollow',
        name: t('post.unfollow'),
        leftIcon: ICONS.UserRemove,
        color: COLORS.BASE_TEXT_BLACK,
      },
      { id: 'interested', name: t('post.interested'), leftIcon: ICONS.Eye },
      { id: 'hideDetail', name: t('post.hideDetail'), leftIcon: ICONS.HideFlow },
      { id: 'dontSee', name: t('post.dontSee'), leftIcon: ICONS.EyeSlash, color: COLORS.ERROR },
      { id: 'complaint', name: t('post.complaint'), leftIcon: ICONS.Danger, color: COLORS.ERROR },
    ],
    [t],
  );
  const topOptions = useMemo<ListButtonItem[]>(
    () => [
      { id: 'send', name: t('post.send'), icon: ICONS.Send2Icon, color: COLORS.BASE_TEXT_BLACK },
      { id: 'share', name: t('post.share'), icon: ICONS.Share, color: COLORS.BASE_TEXT_BLACK },
    ],
    [t],
  );
  const sendModalShare = useMemo<ListButtonItem[]>(
    () => [
      {
        id: 'copy',
        name: t('post.copy_link'),
        icon: ICONS.LinkThin,
        color: COLORS.BASE_TEXT_BLACK,
      },
      { id: 'share', name: t('post.share'), icon: ICONS.UploadThin, color: COLORS.BASE_TEXT_BLACK },
    ],
    [t],
  );

  // Dismissed, not closed: the sheet kit brings back a closed sheet once a newer one on top of it goes.
  const close = () => sheetHandle?.current?.dismiss();

  // Resolves to an answer only where a service ran; undefined means there is no result to
  // announce, because the branch has dealt with it or a field it needs is missing.
  const handle = async (id: string): Promise<{ isSucceed: boolean } | undefined> => {
    const userName = post?.author?.userName;
    const postId = post?.contentId;
    // Either field is enough to pass, so branches that need a particular one check again: a post
    // with an id but no author's name can be marked as interested, while unfollow does nothing.
    if (!post || (!userName && !postId)) return undefined;
    switch (id) {
      case 'unfollow':
        return userName ? deleteFollowService({ userName, isFollower: false }) : undefined;
      case 'interested':
        return postId ? interestedPostService({ postId }) : undefined;
      case 'dontSee': {
        if (!postId) return undefined;
        const answer = await dontSeePostService({ postId });
        // hidePost waits for a successful answer, so a refused request leaves the store as it was.
        if (answer.isSucceed) dispatch(hidePost(postId));
        return answer;
      }
      case 'hideDetail':
        // Flips one store flag that the options of one's own posts flip too; it is not a setting
        // of this post.
        dispatch(setHideFlowDetail(!hideFlowDetail));
        return undefined;
      case 'copy':
        await clipboard.setText(shareLinkOf(post));
        toast.show({ type: 'success', text1: t('post.copied_link') });
        return undefined;
      case 'share':
        await shareLink(shareLinkOf(post), t('post.copied_link'));
        // Runs only after shareLink has resolved; if that throws, the catch in onSelectItem takes
        // over and onClose is skipped.
        onClose?.();
        return undefined;
      case 'send':
        close();
        openShareModal?.();
        return undefined;
      case 'visitProfile':
        close();
        navigateProfile?.();
        return undefined;
      case 'complaint':
        close();
        openComplaintModal?.();
        return undefined;
      default:
        return undefined;
    }
  };

  const onSelectItem = async (id: string) => {
    setLoadingItem(id);
    try {
      const answer = await handle(id);
      if (answer?.isSucceed) {
        close();
        toast.show({ type: 'success', text1: t('post.success') });
      }
    } catch {
      // An option that throws only closes the sheet.
    } finally {
      setLoadingItem(null);
      // Reached on success, refusal and exception alike, so branches that dismissed the sheet
      // earlier ask for it a second time here; without a handle the call does nothing.
      close();
    }
  };

  return { listOptions, topOptions, onSelectItem, loadingItem, sendModalShare };
}
