// Match-area enumerations. Their values travel in back-end records as they stand.

/** The `type` of a reaction to a match profile; `revert` undoes the last reaction. */
export enum EExploreReactionType {
  LIKE = 'like',
  DISLIKE = 'dislike',
  REVERT = 'revert',
}
