import type { EAppEvent } from './EAppEvent';
import { eventBus, type AppEventListener } from './eventBus';

type HeldEvent = { name: EAppEvent; payload: unknown };

export type HeldEvents = {
  /** Stops holding and raises what was held, in the order it came, to the listeners there are now. */
  release(): void;
};

/**
 * Holds the events under `names` for hosts that mount later, so that an event raised before they
 * listen is raised again once they do rather than dropped. `onHeld` hears of each event held.
 */
export function holdEvents(names: readonly EAppEvent[], onHeld: () => void = () => undefined): HeldEvents {
  const held: HeldEvent[] = [];
  const recorders = names.map(name => {
    const recorder: AppEventListener<EAppEvent> = payload => {
      held.push({ name, payload });
      onHeld();
    };
    eventBus.subscribe(name, recorder);
    return { name, recorder };
  });
  let released = false;
  return {
    release() {
      if (released) {
        return;
      }
      released = true;
      recorders.forEach(({ name, recorder }) => eventBus.unsubscribe(name, recorder));
      const emit = eventBus.emit as (name: EAppEvent, payload: unknown) => void;
      held.splice(0).forEach(({ name, payload }) => emit(name, payload));
    },
  };
}
