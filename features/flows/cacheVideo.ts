/**
 * The address a video view plays. The player keeps downloaded videos itself (the `cached` input of the
 * video view), so no local proxy address stands in for the remote one on any platform.
 */
export function cacheVideo(url: string): string {
  return url;
}
