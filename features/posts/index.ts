export { IAPHandler } from './IAPHandler';
export { MediaPreviewModal } from './MediaPreviewModal';
export type { MediaPreviewModalProps } from './MediaPreviewModal';
export { SearchContextProvider } from './SearchContextProvider';
