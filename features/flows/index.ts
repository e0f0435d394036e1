// What other features take of the flows. The camera, the image filters and the full-screen flow detail
// are not offered here: their screens load with their routes, and a feature that takes the create sheet
// or a duration check from here loads none of them.
export { FlowVideoPlayer, MINIMAL_TRACK_ACTIVE_SCALE } from './player/FlowVideoPlayer';
export type { FlowVideoPlayerProps } from './player/FlowVideoPlayer';
export { parseSecondsToMinutesAndSeconds } from './player/parseSecondsToMinutesAndSeconds';
export { useFlowRefreshBlockTimeMiliseconds } from './feed/useFlowRefreshBlockTimeMiliseconds';
export { useTabBarHeight } from './useTabBarHeight';
export { checkDuration, VideoDurationType, VIDEO_DURATION_LIMITS } from './checkDuration';
export { CreateContentSheet, CreateItem } from './create';
export type { CreateContentSheetProps, CreateEntry, CreateItemProps } from './create';
export { calculateImageWrapperSize } from './selection/calculateImageWrapperSize';
export { cacheVideo } from './cacheVideo';
export type { CameraPermissionProps } from './camera/CameraPermission';
export type { SelectedImageProps } from './selection/SelectedImage';
export type { FilteredImageProps } from './selection/FilteredImage';
export type { FullscreenVideoDetailProps } from './detail';
