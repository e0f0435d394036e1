export { Video } from './Video';
export type { VideoHandle, VideoProps } from './Video';
export { useVideoFailures, VideoFailureScope, type VideoFailures } from './videoFailures';
