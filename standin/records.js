// @ts-check
// The shapes of the stand-in's typed collections: `db.collection(name)` gives these records for the names
// below and free-form ones for any other. Tests seed them with `standin.seed({...})`.

/**
 * One user following another.
 * @typedef {{ followerId: string, followingId: string }} Follow
 * A follow request to a private account, waiting for its answer.
 * @typedef {{ fromId: string, toId: string }} FollowRequest
 * @typedef {{ blockerId: string, blockedId: string }} Block
 * @typedef {{ userId: string, postId: string }} PostLike
 * @typedef {{ userId: string, commentId: string }} CommentLike
 * A post or flow the user saved, by its content id.
 * @typedef {{ userId: string, contentId: string }} SavedContent
 * A post the user chose not to see again.
 * @typedef {{ userId: string, postId: string }} HiddenPost
 * @typedef {{ userId: string, storyId: string }} StoryRead
 * @typedef {{ userId: string, storyId: string }} StoryLike
 * @typedef {{
 *   follows: Follow, followRequests: FollowRequest, blocks: Block, postLikes: PostLike,
 *   commentLikes: CommentLike, savedContents: SavedContent, hiddenPosts: HiddenPost,
 *   storyReads: StoryRead, storyLikes: StoryLike,
 * }} TypedRecords
 */

module.exports = {};
