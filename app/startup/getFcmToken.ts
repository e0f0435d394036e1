import { push } from '@/platform/push';

/** The device's push token, or null when it cannot be had (no permission, no Play services, offline). */
export async function getFcmToken(): Promise<string | null> {
  try {
    const token = await push.getToken();
    return token || null;
  } catch {
    return null;
  }
}
