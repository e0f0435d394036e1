// Follow-graph enumerations. Their values travel in back-end records as they stand.

/**
 * The follow relation between two users. Users carry it twice: `sourceFollowStatus` is the signed-in
 * user's status toward that user, `targetFollowStatus` that user's status toward the signed-in user.
 */
export enum EFollowStatus {
  NO_ACTION = 'noAction',
  REQUEST_PENDING = 'requested',
  FOLLOWING = 'following',
  BLOCKED = 'blocked',
}
