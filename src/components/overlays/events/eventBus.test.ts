/*
 * Pins down the contract of the event bus: delivery within the `emit` call, no replay, exact
 * names, and both forms of unsubscribing. The last group guards the list of event names itself.
 * The tests share the bus's one module-wide set of listeners, so each must leave it empty for the
 * next.
 */
import { EAppEvent } from './EAppEvent';
import { eventBus } from './eventBus';

// Unsubscribing without a listener drops all those under the name; otherwise one test's listeners
// would hear another's events.
afterEach(() => {
  for (const name of Object.values(EAppEvent)) {
    eventBus.unsubscribe(name);
  }
});

describe('eventBus', () => {
  // `seen` is read right after `emit` with nothing awaited, so late delivery would fail. The order
  // `a:x`, `b:x` is the order of subscribing.
  it('delivers the payload to every subscriber before emit returns', () => {
    const seen: string[] = [];
    eventBus.subscribe(EAppEvent.ShowToast, options =>
      seen.push(`a:${options.text}`),
    );
    eventBus.subscribe(EAppEvent.ShowToast, options =>
      seen.push(`b:${options.text}`),
    );

    eventBus.emit(EAppEvent.ShowToast, { text: 'x' });

    expect(seen).toEqual(['a:x', 'b:x']);
  });

  // The listener joins after the emit and must stay silent; events that have to wait for a host
  // need `holdEvents`.
  it('drops an event nobody listens to, and does not replay it to a later subscriber', () => {
    expect(() => eventBus.emit(EAppEvent.showRoomExpired)).not.toThrow();
    const listener = jest.fn();
    eventBus.subscribe(EAppEvent.showRoomExpired, listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps events apart by their exact name', () => {
    const listener = jest.fn();
    eventBus.subscribe(EAppEvent.ShowSpinner, listener);
    eventBus.emit(EAppEvent.HideSpinner);
    // Differs from `ShowSpinner` in letter case alone; the cast is needed because the type allows
    // only listed names.
    eventBus.emit('showspinner' as EAppEvent);
    expect(listener).not.toHaveBeenCalled();
  });

  it('unsubscribes every listener of a name, or just the one given', () => {
    const first = jest.fn();
    const second = jest.fn();
    eventBus.subscribe(EAppEvent.HideToast, first);
    eventBus.subscribe(EAppEvent.HideToast, second);

    // Removing `first` must leave `second` subscribed, which the single call counted below shows.
    // The count staying at 1 after the second emit proves that the form without a listener removed
    // it too.
    eventBus.unsubscribe(EAppEvent.HideToast, first);
    eventBus.emit(EAppEvent.HideToast);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    eventBus.unsubscribe(EAppEvent.HideToast);
    eventBus.emit(EAppEvent.HideToast);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // `leaving` subscribes first, so it has already removed itself by the time `later` is due.
  it('still reaches the other listeners when one unsubscribes while the event is delivered', () => {
    const later = jest.fn();
    const leaving = () =>
      eventBus.unsubscribe(EAppEvent.HidePopupModal, leaving);
    eventBus.subscribe(EAppEvent.HidePopupModal, leaving);
    eventBus.subscribe(EAppEvent.HidePopupModal, later);

    eventBus.emit(EAppEvent.HidePopupModal);

    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('EAppEvent', () => {
  it('names exactly the app-wide and feature events', () => {
    const overlays = [
      'ShowSpinner',
      'HideSpinner',
      'ShowToast',
      'ShowNonProdToast',
      'HideToast',
      'ShowPopupModal',
      'HidePopupModal',
      'ShowLocationSettingModal',
      'HideLocationSettingModal',
      'ShowZipCodeModal',
      'HideZipCodeModal',
      'onDialogErroropen',
      'onDialogErrorclose',
    ];
    // Each name stands for a pair: `RoomExpired` becomes `showRoomExpired` and `hideRoomExpired`.
    const popups = [
      'CheckAgeModal',
      'DoctorModal',
      'EnableAccessModal',
      'MedTreatmentBottomSheet',
      'OutOfTimeServiceModal',
      'PharmacistStatusModal',
      'HospitalNetworkBottomSheet',
      'InsuranceBottomSheet',
      'RefuseInsuranceModal',
      'ReceiveMedicalConfirmationModal',
      'RejoinMeetingRoomModal',
      'RejoinWaitingRoomModal',
      'RoomExpired',
      'TimeOutMeetingRoomModal',
      'DangerousDrugModal',
      'ForceUpdateModal',
      'NotificationEnableModal',
    ].flatMap(name => [`show${name}`, `hide${name}`]);
    const resets = ['resetDoctorDiscount', 'resetZaviriVevoDiscount'];

    // Sorting both sides makes the order of declaration irrelevant. An event added, removed or
    // renamed in `EAppEvent` fails here until these lists follow.
    expect(Object.values(EAppEvent).sort()).toEqual(
      [...overlays, ...popups, ...resets].sort(),
    );
    // Keys and values must match, so a name reads the same in code and on the bus.
    for (const [key, value] of Object.entries(EAppEvent)) {
      expect(key).toBe(value);
    }
  });
});
