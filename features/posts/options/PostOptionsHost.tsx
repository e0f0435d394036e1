import { useState } from 'react';
import type { PostItem } from '@/data/models';
import { useAuth } from '@/data/store';
import { useBottomSheetRef, useGenericModalRef } from '@/design/ui';
import { toast } from '@/platform/toast';
import { ComplaintModal, type BlockResult } from '../report';
import { SendContentSheet } from '../share/SendContentSheet';
import { OwnPostOptionsSheet } from './OwnPostOptionsSheet';
import { PostOptionsSheet } from './PostOptionsSheet';

export interface PostOptionsHostProps {
  post: PostItem;
  type: 'post' | 'flow';
  /** True shows the options sheet; the owner clears it in `onClose`. */
  visible: boolean;
  /** Called when the options sheet has gone, and when a report or a send it started has finished. */
  onClose: () => void;
}

/**
 * The options of a post or flow, kept mounted by its owner (a card, the flow feed). It draws the own or
 * the other-user sheet while `visible`, and holds the report and send sheets itself: every choice closes
 * the options sheet, and these two must stay up after it.
 */
export function PostOptionsHost({ post, type, visible, onClose }: PostOptionsHostProps) {
  const { isMeUserName } = useAuth();
  // Mounted at the first report and re-presented after; it then holds its sheets closed.
  const [complaintMounted, setComplaintMounted] = useState(false);
  const complaintSheet = useGenericModalRef();
  const [sending, setSending] = useState(false);
  const sendSheet = useBottomSheetRef();

  const openComplaintModal = () => {
    if (complaintMounted) complaintSheet.current?.present();
    else setComplaintMounted(true);
  };

  const closeComplaint = (result: BlockResult) => {
    complaintSheet.current?.close();
    toast.show({ type: result.type, text2: result.text2 });
    onClose();
  };

  const closeSend = (result?: boolean) => {
    if (result === true) {
      // A send has started: the sheet goes while its request runs.
      sendSheet.current?.close();
      onClose();
      return;
    }
    setSending(false);
  };

  const own = isMeUserName(post.author?.userName);

  return (
    <>
      {visible && own ? <OwnPostOptionsSheet post={post} visibility onClose={onClose} /> : null}
      {visible && !own ? (
        <PostOptionsSheet
          post={post}
          type={type}
          visibility
          onClose={onClose}
          openComplaintModal={openComplaintModal}
          openShareModal={() => setSending(true)}
        />
      ) : null}
      {complaintMounted ? (
        <ComplaintModal
          genericModalRef={complaintSheet}
          isVisible
          type={type}
          referenceId={post.contentId}
          parentId={post.contentId}
          userId={post.author?.id}
          onClose={closeComplaint}
        />
      ) : null}
      {sending ? (
        <SendContentSheet
          bottomSheetRef={sendSheet}
          post={post}
          shareType={type}
          onClose={closeSend}
        />
      ) : null}
    </>
  );
}
