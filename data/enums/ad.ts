/** What the link of a promoted post opens. */
export enum EAdLinkType {
  WEBSITE = 'website',
  PROFILE = 'profile',
  DOWNLOAD = 'download',
  PREVIEW = 'preview',
}
