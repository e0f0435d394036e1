// The app's own message kinds in direct chats: shared posts, flows, profiles and stories, and call results.
export { CallMessage, CallType } from './CallMessage';
export { DeletedContent } from './DeletedContent';
export { FlowMessage } from './FlowMessage';
export { FlowMessageHeader } from './FlowMessageHeader';
export { PostMessage } from './PostMessage';
export { PostProfileMessageHeader } from './PostProfileMessageHeader';
export { StoryMessage } from './StoryMessage';
export * from './sharedContent';
