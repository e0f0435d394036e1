import type { DocumentRecord } from '@/data/models';
import type { MediaPreviewMode } from '@/data/store';

export interface MediaPreviewModalProps {
  content: DocumentRecord[];
  startIndex: number;
  mode: MediaPreviewMode;
}

/** The full-screen media viewer; until the viewer is built it shows nothing. */
export function MediaPreviewModal(_props: MediaPreviewModalProps) {
  return null;
}
