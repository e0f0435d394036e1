// Story enumerations. Their values travel in back-end records as they stand.

/** `storyType` of a story. */
export enum EStoryType {
  IMAGE = 'image',
  VIDEO = 'video',
  /** A reposted story; the app never produces one. */
  REPOSTED = 'reposted',
}
