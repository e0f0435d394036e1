import { createContext, useContext, useState, type ReactNode } from 'react';
import { connectionFailureText } from '@/data/http';
import { readStoryFeed } from '@/data/services';

/** Marks a story read; true once the back end took the mark. */
export type MarkRead = (userId: string, storyId: string) => Promise<boolean>;

/**
 * The read marks of one viewer opening. They are a background errand, so a failure is told once: the
 * marks go out one after another, and after one got no answer the rest of this opening sends none (a
 * dead connection would fail each in turn, a toast per story). Stories left unmarked stay unread until the
 * viewer opens again.
 */
export function createReadMarks(): MarkRead {
  let queue: Promise<unknown> = Promise.resolve();
  let stopped = false;
  return (userId, storyId) => {
    const sent = queue.then(async () => {
      if (stopped) return false;
      const result = await readStoryFeed({ userId, storyId });
      // A refusal speaks of its one story; no answer at all would be the same for every other one.
      if (result.isSucceed !== true && result.message === connectionFailureText()) stopped = true;
      return result.isSucceed === true;
    });
    queue = sent;
    return sent;
  };
}

const ReadMarks = createContext<MarkRead | null>(null);

/** One queue of read marks for the viewer beneath, made when it opens. */
export function ReadMarksProvider({ children }: { children: ReactNode }) {
  const [markRead] = useState(createReadMarks);
  return <ReadMarks.Provider value={markRead}>{children}</ReadMarks.Provider>;
}

const unqueued: MarkRead = (userId, storyId) =>
  readStoryFeed({ userId, storyId }).then((result) => result.isSucceed === true);

export function useMarkRead(): MarkRead {
  return useContext(ReadMarks) ?? unqueued;
}
