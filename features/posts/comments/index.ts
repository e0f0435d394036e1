export { CommentsModal } from './CommentsModal';
export type { CommentsModalProps } from './CommentsModal';
export { Comment, Replies } from './Comment';
export type { CommentProps, RepliesProps } from './Comment';
export { CommentActions } from './CommentActions';
export type { CommentActionsProps } from './CommentActions';
export { CommentModalFooter } from './CommentModalFooter';
export type { CommentModalFooterProps } from './CommentModalFooter';
export { EmptyComment } from './EmptyComment';
