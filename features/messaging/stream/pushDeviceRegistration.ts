import { chatClient, type PushDeviceRegistration } from '@/platform/chatClient';

export const PUSH_PROVIDER = 'firebase';
export const PUSH_PROVIDER_NAME = 'KelvoraFirebase';

/** The chat service's push registration of this phone for `userId`. */
export const pushDeviceRegistration = (
  deviceId: string,
  userId: string,
): PushDeviceRegistration => ({
  deviceId,
  pushProvider: PUSH_PROVIDER,
  userId,
  pushProviderName: PUSH_PROVIDER_NAME,
});

export interface RegisterOptions {
  /** First remove every device the service holds for the user, so only this phone gets the pushes. */
  replaceOthers: boolean;
}

// One registration at a time: a newer one waits for the running one, so two list-remove-add runs never
// interleave.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Registers the phone's push token for `userId`; true once the service has it. Without a token there is
 * nothing to register: nothing is removed or added, and the answer is false.
 */
export function registerPushDevice(
  userId: string,
  pushToken: string | null | undefined,
  { replaceOthers }: RegisterOptions,
): Promise<boolean> {
  const run = queue.then(() => register(userId, pushToken, replaceOthers));
  queue = run.catch(() => undefined);
  return run;
}

async function register(
  userId: string,
  pushToken: string | null | undefined,
  replaceOthers: boolean,
) {
  if (!userId || !pushToken) return false;
  if (replaceOthers) {
    try {
      for (const device of await chatClient.listDevices(userId)) {
        await chatClient.removeDevice(device.id, userId);
      }
    } catch {
      // The devices left over only get pushes meant for this user; the phone is registered all the same.
    }
  }
  try {
    await chatClient.addDevice(pushDeviceRegistration(pushToken, userId));
    return true;
  } catch {
    return false;
  }
}
