import { PostFollowButton, type PostFollowButtonProps } from './PostFollowButton';
import { RowFollowButton, type RowFollowButtonProps } from './RowFollowButton';

/**
 * Given a `listUser`, the button of user rows and profile headers, which keeps its caller's copy of the
 * statuses and counts up to date; given a `userName`, the compact button of post headers and flow
 * overlays, which reports success and leaves the status to its caller.
 */
export type FollowButtonProps = RowFollowButtonProps | PostFollowButtonProps;

/** The app's one follow button, in the two looks above. */
export function FollowButton(props: FollowButtonProps) {
  return props.listUser ? <RowFollowButton {...props} /> : <PostFollowButton {...props} />;
}
