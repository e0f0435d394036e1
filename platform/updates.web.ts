import type { UpdatesSeam } from './updates';

// A browser loads the newest bundle on every visit: there are no over-the-air updates to look for.
export const updates = {
  check: async () => null,
  download: async () => false,
  restart: async () => {
    window.location.reload();
  },
  wrapRoot: (Root) => Root,
} satisfies UpdatesSeam;
