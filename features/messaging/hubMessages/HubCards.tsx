/*
 * Draws the chat cards for shared posts, flows, text posts, profiles and stories. Each card gets
 * only an id, has `useCardSubject` load the subject, and turns the resulting state into a notice,
 * a placeholder, nothing, or a pressable card. A press goes to the subject's own screen once the
 * ids it needs pass `isWellFormedId`; the story card first fetches the author's stories into the
 * store, where the other cards navigate at once.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem, StoryItem, UserProfile } from '@/data/models';
import {
  getDetailedProfileService,
  getPostService,
  getStoryByUsers,
  getStoryService,
} from '@/data/services';
import { setUserStories, useAppDispatch } from '@/data/store';
import { ICONS } from '@/design/icons';
import {
  fontSize,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Avatar } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { isWellFormedId } from '@/data/helpers';
import { mediaAddress } from './media';
import { useCardSubject } from './useCardSubject';

/**
 * Counted in characters of the title, not in lines: 140 is still shown whole, 141 is cut and gets
 * the read-more line.
 */
const READ_MORE_AFTER = 140;
/**
 * Pause between storing the author's stories and navigating to the viewer.
 */
const STORY_OPEN_DELAY_MS = 100;

/**
 * Kept at module level, so the hook is handed the same function on every render; a loader written
 * inline in a card would be a new one each time.
 */
const loadPost = (id: string) => getPostService({ id });
const loadStory = (id: string) => getStoryService({ id });

/**
 * A post whose content id is malformed still shows its card, but a press on it does nothing.
 */
const openPost = (post: PostItem) => {
  if (isWellFormedId(post.contentId)) navigate(routes.Post, { postId: post.contentId });
};

/**
 * The profile screen's `userId` parameter carries the user name here, not the account id. A null,
 * undefined or malformed name leaves the user where they are.
 */
export const openProfile = (userName: string | null | undefined) => {
  if (isWellFormedId(userName)) {
    navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: userName },
    });
  }
};

/**
 * The one notice shared by the cards when their subject cannot be shown; `textKey` is looked up in
 * the `common` namespace, so a new card's text has to be added there.
 */
function Unavailable({ textKey }: { textKey: string }) {
  const { t } = useTranslation('common');
  return <AppText style={styles.unavailable}>{t(textKey)}</AppText>;
}

/**
 * `id` may be missing, and is handed to the hook as it is. What it identifies depends on the card:
 * a post, a story, or for the profile card a user name.
 */
interface CardProps {
  id: string | null | undefined;
  testID: string;
}

/** A shared post: its first picture with the author under it. */
export const HubPostShareMessage = memo(function HubPostShareMessage({ id, testID }: CardProps) {
  const { t: tPost } = useTranslation('post_flow');
  const card = useCardSubject(id, loadPost);
  // These returns stand below the hooks on purpose: React needs the same hooks in the same order
  // on every render, whatever state the card is in.
  if (card.state === 'unavailable') return <Unavailable textKey="post_unavailable" />;
  // Nothing is drawn while the post loads, unlike the text and profile cards, which show a
  // spinner.
  if (card.state !== 'loaded') return null;
  const post = card.subject;
  // Only the first content item counts. A post without a usable address there draws no card at
  // all, rather than an empty frame.
  const picture = mediaAddress(post.content?.[0]?.documentUrl);
  if (!picture) return null;
  // The picture fills the card and comes first, so the bar with the author, drawn after it, lies
  // on top.
  return (
    <TouchableOpacity
      onPress={() => openPost(post)}
      style={styles.postShare}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={post.author?.userName ?? tPost('post.post')}
    >
      <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[styles.bar, styles.bottomBar]}>
        <Avatar type="messagePost" profile={post.author} />
        <AppText style={styles.barText} numberOfLines={1}>
          {post.author?.userName}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

/** A shared flow or post: its still with the author's name and the kind's icon. */
export const HubFlowShareMessage = memo(function HubFlowShareMessage({ id, testID }: CardProps) {
  const { t: tPost } = useTranslation('post_flow');
  const card = useCardSubject(id, loadPost);
  if (card.state === 'unavailable') return <Unavailable textKey="flow_unavailable" />;
  if (card.state !== 'loaded') return null;
  const post = card.subject;
  // The still comes from the thumbnail alone. There is no fall back to the document address, as
  // there is in the story card, so a subject without a thumbnail draws nothing.
  const still = mediaAddress(post.content?.[0]?.thumbnailUrl);
  if (!still) return null;
  // The loaded item's type picks the screen, since this card can hold a flow as well as a post. An
  // item of another type shows the play icon and does not react to a press.
  const open = () => {
    if (!isWellFormedId(post.contentId)) return;
    if (post.itemType === 'flow') navigate(routes.Flow, { postId: post.contentId });
    else if (post.itemType === 'post') navigate(routes.Post, { postId: post.contentId });
  };
  return (
    <TouchableOpacity
      onPress={open}
      style={styles.flowShare}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={post.author?.userName ?? tPost('post.flow')}
    >
      <Image source={{ uri: still }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[styles.bar, styles.topBar]}>
        <Avatar type="messagePost" />
        <AppText style={styles.barText} numberOfLines={1}>
          {post.author?.userName}
        </AppText>
      </View>
      <RNImage
        source={post.itemType === 'flow' ? ICONS.FlowIcon : ICONS.Play}
        style={styles.centerIcon}
      />
    </TouchableOpacity>
  );
});

/**
 * Avatar, names and arrow at the head of the text and profile cards. It has no press handler of
 * its own, because the card around it takes the press. The fields are optional so that the text
 * card can pass `{}` for a post without an author.
 */
function UserRow({
  user,
}: {
  user: { userName?: string; fullName?: string; avatar?: { documentUrl?: string | null } | null };
}) {
  return (
    <View style={styles.userRow}>
      <Avatar type="messageProfile" profile={user} />
      <View style={styles.userNames}>
        <AppText style={styles.userName} numberOfLines={1}>
          @{user.userName}
        </AppText>
        <AppText style={styles.fullName} numberOfLines={1}>
          {user.fullName}
        </AppText>
      </View>
      <RNImage source={ICONS.ChevronRight} style={styles.arrow} />
    </View>
  );
}

/** A shared text post: the author and the title, cut after five lines when it is long. */
export const HubPostTextMessage = memo(function HubPostTextMessage({ id, testID }: CardProps) {
  const { t: tPost } = useTranslation('post_flow');
  const card = useCardSubject(id, loadPost);
  if (card.state === 'loading') return <ActivityIndicator />;
  if (card.state === 'unavailable') return <Unavailable textKey="post_unavailable" />;
  // The title is all this card has to show, so an empty or missing one draws nothing.
  if (card.state !== 'loaded' || !card.subject.title) return null;
  const post = card.subject;
  const title = post.title ?? '';
  // Length decides both the five-line limit and the read-more line, so the two appear together. A
  // shorter title gets `undefined`, which means no line limit.
  const long = title.length > READ_MORE_AFTER;
  return (
    <TouchableOpacity
      onPress={() => openPost(post)}
      style={styles.whiteCard}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <UserRow user={post.author ?? {}} />
      <AppText style={styles.title} numberOfLines={long ? 5 : undefined}>
        {title}
      </AppText>
      {long ? <AppText style={styles.readMore}>{tPost('post.read_more')}</AppText> : null}
    </TouchableOpacity>
  );
});

/** A shared profile: the user's names and follower and following counts. */
export const HubProfileMessage = memo(function HubProfileMessage({ id, testID }: CardProps) {
  const { t: tProfile } = useTranslation('tab_pages');
  // Each card loads under a key of its own: the same profile shared twice must not cancel itself.
  const loadProfile = useCallback(
    (userName: string) =>
      getDetailedProfileService({ userName }, { customAbortKey: `hub-card:${testID}` }),
    [testID],
  );
  // The id given to this card is a user name: the loader passes it on as `userName`. The loader
  // changes only with `testID`, which also forms its abort key, so `testID` has to differ between
  // cards.
  const card = useCardSubject<UserProfile>(id, loadProfile);
  if (card.state === 'loading') return <ActivityIndicator />;
  if (card.state === 'unavailable') return <Unavailable textKey="user_unavailable" />;
  // An answer without a user id is not taken for a profile and draws nothing.
  if (card.state !== 'loaded' || !card.subject.id) return null;
  const user = card.subject;
  return (
    <TouchableOpacity
      onPress={() => openProfile(user.userName)}
      style={[styles.whiteCard, styles.profileCard]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={user.userName}
    >
      <UserRow user={user} />
      <View style={styles.counts}>
        <View style={styles.count}>
          <AppText style={styles.countValue}>{user.followersCount ?? 0}</AppText>
          <AppText style={styles.countLabel}>
            {tProfile('profile.follower', { count: user.followersCount ?? 0 })}
          </AppText>
        </View>
        <View style={styles.count}>
          <AppText style={styles.countValue}>{user.followingCount ?? 0}</AppText>
          <AppText style={styles.countLabel}>{tProfile('profile.following')}</AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
});

export type StoryCardKind = 'reply' | 'share' | 'tag';
/**
 * Each pair holds the caption for one's own message first and the other side's second. The order
 * matters, because the card picks by index: `own` reads 0, otherwise 1.
 */
const CAPTIONS: Record<StoryCardKind, [own: string, other: string]> = {
  reply: ['story.story_reply_your', 'story.story_reply'],
  tag: ['story.story_tag_your', 'story.story_tag'],
  share: ['story.story_share_your', 'story.story_share'],
};

/** A story someone replied to, tagged someone in, or shared; a press opens it in the story viewer. */
export const HubStoryMessage = memo(function HubStoryMessage({
  id,
  kind,
  own,
  testID,
}: CardProps & { kind: StoryCardKind; own: boolean }) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // The only card that gives the hook a third argument, a test that is true for an answer carrying
  // no data.
  const card = useCardSubject<StoryItem>(id, loadStory, (answer) => !answer.data);
  // Null in every state but `loaded`, so the press handler, which has to be created before the
  // early returns, can check this one value.
  const story = card.state === 'loaded' ? card.subject : null;
  // The order counts: the author's stories are fetched, then stored, and only then does the viewer
  // open at this story. A failed fetch stops before the store is touched, so stories already there
  // stay.
  const open = useCallback(async () => {
    const authorId = story?.author?.id;
    // Both ids are needed: the author's for the fetch and the route, the story's as the place to
    // start.
    if (!story || !isWellFormedId(authorId) || !isWellFormedId(story.id)) return;
    const answer = await getStoryByUsers([authorId]);
    if (!answer.isSucceed) return;
    // This replaces the stored stories with the author's list; a successful answer without a list
    // stores an empty one.
    dispatch(setUserStories({ stories: answer.data?.listData ?? [] }));
    setTimeout(
      () => navigate(routes.Story, { userId: authorId, storyIdToStart: story.id }),
      STORY_OPEN_DELAY_MS,
    );
  }, [dispatch, story]);

  if (card.state === 'loading')
    return <AppText style={styles.unavailable}>{t('chat:message.loading')}</AppText>;
  if (card.state === 'unavailable') return <Unavailable textKey="story.story_unavailable" />;
  if (!story) return null;
  // The thumbnail is preferred, and the document's own address serves when there is none.
  const picture =
    mediaAddress(story.storyContent?.thumbnailUrl) ?? mediaAddress(story.storyContent?.documentUrl);
  // A thumbnail alone is not enough: without a document address the story has no content to open,
  // and no card is drawn.
  if (!story.storyContent?.documentUrl || !picture) return null;
  // Built once and placed by side: before the picture for one's own message, after it for the
  // other's. An own reply reads `story.story_reply_your` to the left of the picture.
  const caption = <AppText style={styles.caption}>{t(CAPTIONS[kind][own ? 0 : 1])}</AppText>;
  return (
    <TouchableOpacity
      onPress={open}
      style={styles.storyRow}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(CAPTIONS[kind][own ? 0 : 1])}
    >
      {own ? caption : null}
      <Image source={{ uri: picture }} style={styles.story} contentFit="cover" />
      {own ? null : caption}
    </TouchableOpacity>
  );
});

/**
 * `bar` only stretches from side to side; `topBar` or `bottomBar` must be added to pin it to an
 * edge. The picture cards need `overflow: 'hidden'` for their rounded corners, since picture and
 * bar reach the edges.
 */
const styles = StyleSheet.create({
  unavailable: { color: COLORS.BASE_GREY, fontSize: fontSize(12) },
  postShare: {
    width: horizontalScale(176),
    height: verticalScale(170),
    borderRadius: squareScale(12),
    overflow: 'hidden',
  },
  flowShare: {
    width: horizontalScale(176),
    height: verticalScale(230),
    borderRadius: squareScale(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    backgroundColor: COLORS.BLACK_OP40,
  },
  topBar: { top: 0 },
  bottomBar: { bottom: 0 },
  barText: { color: COLORS.BASE_TEXT_WHITE, fontSize: fontSize(12), flexShrink: 1 },
  centerIcon: {
    width: squareScale(32),
    height: squareScale(32),
    tintColor: COLORS.BASE_TEXT_WHITE,
  },
  whiteCard: {
    width: horizontalScale(219),
    backgroundColor: COLORS.BASE_TEXT_WHITE,
    borderRadius: squareScale(12),
    padding: moderateScale(10),
    gap: 8,
  },
  profileCard: { height: verticalScale(107) },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  userNames: { flex: 1 },
  userName: { fontSize: fontSize(12), color: COLORS.BASE_TEXT_BLACK },
  fullName: { fontSize: fontSize(11), color: COLORS.BASE_GREY },
  arrow: { width: squareScale(16), height: squareScale(16) },
  title: { fontSize: fontSize(13), color: COLORS.BASE_TEXT_BLACK },
  readMore: { fontSize: fontSize(12), color: COLORS.PRIMARY_OP100 },
  counts: { flexDirection: 'row', gap: 8 },
  count: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.GREY_50,
    borderRadius: squareScale(8),
    paddingVertical: 4,
  },
  countValue: { fontSize: fontSize(13), color: COLORS.BASE_TEXT_BLACK },
  countLabel: { fontSize: fontSize(11), color: COLORS.BASE_GREY },
  storyRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  story: { width: horizontalScale(100), height: verticalScale(158), borderRadius: squareScale(12) },
  caption: { maxWidth: horizontalScale(120), color: COLORS.GREY_800, fontSize: fontSize(12) },
});
