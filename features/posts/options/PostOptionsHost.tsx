import type { PostItem } from '@/data/models';

export interface PostOptionsHostProps {
  post: PostItem;
  type: 'post' | 'flow';
  visible: boolean;
  onClose: () => void;
}

/** The option sheets of a post or flow, kept mounted by their owner; until they are built it shows nothing. */
export function PostOptionsHost(_props: PostOptionsHostProps) {
  return null;
}
