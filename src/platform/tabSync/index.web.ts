import { appPackage } from '../../core/manifests';
import type { TabMessage, TabSync } from './types';

// Tabs of one origin share the stored sign-in: a Web Lock lets one of them at a time work
// on it, and a broadcast channel carries what the others must follow.
const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${appPackage.name}.tabs`) : null;

function isTabMessage(value: unknown): value is TabMessage {
  return value === 'signedOut';
}

export const tabSync = {
  sharesStorage: true,
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'object' ? navigator.locks : undefined;
    return locks ? (locks.request(`${appPackage.name}.${name}`, work) as Promise<T>) : work();
  },
  announce(message) {
    channel?.postMessage(message);
  },
  listen(listener) {
    const onMessage = (event: MessageEvent) => {
      if (isTabMessage(event.data)) {
        listener(event.data);
      }
    };
    channel?.addEventListener('message', onMessage);
    return () => channel?.removeEventListener('message', onMessage);
  },
} satisfies TabSync;
