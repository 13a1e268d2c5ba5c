/**
 * The device's push token when notifications are allowed, else nothing.
 * Push messaging is not connected yet, so there is no token to give.
 */
export async function getFCMToken(): Promise<string | null> {
  return null;
}
