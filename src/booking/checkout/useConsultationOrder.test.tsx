/*
 * Exercises the consultation order hook against a signed-in test store, from the order id to the
 * view it returns and the slices it fills. The first group covers loading: a full order, an
 * allied-health one, and two ids that must end unreadable. The second moves a fake clock across
 * the payment deadline. Each test goes through `renderOrder`, and the dialog counter is renewed
 * around each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SeedOrderId } from '../../../server/records/bookingSeed';
import { countErrorDialogs } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { addUnpaidConsultationOrder } from '../../testing/unpaidConsultationOrder';
import { useConsultationOrder } from './useConsultationOrder';

// Jest lifts this mock above the imports, so code that navigates during a test calls these stubs
// and leaves no real navigation state behind.
jest.mock('../../core/navigation/navigationFunctions', () => ({
  goBackStep: jest.fn(),
  resetRootReducer: jest.fn(),
  resetRootThenNavigateReducer: jest.fn(),
}));

let dialogs: ReturnType<typeof countErrorDialogs>;
// A new counter for each test lets the unreadable cases expect exactly one dialog, whatever ran
// before.
beforeEach(() => {
  dialogs = countErrorDialogs();
});
afterEach(() => dialogs.stop());

/**
 * The store is made once outside the wrapper, so rerenders keep it and tests can read its slices.
 * Route parameters stay undefined, which keeps the load effect from running again.
 */
function renderOrder(orderId: string) {
  const store = signedInTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useConsultationOrder(true, orderId, undefined), { wrapper });
  return { store, ...hook };
}

describe('loading a consultation order', () => {
  it('reads the order, its symptom answers, its provider and its episode, and sets the consult types', async () => {
    const { result, store } = renderOrder(SeedOrderId.doctorAppointment);

    // Provider and episode order come from separate calls started after the order arrives, so each
    // gets its own wait.
    await waitFor(() => expect(result.current.provider).toBeDefined());
    await waitFor(() => expect(result.current.episodeOrder).toEqual({ hasReceipt: true, hasInvoice: false }));
    expect(result.current).toMatchObject({
      order: { id: SeedOrderId.doctorAppointment, appointment: { status: 'BOOKED' } },
      source: 'Teleconsultation',
      isAppointment: true,
      isLoading: false,
      isUnreadable: false,
      isSymptomLoaded: true,
    });
    expect(store.getState().home).toMatchObject({ consultType: 'Doctor', consultationType: 'Appointment' });
    expect(store.getState().symptom.symptom).toBe('ปวดศีรษะบ่อยช่วงบ่าย ตาพร่ามัวบางครั้ง');
  });

  it('looks an allied-health provider up as one and takes the allied-health consult type', async () => {
    const { result, store } = renderOrder(SeedOrderId.instantAlliedHealth);

    await waitFor(() => expect(result.current.provider?.id).toBe('ah-kittipong'));
    expect(store.getState().home.consultType).toBe('AlliedHealth');
  });

  // The last column is the number of order requests expected: the path fails the id check before
  // anything is sent, while the well-formed foreign id costs one request that fails.
  it.each([
    ['a path from a crafted link', '../../x', 0],
    ["another user's order", 'order-other-9999', 1],
  ])('on %s keeps only the spinner behind the error dialog', async (_case, orderId, sent) => {
    const requests = recordRequests();
    const { result } = renderOrder(orderId);

    await waitFor(() => expect(result.current.isUnreadable).toBe(true));
    await waitFor(() => expect(dialogs.opened).toBe(1));
    await requests.bodiesTo('');
    const orderRequests = requests.requests.filter(request => request.path.startsWith('/order-bff/'));
    // Would catch a request for `../../x` even if its path had resolved outside `/order-bff/`.
    const otherRequests = requests.requests.filter(request => request.path.includes('x'));
    requests.stop();

    expect(orderRequests).toHaveLength(sent);
    expect(otherRequests).toHaveLength(0);
    expect(result.current.order).toBeUndefined();
  });
});

describe('the payment window', () => {
  afterEach(() => jest.useRealTimers());

  it('turns an unpaid order cancelled in place when its 10 minutes end, without asking the server', async () => {
    // Microtasks and immediates stay real so that promises still settle while the timers stand
    // still. The fake clock must be in place before the hook renders, or its deadline timer would
    // run on real time.
    jest.useFakeTimers({ now: new Date('2025-03-05T08:00:00+07:00'), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    addUnpaidConsultationOrder('order-closing', 4);
    const { result } = renderOrder('order-closing');
    await waitFor(() => expect(result.current.order?.status?.code).toBe('ORDER_CREATED'));
    // Recording starts after the load, so the empty list at the end speaks for the cancellation
    // alone.
    const requests = recordRequests();

    // The order starts 4 minutes into its window: 5 more make 9, still unpaid, and the last one
    // makes 10, which cancels it.
    await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
    expect(result.current.order?.status?.code).toBe('ORDER_CREATED');
    await act(() => jest.advanceTimersByTimeAsync(60_000));

    expect(result.current.order?.status?.code).toBe('ORDER_CANCELLED');
    requests.stop();
    expect(requests.requests).toEqual([]);
  });
});
