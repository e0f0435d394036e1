import type { PostItem } from '@/data/models';

export interface PostOptionsHostProps {
  post: PostItem;
  type: 'post' | 'flow';
  visible: boolean;
  onClose: () => void;
}

/** The option sheets of a post or flow; until they are built it draws nothing. */
export function PostOptionsHost(_props: PostOptionsHostProps) {
  return null;
}
