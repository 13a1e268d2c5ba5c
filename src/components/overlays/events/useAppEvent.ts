import { useEffect, useRef } from 'react';
import type { EAppEvent } from './EAppEvent';
import { eventBus, type AppEventListener } from './eventBus';

/**
 * Listens to one event while the calling component is mounted. The latest
 * handler is always the one called, without subscribing again.
 */
export function useAppEvent<E extends EAppEvent>(
  name: E,
  handler: AppEventListener<E>,
): void {
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    const listener: AppEventListener<E> = payload => latest.current(payload);
    eventBus.subscribe(name, listener);
    return () => eventBus.unsubscribe(name, listener);
  }, [name]);
}
