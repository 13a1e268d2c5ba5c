import { log } from '../../core/utils/logger';
import { push, type LocalNotificationEvent } from '../../platform/push';
import { MessagingStartType } from '../messagingStartType';
import { displayNotificationLocally, handlePressNotification } from './handlePressNotification';
import { launchPressDone, readLaunchNotification } from './launchNotification';

function logFailure(what: string) {
  return (error: unknown) => log(`${what} failed`, error);
}

/** The opened-from-background handler outlives the root component; a new mount replaces it. */
let stopOpenedFromBackground: (() => void) | undefined;

function registerOpenedFromBackground(): void {
  stopOpenedFromBackground?.();
  // The press opens the message the system notification carried.
  stopOpenedFromBackground = push.onNotificationOpenedApp(message =>
    handlePressNotification(message, MessagingStartType.inactive),
  );
}

/** Background work the messaging packages need registered at the app's entry, before it mounts. */
export function registerPushBackgroundHandlers(): void {
  push.registerBackgroundHandlers({
    // A message in the background is shown by the system; its press arrives as an opening.
    onMessage: async () => undefined,
    onLocalEvent: async (event: LocalNotificationEvent) => {
      if (event.type === 'press') {
        handlePressNotification({ data: event.notification?.data }, MessagingStartType.background);
      } else if (event.type === 'dismissed') {
        await push.decrementBadgeCount().catch(logFailure('badge update'));
      }
    },
  });
}

/** Registers the foreground handlers; the returned function removes them. */
export function startNotificationHandling(): () => void {
    let mounted = true;
    let launchTimer: ReturnType<typeof setTimeout> | undefined;
    readLaunchNotification().then(message => {
      if (!mounted || !message?.data) {
        launchPressDone();
        return;
      }
      launchTimer = setTimeout(() => {
        handlePressNotification(message, MessagingStartType.appLaunch);
        launchPressDone();
        push.setBadgeCount(0).catch(logFailure('badge update'));
      }, 0);
    });
    registerOpenedFromBackground();
    const stopMessages = push.onMessage(message => {
      displayNotificationLocally(message).catch(logFailure('local notification'));
    });
    const stopEvents = push.onForegroundEvent(event => {
      if (event.type === 'press') {
        handlePressNotification({ data: event.notification?.data }, MessagingStartType.foreground);
      }
    });
    return () => {
      mounted = false;
      clearTimeout(launchTimer);
      stopMessages();
      stopEvents();
    };
}
