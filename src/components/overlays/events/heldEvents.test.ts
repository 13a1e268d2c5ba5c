/*
 * Checks that events raised before their hosts listen are kept and raised again on release. Real
 * listeners on the real bus play the hosts, subscribing only after the events were emitted.
 */
import { EAppEvent } from './EAppEvent';
import { eventBus } from './eventBus';
import { holdEvents } from './heldEvents';

afterEach(() => {
  for (const name of Object.values(EAppEvent)) {
    eventBus.unsubscribe(name);
  }
});

describe('events held for hosts that mount later', () => {
  // The two toasts and the hide between them must come out in the order they went in, across
  // different names. The spinner event was not held and had no listener, so it is lost.
  it('raises what was held, in its order, to the hosts listening at the release, and nothing twice', () => {
    const held = holdEvents([EAppEvent.ShowToast, EAppEvent.HideToast, EAppEvent.ShowPopupModal]);
    eventBus.emit(EAppEvent.ShowToast, { text: 'first' });
    eventBus.emit(EAppEvent.HideToast);
    eventBus.emit(EAppEvent.ShowToast, { text: 'second' });
    // Not held: its host is there from the start.
    eventBus.emit(EAppEvent.ShowSpinner);

    const seen: string[] = [];
    eventBus.subscribe(EAppEvent.ShowToast, options => seen.push(`show ${options.text}`));
    eventBus.subscribe(EAppEvent.HideToast, () => seen.push('hide'));
    eventBus.subscribe(EAppEvent.ShowSpinner, () => seen.push('spinner'));
    held.release();
    // The second release must add nothing; `after` then arrives once, straight from the bus, as
    // the recorders are gone.
    held.release();
    eventBus.emit(EAppEvent.ShowToast, { text: 'after' });

    expect(seen).toEqual(['show first', 'hide', 'show second', 'show after']);
  });

  it('tells of each event it holds, so that a failed load of the hosts is tried again', () => {
    const onHeld = jest.fn();
    const held = holdEvents([EAppEvent.ShowToast], onHeld);
    eventBus.emit(EAppEvent.ShowToast, { text: 'x' });
    expect(onHeld).toHaveBeenCalledTimes(1);

    // After the release `y` is no longer held, so the count of `onHeld` calls stays at 1.
    held.release();
    eventBus.emit(EAppEvent.ShowToast, { text: 'y' });
    expect(onHeld).toHaveBeenCalledTimes(1);
  });
});
