/** One row of the avatar size table, in unscaled reference points. */
export interface AvatarSize {
  /**
   * Side of the square box before squareScale; avatarSize can replace it.
   */
  size: number;
  padding: number;
  /**
   * Drawn only with hasBorder; rows with 0 show no ring even then.
   */
  borderWidth: number;
  /**
   * At 0 the add icon has no width or height, so showAddButton needs a row with a larger value.
   */
  addButtonSize: number;
}

/**
 * The satisfies check rejects a row with a missing or misspelt field, while as const keeps the
 * exact keys for AvatarType.
 */
export const AVATAR_SIZES = {
  messagePost: { size: 25, padding: 0, borderWidth: 0, addButtonSize: 16 },
  profileSwitch: { size: 28, padding: 0, borderWidth: 0, addButtonSize: 0 },
  messageProfile: { size: 34, padding: 0, borderWidth: 0, addButtonSize: 16 },
  toast: { size: 40, padding: 0, borderWidth: 0, addButtonSize: 16 },
  card: { size: 46, padding: 2.3, borderWidth: 1.7, addButtonSize: 16 },
  post: { size: 32, padding: 1, borderWidth: 1.7, addButtonSize: 16 },
  story: { size: 78, padding: 2.3, borderWidth: 2, addButtonSize: 16 },
  profile: { size: 92, padding: 3.3, borderWidth: 3, addButtonSize: 24 },
  bottomSheetLikes: { size: 40, padding: 0, borderWidth: 0, addButtonSize: 0 },
  storyHeader: { size: 38, padding: 2, borderWidth: 1.5, addButtonSize: 0 },
  listItem: { size: 42, padding: 2.3, borderWidth: 1.7, addButtonSize: 16 },
  comment: { size: 32, padding: 2.3, borderWidth: 1.7, addButtonSize: 16 },
  commentReply: { size: 24, padding: 2.3, borderWidth: 1.7, addButtonSize: 16 },
  savedStoryList: { size: 70, padding: 1, borderWidth: 2, addButtonSize: 0 },
} as const satisfies Record<string, AvatarSize>;

/**
 * Derived from the keys, so a new row becomes a valid type by itself.
 */
export type AvatarType = keyof typeof AVATAR_SIZES;
