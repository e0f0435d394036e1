import { isDevelopmentBuild } from '@/data/config';
import type { HubMessageLogEntry } from '@/data/models';
import { uuid } from '@/platform/uuid';

// A global of the script runtime, so that it outlives remounts of the hub connection and of the monitor.
declare global {
  var hubMessageLogs: HubMessageLogEntry[] | undefined;
}

/** The monitor shows the recent traffic; older entries would only grow the memory of a long session. */
export const HUB_MESSAGE_LOG_LIMIT = 200;

const pad = (value: number) => String(value).padStart(2, '0');
const timeOfDay = (date: Date) =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Adds an entry at the head of the in-memory hub log; only development builds keep one. Callers pass
 * payloads only, never the access token.
 */
export function logMessageData(entry: {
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
  globalThis.hubMessageLogs = [logged, ...(globalThis.hubMessageLogs ?? [])].slice(
    0,
    HUB_MESSAGE_LOG_LIMIT,
  );
}

/** The hub log, newest first; empty before the first entry. */
export function getHubMessageLogs(): HubMessageLogEntry[] {
  return globalThis.hubMessageLogs ?? [];
}

/**
 * The hub code's diagnostic sink: values are turned into indented JSON and emitted nowhere, so that no
 * payload of another user reaches the device log.
 */
export function logger(...values: unknown[]): void {
  for (const value of values) {
    try {
      JSON.stringify(value, null, 2);
    } catch {
      // A value that cannot be written as JSON is dropped like the others.
    }
  }
}
