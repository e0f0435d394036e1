/*
 * Shows the finished flow full-screen over its looping video and publishes it when Share is
 * pressed. The input arrives as route params from the description step; together with the
 * signed-in user it is shaped into a feed post for the detail overlay. Sharing adds a new flow or,
 * with an edit id, updates the title of an existing one. Success pops to the flow tab, while a
 * failure is reported and leaves the preview open for another try.
 */
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { SignedInRoute } from '@/app/navigation/types';
import { EItemType, EPostBelongType, EPostType, EStoryStatus } from '@/data/enums';
import { tellFailure } from '@/data/http';
import type { DocumentRecord, PostItem, UserProfile } from '@/data/models';
import { addPostService, updatePostService } from '@/data/services';
import { contentShared, useAppDispatch, useAuth } from '@/data/store';
import { verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { Button } from '@/design/ui/v2';
import { FullscreenVideoDetail } from '../detail';
import { FlowVideoPlayer } from '../player/FlowVideoPlayer';
import { useTranslation } from '@/i18n';
import { useFlowCreationHeader } from './FlowAddDescription';

export interface FlowAddPreviewParams {
  document?: DocumentRecord;
  previewDocument?: DocumentRecord;
  title?: string;
  editId?: string;
}

/** The flow as the feed will show it; nothing of it is stored, so it is built anew on each render. */
export function previewPost(
  { document, title, editId }: FlowAddPreviewParams,
  user: UserProfile | null,
): PostItem {
  // Only the id, author, video and title vary. Counts and flags are constants, so an edited flow
  // also carries zero counts here, whatever it has gathered.
  return {
    contentId: editId ?? '1',
    creationTime: '1s',
    likeCount: 0,
    commentCount: 0,
    viewCount: 0,
    itemType: EItemType.Flow,
    author: {
      id: user?.id ?? '',
      fullName: user?.fullName,
      userName: user?.userName ?? '',
      avatar: user?.avatar,
    },
    content: document ? [document] : [],
    title,
    isLiked: false,
    isFollowing: false,
    isPromoted: false,
    taggedUsers: [],
    storyStatus: EStoryStatus.noStory,
  };
}

/** Flow creation, last step: the full-screen preview and the publication. */
export function FlowAddPreview() {
  const navigation = useNavigation();
  const params: FlowAddPreviewParams = useRoute<SignedInRoute<'FlowAddPreview'>>().params ?? {};
  const { document, previewDocument, title = '', editId } = params;
  const { t } = useTranslation('post_flow');
  const { user } = useAuth();
  const dispatch = useAppDispatch();
  // Pauses the video while another screen covers this one, since a covered screen stays mounted
  // and would play on.
  const focused = useIsFocused();
  // The window is measured once, on the first render, so later changes of its size do not resize
  // the page.
  const [size] = useState(() => Dimensions.get('window'));
  const [sending, setSending] = useState(false);
  // Lets work that finishes after the screen has gone see that it has gone; a ref is used because
  // changing it needs no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useFlowCreationHeader(editId, true);

  const post = previewPost(params, user);
  const url = previewDocument?.documentUrl ?? post.content?.[0]?.documentUrl ?? '';

  const share = async () => {
    if (sending) return;
    // Set before the request starts: the next render shows the button as loading, and its handler
    // returns early.
    setSending(true);
    try {
      // An update carries no video, so editing can change only the title. A new flow sends
      // `document`, never the preview copy that is being played.
      const result = editId
        ? await updatePostService({ id: editId, title })
        : await addPostService({
            title,
            content: document ? [document] : [],
            postType: EPostType.VIDEO,
            isBoosted: false,
            isPrivate: false,
            isFlow: true,
          });
      if (result.isSucceed) {
        // A new flow counts on the own profile at once.
        if (!editId) dispatch(contentShared());
        navigation.dispatch(StackActions.popTo(routes.Tabs, { screen: routes.Flow }));
      } else {
        // A refusal comes back as a result, which is passed on along with the fallback text.
        tellFailure(result, t('create_flow.publish_failed'));
      }
    } catch {
      // A thrown error leaves no result to pass on, so the fallback text stands alone.
      tellFailure(t('create_flow.publish_failed'));
    } finally {
      // This also runs after success, when the pop may already have removed the screen; the state
      // is then left alone.
      if (mounted.current) setSending(false);
    }
  };

  return (
    <View
      style={[styles.page, { width: size.width, height: size.height }]}
      testID="screen-FlowAddPreview"
    >
      <FlowVideoPlayer
        url={url}
        paused={!focused}
        repeat
        noTab
        controls="minimal"
        bottomOverlay={
          <>
            {/* The overlay lies along its anchor's lower edge, so it stands above the Share bar. */}
            <View style={styles.detailAnchor}>
              <FullscreenVideoDetail isPreview type={EPostBelongType.FLOW} post={{ ...post }} />
            </View>
            <View style={styles.shareBar}>
              <Button fullWidth loading={sending} onPress={share} testID="flow-preview-share">
                {t('create_post.share')}
              </Button>
            </View>
          </>
        }
      />
    </View>
  );
}

/**
 * The anchor's zero height takes no room from the overlay, so it only marks the line where the
 * share bar begins.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.BLACK },
  detailAnchor: { height: 0 },
  shareBar: { backgroundColor: COLORS.TRANSPARENT, paddingTop: verticalScale(10) },
});
