export { Avatar, avatarAddress } from './Avatar';
export type { AvatarProps } from './Avatar';
export { OnlineStatus } from './OnlineStatus';
export type { OnlineStatusProps } from './OnlineStatus';
export { AVATAR_SIZES } from './sizes';
export type { AvatarSize, AvatarType } from './sizes';
