// Account enumerations. Their values travel in back-end records as they stand.

export enum EAccountType {
  STANDARD = 'standard',
  GYM = 'gym',
  TRAINER = 'trainer',
  SYSTEM_USER = 'SystemUser',
  ADMIN = 'Admin',
  SYSTEM_ADMIN = 'SystemAdmin',
  CONSUMER = 'Consumer',
  VISITOR = 'Visitor',
}

export enum EAccountStatus {
  ACTIVE = 'active',
  /** The profile is not complete yet: navigation sends the user to profile creation. */
  REGISTER = 'register',
  PASSIVE = 'passive',
}

export enum EGender {
  NOT_SPECIFIED = 'notSpecified',
  MALE = 'male',
  FEMALE = 'female',
  ALL = 'all',
}

/** The list kind of the match area's likes request. */
export enum EExploreLikeTypes {
  LIKED_USERS = 'likedUsers',
  MY_LIKES = 'myLikes',
  MATCHED = 'matched',
}

export enum EMatchPreference {
  RELATIONSHIP = 'relationship',
  MEET = 'meet',
  FRIEND = 'friend',
}

/** The kind of a stored media document (`documentType`). */
export enum EDocumentType {
  AVATAR = 'avatar',
  COVER = 'cover',
  CONTENT = 'content',
  EXPLORE = 'explore',
  AUDIO = 'audio',
}

/** The media kind of a document (`postType`). */
export enum EPostType {
  IMAGE = 'image',
  VIDEO = 'video',
  TEXT = 'text',
}

export enum EAccountProvider {
  GOOGLE = 'google',
  APPLE = 'apple',
  PHONE = 'phone',
  EMAIL = 'email',
}

export enum EFollowerType {
  FOLLOWER = 'follower',
  FOLLOWING = 'following',
  FOLLOW_REQUEST = 'followrequest',
  MATCHED_FOLLOW = 'matchedFollow',
}

/** Profile photos are cropped to this size and aspect. */
export const ProfilePhotoDimensions = Object.freeze({
  WIDTH: 256,
  HEIGHT: 256,
  ASPECT_RATIO: 1,
});
