// Post, feed and reaction enumerations. Their values travel in back-end records as they stand.

/** The kind of a feed item (`itemType` of a post; the element of `itemTypes` in feed requests). */
export enum EItemType {
  Posts = 'post',
  Flow = 'flow',
  TaggedContent = 'taggedContent',
}

/** The kind of feed a feed request asks. */
export enum EFeedType {
  Popular = 'popular',
  Following = 'following',
  Main = 'main',
}

/** Whether a card, its buttons and sheets show a post or a flow. */
export enum EPostBelongType {
  POST = 'post',
  FLOW = 'flow',
}

/** `storyStatus` of a user or post author: the story ring shows only for `newStory`. */
export enum EStoryStatus {
  noStory = 'noStory',
  newStory = 'newStory',
  watchedStory = 'watchedStory',
}

/** The `reactionTypes` value of a reaction request (one value despite the field's plural name). */
export enum EReactionType {
  PostLike = 'postlike',
  PostUnlike = 'postunlike',
  CommentUnlike = 'commentunlike',
  CommentLike = 'commentlike',
  Comment = 'comment',
  CommentAnswer = 'commentanswer',
}

/** The kind of a media id in a viewer request that carries an id instead of a document address. */
export enum StreamDocumentType {
  IMAGE = 1,
  VIDEO = 2,
  TEXT = 3,
}
