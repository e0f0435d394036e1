/** The `type` parameter of the story viewer route: what the viewer walks through. */
export enum EStoryNavigationType {
  FEED = 'feed',
  PROFILE = 'profileList',
  /** The viewer's default. */
  SINGLE_STORY = 'singleStory',
}
