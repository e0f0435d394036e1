/*
 * Draws the option sheet for a post or flow by another user. usePostOptions supplies the rows and
 * handles a choice, using the callbacks passed to it and the sheet ref that GenericModal also
 * holds. This component itself decides the header text and which of the supplied rows to hide.
 */
import type { Ref } from 'react';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { EItemType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { useForwardedRef } from '@/design/hooks';
import { GenericModal, ListButtonGroup, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { usePostOptions } from './usePostOptions';

export interface PostOptionsSheetProps {
  post: PostItem;
  type?: 'post' | 'flow';
  /** True presents the sheet. */
  visibility: boolean;
  /** Called once the sheet has been dismissed. */
  onClose: () => void;
  /**
   * "Complain" and "Send" open sheets that must outlive this one (every choice closes it), so the owner
   * mounts them.
   */
  openComplaintModal?: () => void;
  openShareModal?: () => void;
  genericModalRef?: Ref<SheetHandle | null>;
}

const SNAP_POINTS = ['50%', '60%'];

/** The options of another user's post or flow. */
export function PostOptionsSheet({
  post,
  type = 'post',
  visibility,
  onClose,
  openComplaintModal,
  openShareModal,
  genericModalRef,
}: PostOptionsSheetProps) {
  const { t: tPages } = useTranslation('tab_pages');
  const { t: tFlow } = useTranslation('post_flow');
  const sheet = useForwardedRef(genericModalRef);
  const userName = post.author?.userName;
  // The route's userId param carries the user name here, not the author's id.
  const navigateProfile = () =>
    navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: userName },
    });
  const { listOptions, topOptions, onSelectItem, loadingItem } = usePostOptions(
    post,
    navigateProfile,
    sheet,
    openComplaintModal,
    onClose,
    openShareModal,
  );
  // A missing isFollowing counts as not followed. The two conditions are independent: a followed
  // author's plain post loses just hideDetail, an unfollowed author's flow loses just unfollow,
  // and a followed author's tagged content loses neither.
  const hidden = [
    ...(post.isFollowing ? [] : ['unfollow']),
    ...(post.itemType === EItemType.Posts ? ['hideDetail'] : []),
  ];
  // Without an author name the header gets a bare @ instead of the word undefined.
  const value = `@${userName ?? ''}`;
  const headerText =
    type === 'flow'
      ? tFlow('post.someones_flow', { value })
      : tPages('home.someones_post', { value });

  return (
    <GenericModal
      genericModalRef={sheet}
      visibility={visibility}
      snapPoints={SNAP_POINTS}
      defaultIndex={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      loading={false}
      indicator
      headerText={headerText}
      onDismiss={onClose}
    >
      <ListButtonGroup
        topData={topOptions}
        data={listOptions}
        hideKeys={hidden}
        loadingId={loadingItem}
        onSelect={(id) => void onSelectItem(id)}
      />
    </GenericModal>
  );
}
