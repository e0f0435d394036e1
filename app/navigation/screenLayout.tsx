import type { ReactElement } from 'react';
import { VideoFailureScope } from '@/design/ui';

/**
 * Wraps every screen of a navigator: each screen keeps its own memory of videos that failed to load, which
 * its list's refresh forgets and which goes with the screen (a story opened again asks its videos anew).
 */
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <VideoFailureScope>{children}</VideoFailureScope>
);
