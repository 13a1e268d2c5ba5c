import { push, type RemoteMessage } from '../../platform/push';

/** The longest the start-up routing waits for a notification that started the app. */
export const LAUNCH_WAIT_MS = 2000;

let launchRead: Promise<RemoteMessage | null> | undefined;
let pressHandled: () => void = () => undefined;
let launchPress: Promise<void> = new Promise(resolve => {
  pressHandled = resolve;
});

/** The notification that started the app, read once per start; a failed read counts as none. */
export function readLaunchNotification(): Promise<RemoteMessage | null> {
  launchRead ??= push.getInitialNotification().catch(() => null);
  return launchRead;
}

/** Tells the start-up routing that the launching notification's press has been handled. */
export function launchPressDone(): void {
  pressHandled();
}

/**
 * Resolves once the notification that started the app has been read and, when it carries
 * data, its press handled, so that its target is recorded before the start-up routing runs.
 * At most two seconds.
 */
export async function whenLaunchNotificationHandled(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>(resolve => {
    timer = setTimeout(resolve, LAUNCH_WAIT_MS);
  });
  const handled = readLaunchNotification().then(message => (message?.data ? launchPress : undefined));
  await Promise.race([handled, cap]);
  clearTimeout(timer);
}

/** Forgets this start's launch notification; tests start the app more than once. */
export function resetLaunchNotification(): void {
  launchRead = undefined;
  launchPress = new Promise(resolve => {
    pressHandled = resolve;
  });
}
