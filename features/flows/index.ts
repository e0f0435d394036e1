export { CameraPage } from './camera/CameraPage';
export { CameraPermission } from './camera/CameraPermission';
export type { CameraPermissionProps } from './camera/CameraPermission';
export { CreatePostFilterImageScreen } from './screens/CreatePostFilterImageScreen';
export { CreatePostPreviewScreen } from './screens/CreatePostPreviewScreen';
export type {
  CreatePostPreviewScreenParams,
  CreatePostPreviewRouteParams,
} from './screens/CreatePostPreviewScreen';
export { CreatePostSelectImagesScreen } from './screens/CreatePostSelectImagesScreen';
export { Flow } from './screens/Flow';
export type { FlowParams, FlowRouteParams } from './screens/Flow';
export { FlowVideoPlayer, MINIMAL_TRACK_ACTIVE_SCALE } from './player/FlowVideoPlayer';
export type { FlowVideoPlayerProps } from './player/FlowVideoPlayer';
export { parseSecondsToMinutesAndSeconds } from './player/parseSecondsToMinutesAndSeconds';
export { useFlowRefreshBlockTimeMiliseconds } from './feed/useFlowRefreshBlockTimeMiliseconds';
export { FlowAdd } from './screens/FlowAdd';
export { FlowAddDescription } from './screens/FlowAddDescription';
export type { FlowAddDescriptionParams } from './screens/FlowAddDescription';
export { FlowAddPreview } from './screens/FlowAddPreview';
export type { FlowAddPreviewParams } from './screens/FlowAddPreview';
export { TagUserScreen } from './screens/TagUserScreen';
export type { TagUserScreenParams } from './screens/TagUserScreen';
export { useTabBarHeight } from './useTabBarHeight';
export { checkDuration, VideoDurationType, VIDEO_DURATION_LIMITS } from './checkDuration';
export { CreateContentSheet, CreateItem } from './create';
export type { CreateContentSheetProps, CreateEntry, CreateItemProps } from './create';
export { SelectedImage } from './selection/SelectedImage';
export type { SelectedImageProps } from './selection/SelectedImage';
export { FilteredImage } from './selection/FilteredImage';
export type { FilteredImageProps } from './selection/FilteredImage';
export { calculateImageWrapperSize } from './selection/calculateImageWrapperSize';
export { cacheVideo } from './cacheVideo';
export { FullscreenVideoDetail } from './detail';
export type { FullscreenVideoDetailProps } from './detail';
