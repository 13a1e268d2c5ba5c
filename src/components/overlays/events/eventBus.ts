import type { DialogErrorRequest } from '../dialogError/dialogErrorTypes';
import type { LocationModalOptions, PopupModalOptions } from '../popup/popupTypes';
import type { ToastOptions } from '../toast/toastTypes';
import { EAppEvent } from './EAppEvent';

/** Payloads of the events that carry one; every other event carries none. */
export interface AppEventPayloads {
  [EAppEvent.ShowToast]: ToastOptions;
  [EAppEvent.ShowNonProdToast]: ToastOptions;
  [EAppEvent.ShowPopupModal]: PopupModalOptions;
  [EAppEvent.ShowLocationSettingModal]: LocationModalOptions;
  [EAppEvent.ShowZipCodeModal]: LocationModalOptions;
  [EAppEvent.onDialogErroropen]: DialogErrorRequest;
  /** Owned by the age check of the pre-consultation checks, passed on as given. */
  [EAppEvent.showCheckAgeModal]: unknown;
}

export type AppEventPayload<E extends EAppEvent> = E extends keyof AppEventPayloads
  ? AppEventPayloads[E]
  : undefined;

export type AppEventListener<E extends EAppEvent> = (payload: AppEventPayload<E>) => void;

type PayloadArgs<E extends EAppEvent> = undefined extends AppEventPayload<E>
  ? [payload?: AppEventPayload<E>]
  : [payload: AppEventPayload<E>];

const listeners = new Map<EAppEvent, Set<AppEventListener<never>>>();

/**
 * The in-process event bus through which overlays and popups are raised from
 * anywhere. Emitting runs every subscriber within the call; an event nobody
 * listens to is dropped, never queued.
 */
export const eventBus = {
  subscribe<E extends EAppEvent>(name: E, listener: AppEventListener<E>): void {
    const named = listeners.get(name) ?? new Set();
    named.add(listener as AppEventListener<never>);
    listeners.set(name, named);
  },

  emit<E extends EAppEvent>(name: E, ...[payload]: PayloadArgs<E>): void {
    const named = listeners.get(name);
    if (!named) {
      return;
    }
    // A listener may unsubscribe while the event is delivered.
    for (const listener of [...named]) {
      (listener as AppEventListener<E>)(payload as AppEventPayload<E>);
    }
  },

  /**
   * Drops the subscriptions under a name; with a listener, only that one, so
   * that one host going away leaves another host of the same name listening.
   */
  unsubscribe<E extends EAppEvent>(name: E, listener?: AppEventListener<E>): void {
    if (!listener) {
      listeners.delete(name);
      return;
    }
    const named = listeners.get(name);
    named?.delete(listener as AppEventListener<never>);
    if (named?.size === 0) {
      listeners.delete(name);
    }
  },
};
