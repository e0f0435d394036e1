import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { EItemType, EPostBelongType, type EStoryStatus } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { setMediaPreviewModal, useAppDispatch, useAppSelector, usePostState } from '@/data/store';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, useBottomSheetRef } from '@/design/ui';
import { haptics } from '@/platform/haptics';
import { CommentButton } from '../buttons/CommentButton';
import { LikeButton } from '../buttons/LikeButton';
import { sendLike } from '../buttons/sendLike';
import { SaveButton } from '../buttons/SaveButton';
import { ShareButton } from '../buttons/ShareButton';
import { MentionsSheet } from '../likers/MentionsSheet';
import { PostOptionsHost } from '../options/PostOptionsHost';
import PostHeader from '../header';
import TranslatableText from '../text/TranslatableText';
import { FlowBlock } from './FlowBlock';
import { LikeAnimation } from './LikeAnimation';
import { MediaCarousel } from './MediaCarousel';
import { carouselPoster, mediaHeight, playsVideo } from './mediaHeight';
import { offscreenCard } from './offscreen';
import { deepEqual } from '@/data/helpers';

export interface PostCardProps {
  post: PostItem;
  /** Shown without interaction (a promotion's preview). */
  preview?: boolean;
  /** The card's videos may play. */
  viewable?: boolean;
  /** The card's videos stay loaded; false unloads them. */
  completeViewable?: boolean;
  /** True opens the post's comments; each later change to true opens them again. */
  openComments?: boolean;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const NO_USERS: NonNullable<PostItem['taggedUsers']> = [];
const CARD_CHROME = verticalScale(170);

/** About a card's drawn height: the media, or a text post's body, with the header and the actions. */
function estimatedCardHeight(documents: PostItem['content'], isFlow: boolean): number {
  const hasMedia = !!documents && documents.length > 0;
  return (hasMedia || isFlow ? mediaHeight(documents?.[0]) : 0) + CARD_CHROME;
}

/** The empty room of a card not drawn yet, as tall as the card is likely to be. */
export function PostCardSpace({ post }: { post: PostItem }) {
  const height = estimatedCardHeight(post.content, post.itemType === EItemType.Flow);
  return <View style={[styles.card, { height }]} testID="post-card-space" />;
}

function openProfile(userName: string | undefined) {
  if (!userName) return;
  navigate(routes.CommonProfileStack, {
    screen: routes.ProfileStack.ProfileScreen,
    params: { userId: userName },
  });
}

/**
 * One post or flow in a list. The card draws the post with the shared post state laid over it, so a
 * like, a save or a new comment given here or on any other screen shows on every copy.
 */
function PostCardView({
  post,
  preview = false,
  viewable = true,
  completeViewable = true,
  openComments,
}: PostCardProps) {
  const dispatch = useAppDispatch();
  const previewOpen = useAppSelector((state) => state.ui.mediaPreviewModal.open);

  const copy = usePostState(post);
  // The double tap reads the copy of this moment, also twice within one frame.
  const latest = useRef(copy);
  latest.current = copy;

  const [commentsOpen, setCommentsOpen] = useState(!!openComments);
  const [askedComments, setAskedComments] = useState(openComments);
  if (askedComments !== openComments) {
    setAskedComments(openComments);
    if (openComments) setCommentsOpen(true);
  }

  const [currentPage, setCurrentPage] = useState(0);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [heart, setHeart] = useState(false);
  const mentions = useBottomSheetRef();

  const likePost = useCallback(() => {
    const held = latest.current;
    if (preview || held.isLiked) return;
    setHeart(true);
    void haptics.impactLight();
    // Marked at once: a second tap of the same frame reads it before the store's copy has drawn.
    latest.current = { ...held, isLiked: true };
    void sendLike(dispatch, held, true);
  }, [dispatch, preview]);

  const onSingleTap = useCallback(() => {
    const held = latest.current;
    if (held.itemType === EItemType.Posts) {
      dispatch(
        setMediaPreviewModal({
          open: true,
          content: held.content ?? [],
          startIndex: currentPage,
          mode: 'post',
        }),
      );
    } else if (held.itemType === EItemType.Flow) {
      navigate(routes.RootFlow, { postId: held.contentId });
    }
  }, [currentPage, dispatch]);
  const onDoubleTap = useCallback(() => void likePost(), [likePost]);

  const documents = copy.content;
  const height = useMemo(() => mediaHeight(documents?.[0]), [documents]);
  const poster = useMemo(() => carouselPoster(documents?.[0]), [documents]);

  const isFlow = copy.itemType === EItemType.Flow;
  const hasMedia = !!documents && documents.length > 0;
  const userName = copy.author?.userName;
  const openOptions = useCallback(() => setOptionsOpen(true), []);
  const cardStyle = useMemo(
    () => [styles.card, offscreenCard(estimatedCardHeight(documents, isFlow))],
    [documents, isFlow],
  );

  return (
    <>
      {/* Mounted for the card's life: it draws nothing while closed and picks the own or the other
          user's sheet by the author. */}
      <PostOptionsHost
        post={copy}
        type={isFlow ? 'flow' : 'post'}
        visible={optionsOpen}
        onClose={() => setOptionsOpen(false)}
      />
      {/* Only a post with tagged users shows the pill that presents it. */}
      {copy.taggedUsers?.length ? <MentionsSheet post={copy} bottomSheetRef={mentions} /> : null}
      <View style={cardStyle} testID={`post-card-${copy.contentId}`}>
        <View>
          {isFlow ? null : (
            <View pointerEvents={preview ? 'none' : 'auto'}>
              <PostHeader
                type="post"
                user={copy.author}
                storyStatus={copy.storyStatus as EStoryStatus | undefined}
                isFollowing={copy.isFollowing}
                location={copy.place}
                threeDots
                onThreeDotsPress={openOptions}
              />
            </View>
          )}
          {isFlow ? (
            <FlowBlock
              post={copy}
              height={height}
              viewable={viewable}
              completeViewable={completeViewable}
              preview={preview}
              onThreeDotsPress={openOptions}
              onSingleTap={onSingleTap}
              onDoubleTap={onDoubleTap}
            />
          ) : hasMedia ? (
            <MediaCarousel
              contentId={copy.contentId}
              documents={documents}
              height={height}
              poster={poster}
              currentPage={currentPage}
              setCurrentPage={setCurrentPage}
              previewOpen={previewOpen}
              viewable={viewable}
              completeViewable={completeViewable}
              taggedUsers={copy.taggedUsers ?? NO_USERS}
              onPressTagged={() => mentions.current?.present()}
              onSingleTap={onSingleTap}
              onDoubleTap={onDoubleTap}
            />
          ) : (
            <View style={styles.body} pointerEvents={preview ? 'none' : 'auto'}>
              <TranslatableText text={copy.title} numberOfLines={4} style={styles.bodyText} />
            </View>
          )}
          <View style={styles.actions} pointerEvents={preview ? 'none' : 'auto'}>
            <View style={styles.actionGroup}>
              <LikeButton post={post} hitSlop={HIT_SLOP} />
              <CommentButton
                post={post}
                type={EPostBelongType.POST}
                isOpen={commentsOpen}
                onClose={() => setCommentsOpen(false)}
                hitSlop={HIT_SLOP}
              />
              <ShareButton post={copy} hitSlop={HIT_SLOP} />
            </View>
            <SaveButton post={post} hitSlop={HIT_SLOP} />
          </View>
          {hasMedia && copy.title ? (
            <View style={styles.caption} pointerEvents={preview ? 'none' : 'auto'}>
              <TranslatableText
                text={copy.title}
                numberOfLines={2}
                once={false}
                style={styles.captionText}
                HeaderComponent={
                  <AppText
                    style={styles.captionAuthor}
                    accessibilityRole="link"
                    onPress={() => openProfile(userName)}
                  >
                    {`${userName ?? ''} `}
                  </AppText>
                }
              />
            </View>
          ) : null}
          {copy.creationTime ? (
            <AppText style={styles.time} testID={`post-time-${copy.contentId}`}>
              {copy.creationTime}
            </AppText>
          ) : null}
        </View>
        {heart ? <LikeAnimation /> : null}
      </View>
    </>
  );
}

/**
 * A list's renders reach a card only when what it shows changed: its post by value, the two visibility
 * inputs when it has a video to play or unload (a scroll changes them for every card it passes), and
 * `preview` and `openComments` (a comment link that arrives after the card is shown).
 */
const sameInputs = (prev: PostCardProps, next: PostCardProps) =>
  (!playsVideo(next.post) ||
    (prev.viewable === next.viewable && prev.completeViewable === next.completeViewable)) &&
  prev.preview === next.preview &&
  prev.openComments === next.openComments &&
  deepEqual(prev.post, next.post);

export const PostCard = memo(PostCardView, sameInputs);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.BASE_BG, paddingBottom: verticalScale(8) },
  body: { paddingHorizontal: horizontalScale(12) },
  bodyText: typography(FontVariant.paragraph_LG, FontWeight.Regular),
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  actionGroup: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  caption: { paddingHorizontal: horizontalScale(12) },
  captionText: typography(FontVariant.text_MD, FontWeight.Regular),
  captionAuthor: typography(FontVariant.text_MD, FontWeight.SemiBold),
  time: {
    ...typography(FontVariant.text_SM, FontWeight.Regular),
    color: COLORS.GREYS_500,
    paddingHorizontal: horizontalScale(12),
    paddingTop: verticalScale(4),
  },
});
