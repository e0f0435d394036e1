// @ts-check
// Shared reads of posts and stories, for the route files of both APIs.
//
// Collections (all optional; seed them with `standin.seed({...})`):
// - posts: PostItem records {contentId, itemType ("post", "flow"), title, author: {id}, content, likeCount,
//   commentCount, shareCount, viewCount, taggedUsers: [{id}], place, creationTime, isPromoted}; the author
//   and tagged users are filled in from `users` when answered, and the viewer's flags are worked out
// - postLikes {userId, postId}, savedContents {userId, contentId}, hiddenPosts {userId, postId}
// - comments: CommentItem records {id, postId, commentId (answers), author: {id}, comment, creationTime,
//   likeCount, answerCount}; commentLikes {userId, commentId}
// - stories: StoryItem records {id, author: {id}, storyType, storyContent, creationTime};
//   storyReads {userId, storyId}, storyLikes {userId, storyId}
const { canSee, isFollowing, summaryOf } = require('./social');

/** @typedef {import('../../db').StandinDb} StandinDb */

/** @param {any} record */
const authorIdOf = (record) => String(record?.author?.id ?? record?.authorId ?? '');

/** @param {StandinDb} db @param {string} contentId */
const findPost = (db, contentId) =>
  db.collection('posts').find((p) => p.contentId === contentId) ?? null;

/** @param {StandinDb} db @param {string} id */
const findStory = (db, id) => db.collection('stories').find((s) => s.id === id) ?? null;

/** @param {StandinDb} db @param {string} id */
const findComment = (db, id) => db.collection('comments').find((c) => c.id === id) ?? null;

/** @param {StandinDb} db @param {string} viewerId @param {string} storyId */
const hasRead = (db, viewerId, storyId) =>
  db.collection('storyReads').some((r) => r.userId === viewerId && r.storyId === storyId);

/** The current (not archived) stories of one author that the viewer may see, oldest first. @param {StandinDb} db @param {string} viewerId @param {string} authorId */
const storiesOf = (db, viewerId, authorId) =>
  canSee(db, viewerId, authorId)
    ? db.collection('stories').filter((s) => authorIdOf(s) === authorId && !s.archived)
    : [];

/** "newStory" while an unseen story exists, "watchedStory" when all are seen, else "noStory". @param {StandinDb} db @param {string} viewerId @param {string} authorId */
function storyStatusOf(db, viewerId, authorId) {
  const stories = storiesOf(db, viewerId, authorId);
  if (stories.length === 0) return 'noStory';
  return stories.some((s) => !hasRead(db, viewerId, s.id)) ? 'newStory' : 'watchedStory';
}

/** A post as the viewer sees it. @param {StandinDb} db @param {string} viewerId @param {any} post */
function postView(db, viewerId, post) {
  const authorId = authorIdOf(post);
  const { authorId: _authorId, ...stored } = post;
  return {
    itemType: 'post',
    title: '',
    content: [],
    creationTime: 'now',
    likeCount: 0,
    commentCount: 0,
    shareCount: 0,
    viewCount: 0,
    isPromoted: false,
    place: null,
    ...stored,
    author: { ...summaryOf(db, authorId), ...(db.user(authorId) ? {} : post.author) },
    taggedUsers: (post.taggedUsers ?? []).map((/** @type {any} */ t) =>
      summaryOf(db, String(t?.id ?? t)),
    ),
    isLiked: db
      .collection('postLikes')
      .some((l) => l.userId === viewerId && l.postId === post.contentId),
    isSaved: db
      .collection('savedContents')
      .some((s) => s.userId === viewerId && s.contentId === post.contentId),
    isFollowing: isFollowing(db, viewerId, authorId),
    storyStatus: storyStatusOf(db, viewerId, authorId),
  };
}

/** A comment as the viewer sees it. @param {StandinDb} db @param {string} viewerId @param {any} comment */
const commentView = (db, viewerId, comment) => ({
  creationTime: 'now',
  likeCount: 0,
  answerCount: 0,
  ...comment,
  author: summaryOf(db, authorIdOf(comment)),
  isLiked: db
    .collection('commentLikes')
    .some((l) => l.userId === viewerId && l.commentId === comment.id),
});

/** A story as the viewer sees it. @param {StandinDb} db @param {string} viewerId @param {any} story */
const storyView = (db, viewerId, story) => ({
  creationTime: 'now',
  ...story,
  author: summaryOf(db, authorIdOf(story)),
  isRead: hasRead(db, viewerId, story.id),
  isLiked: db.collection('storyLikes').some((l) => l.userId === viewerId && l.storyId === story.id),
});

/** Whether the viewer may see a post: visible author, not archived, not hidden by the viewer. @param {StandinDb} db @param {string} viewerId @param {any} post */
function postVisible(db, viewerId, post) {
  if (post.isArchived && authorIdOf(post) !== viewerId) return false;
  if (
    db.collection('hiddenPosts').some((h) => h.userId === viewerId && h.postId === post.contentId)
  ) {
    return false;
  }
  return canSee(db, viewerId, authorIdOf(post));
}

/**
 * Whether the post's title carries the hashtag `name` (without its "#"), as a whole tag.
 * @param {{ title?: string }} post @param {string} name
 */
function hasHashtag(post, name) {
  const wanted = `#${name}`.toLowerCase();
  return (
    String(post.title ?? '')
      .toLowerCase()
      .match(/#[^\s#]+/g) ?? /** @type {string[]} */ ([])
  ).includes(wanted);
}

module.exports = {
  authorIdOf,
  hasHashtag,
  findPost,
  findStory,
  findComment,
  storiesOf,
  storyStatusOf,
  postView,
  commentView,
  storyView,
  postVisible,
};
