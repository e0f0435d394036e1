export { SingleMediaItem } from './SingleMediaItem';
export type { SingleMediaItemProps } from './SingleMediaItem';
export { StreamDocumentType } from './streamDocumentType';
export type { StreamDocument } from './streamDocumentType';
