// Addresses whose load failed in this run. A list mounts and unmounts its players as it scrolls; asking a
// broken address again at every mount only repeats the failure, so the poster stands for it until the
// owner's list is refreshed.
const failed = new Set<string>();

export const hasVideoFailed = (url: string): boolean => failed.has(url);

export const markVideoFailed = (url: string): void => {
  failed.add(url);
};

/** Lets every failed address be asked for again (a refreshed list). */
export const forgetFailedVideos = (): void => failed.clear();
