import { isDevelopmentBuild } from '@/data/config';
import { uuid } from '@/platform/uuid';

/** One logged event or invocation of the messaging hub. */
export interface HubMessageLogEntry {
  /** The event or invocation name ("ReceiveMessage", "CONNECTION_RECONNECTED"). */
  type: string;
  connectionId: string;
  data: unknown;
  id: string;
  /** Local time of day, "HH:MM:SS". */
  time: string;
}

// A global of the script runtime, so that it outlives remounts of the hub connection and of the monitor.
declare global {
  var hubMessageLogs: HubMessageLogEntry[] | undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');
const timeOfDay = (date: Date) =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** Adds an entry at the head of the in-memory hub log; only development builds keep one. */
export function addHubMessageLog(entry: {
  type: string;
  connectionId?: string | null;
  data?: unknown;
}): void {
  if (!isDevelopmentBuild()) return;
  const logged: HubMessageLogEntry = {
    type: entry.type,
    connectionId: entry.connectionId ?? '',
    data: entry.data ?? null,
    id: uuid.v4(),
    time: timeOfDay(new Date()),
  };
  globalThis.hubMessageLogs = [logged, ...(globalThis.hubMessageLogs ?? [])];
}

/** The hub log, newest first; empty before the first entry. */
export function getHubMessageLogs(): HubMessageLogEntry[] {
  return globalThis.hubMessageLogs ?? [];
}
