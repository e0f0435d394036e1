/** How a picked sound file's player stands: its length in seconds, whether it is paused, and how far it got. */
export interface AudioPlayback {
  duration: number;
  paused: boolean;
  /** From 0 to 1. */
  progress: number;
}

/** The players of the picked files, by the attachment's local id. */
export type AudioPlaybacks = Readonly<Record<string, AudioPlayback>>;

/** Every player paused at its start, each keeping the length its file already knows. */
export function resetPlaybacks(
  items: readonly { id: string; duration?: number }[],
): AudioPlaybacks {
  return Object.fromEntries(
    items.map((item) => [item.id, { duration: item.duration || 0, paused: true, progress: 0 }]),
  );
}

const current = (playbacks: AudioPlaybacks, id: string): AudioPlayback =>
  playbacks[id] ?? { duration: 0, paused: true, progress: 0 };

/** The file of `id` has loaded and is `length` seconds long. */
export function withLoaded(playbacks: AudioPlaybacks, id: string, length: number): AudioPlaybacks {
  return { ...playbacks, [id]: { ...current(playbacks, id), duration: length } };
}

/** How far along a player is: all the way once finished, else its position in its length when both are known. */
export function playbackProgress(position: number, duration: number, finished: boolean): number {
  if (finished) return 1;
  if (position && duration) return position / duration;
  return 0;
}

export function withProgress(
  playbacks: AudioPlaybacks,
  id: string,
  position: number,
  finished: boolean,
): AudioPlaybacks {
  const playback = current(playbacks, id);
  return {
    ...playbacks,
    [id]: { ...playback, progress: playbackProgress(position, playback.duration, finished) },
  };
}

/** Playing one file pauses every other; pausing pauses them all. */
export function withPlayPause(
  playbacks: AudioPlaybacks,
  id: string,
  paused: boolean,
): AudioPlaybacks {
  return Object.fromEntries(
    Object.entries(playbacks).map(([key, playback]) => [
      key,
      { ...playback, paused: paused || key !== id },
    ]),
  );
}

/** What one file row shows that can change while the message is written. */
export interface FileRowState {
  id: string;
  uploadState?: string;
  playback?: AudioPlayback;
}

/**
 * Whether the file rows draw again: when the number of files changes, or a row's item, upload state or
 * player does. A new name, size or address alone leaves them as they are.
 */
export function fileRowsChanged(
  previous: readonly FileRowState[],
  next: readonly FileRowState[],
): boolean {
  if (previous.length !== next.length) return true;
  return previous.some((row, index) => {
    const after = next[index];
    return (
      !after ||
      row.id !== after.id ||
      row.uploadState !== after.uploadState ||
      row.playback?.paused !== after.playback?.paused ||
      row.playback?.progress !== after.playback?.progress ||
      row.playback?.duration !== after.playback?.duration
    );
  });
}
