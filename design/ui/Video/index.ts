export { Video } from './Video';
export type { VideoHandle, VideoProps } from './Video';
export { forgetFailedVideos } from './failedVideos';
