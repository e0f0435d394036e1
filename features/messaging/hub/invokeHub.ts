import { HubConnectionState, type HubConnection } from '@microsoft/signalr';
import type { HubMethodName } from './hubProtocol';
import { logMessageData } from './hubMessageLogs';

/**
 * Invokes one hub method with its one argument object. Resolves to the hub's answer, or to null when the
 * connection is not up or the call fails: callers treat null as failure and show nothing themselves.
 */
export async function invokeHub<T>(
  connection: HubConnection | null,
  method: HubMethodName,
  argument: object,
): Promise<T | null> {
  if (!connection || connection.state !== HubConnectionState.Connected) return null;
  try {
    const response = await connection.invoke<T>(method, argument);
    logMessageData({
      type: `Invocation: ${method}`,
      connectionId: connection.connectionId,
      data: { params: argument, response },
    });
    return response ?? null;
  } catch {
    return null;
  }
}
