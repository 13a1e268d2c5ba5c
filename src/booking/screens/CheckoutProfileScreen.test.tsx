/*
 * Mounts the checkout screen with a signed-in store and a mock server, then checks what a press of
 * Pay sends, stores, logs and opens. renderCheckout prepares the store and the route parameters; a
 * test then waits for the total, picks a payment method where there is something to pay, and
 * presses Pay. The outcome is read through currentRoute, the store and the request, overlay and
 * analytics recorders, which are shared variables renewed before each test. The provider's fee
 * arrives asynchronously, so a test waits for the total or for Pay to become enabled before it
 * presses Pay.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setProviderUnavailable, unnamedProvider } from '../../../server/handlers/checkout';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { seedInsuranceConsent } from '../../../server/fixtures/insuranceConsent';
import { server } from '../../../server/jest';
import {
  addConsultationOrder,
  consultationOrder,
  consultationOrderRecord,
} from '../../../server/records/consultationOrders';
import type { CouponValidation } from '../../cart/cartTypes';
import { EAppEvent, eventBus } from '../../components/overlays';
import { InsuranceContentTestID } from '../../consent/components/InsuranceContent';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import { ConsultType } from '../../core/constants/consultation';
import translationCatalog from '../../core/localisation/translationCatalog';
import {
  appointmentState,
  doctorState,
  homeState,
  insuranceState,
  symptomState,
  type SymptomState,
} from '../../core/store/initialStates';
import type { AppState } from '../../core/store/appReducer';
import * as martech from '../../engagement/analytics/martech';
import { holdGraphql } from '../../testing/graphqlRequests';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { ENavigateDoctorCheckout } from '../bookingEnums';
import { PaymentSectionTotalTestID } from '../checkout/PaymentSectionTotal';
import { CheckoutBlocksTestID } from '../checkoutBlocks';
import { TestID } from '../checkoutTestID';
import { CheckoutProfileScreen } from './CheckoutProfileScreen';

// Raises the library's one-second default, since a single waitFor here may span several requests
// and a navigation.
configure({ asyncUtilTimeout: 5000 });

/**
 * Route names registered beside the checkout, so that a navigation out of it has somewhere to land
 * and currentRoute can report the name and parameters it was given.
 */
const TARGETS = [
  'tabStack',
  'paymentStack',
  'consultationCallStack',
  'Doctor',
  'welcomePage',
  'teleDiscountCode',
  'insuranceStack',
];
const DOCTOR_CHECKOUT = '/checkout/authen/checkout-teleconsult';
const ZERO_AMOUNT = '/payment-management/v1/newcomers-discount';
const CREATE_ROOM = '/consultation/authen/createRoom';
/**
 * Shared by the tests as the patient's answers: a placed order must carry the cough and the 3, and
 * a checkout that fails must leave this very state in the store.
 */
const SYMPTOM: SymptomState = { ...symptomState.initialState, symptom: 'cough', duration: 3, durationUnit: 'Week' };
const PROFILE = { profileData: { userId: 'user-0001', firstName: 'Somchai' } };

/**
 * The insuranceId is what turns a plain discount into an insurance coupon: with it the screen
 * shows the insurance card and holds Pay back until the consent is accepted. Against the 500 fee
 * the discount of 200 leaves 300.
 */
const insuranceCoupon: CouponValidation = {
  discount: 200,
  coupon: {
    couponCode: 'INSURE1',
    insuranceId: 'ins-arun',
    titleTH: 'ประกันสุขภาพ',
    titleEN: 'Health insurance',
    descriptionTH: '',
    descriptionEN: 'Covers up to ฿200',
    launchDate: '',
    endDate: '',
  },
};

/**
 * Everything is optional, and an empty setup gives a doctor's consultation reached from the doctor
 * list, with no coupon.
 */
type Setup = {
  consultType?: ConsultType;
  providerId?: string;
  params?: Record<string, unknown>;
  slices?: Partial<AppState>;
};

/**
 * Given params replace the default ones as a whole, so a test that passes its own must name
 * navigateFromScreen again to stay in checkout mode. The slices are spread last, so a slice named
 * there replaces the whole default slice, not single fields of it. The store is returned for
 * checks on state after the press.
 */
function renderCheckout({ consultType = 'Doctor', providerId = 'doc-thanakorn', params, slices = {} }: Setup = {}) {
  const store = signedInTestStore('user-0001', {
    profile: PROFILE,
    otherSlices: {
      home: { ...homeState.initialState, consultType },
      doctor: { ...doctorState.initialState, id: providerId },
      symptom: SYMPTOM,
      ...slices,
    },
  });
  renderWithNavigation(
    { checkOutProfile: CheckoutProfileScreen },
    {
      store,
      initialRouteName: 'checkOutProfile',
      initialParams: params ?? { navigateFromScreen: ENavigateDoctorCheckout.SelectDoctorScreen },
      targets: TARGETS,
    },
  );
  return store;
}

const payButton = () => screen.getByTestId(TestID.Payment.SubmitCartToPayment);
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const isPayDisabled = () => payButton().props.accessibilityState?.disabled === true;
/**
 * Reads the children as one string, such as "฿ 500", so the expected text has to match the
 * currency sign and the space exactly.
 */
const totalText = () => screen.getByTestId(PaymentSectionTotalTestID.Amount).props.children;
const pickPromptPay = () => fireEvent.press(screen.getByRole('radio', { name: 'QR PromptPay' }));

async function waitForTotal(text: string) {
  await waitFor(() => expect(totalText()).toBe(text));
}

/** The doctor lookup answers with this fee; the checkout answers with a stored free order. */
async function freeDoctorCheckout(orderId: string, change: Partial<Parameters<typeof consultationOrderRecord>[0]> = {}) {
  // Holding the lookup keeps the screen in the state before the fee is known, which would
  // otherwise pass too quickly to be checked.
  const lookups = holdGraphql('doctorByIdMobile', 'doctorByIdMobile');
  server.use(
    http.post(`*${DOCTOR_CHECKOUT}`, () => {
      // The order is put into the server's records rather than just answered, so that the later
      // zero-amount registration can find it by id and the test can read its status. The change is
      // spread last and wins over the defaults.
      const order = addConsultationOrder(
        consultationOrderRecord({ id: orderId, userId: 'user-0001', provider: unnamedProvider('doc-thanakorn', 'Doctor'), ...change }),
      );
      return HttpResponse.json({
        data: { orderId: order.id, orderNo: order.orderNo, clinicalNo: 'CN-1', transactionNo: 'TXN-1' },
      });
    }),
  );
  await waitFor(() => expect(lookups).toHaveLength(1));
  // An unknown fee and a free consultation both show ฿ 0. The disabled button is what tells them
  // apart, so it is checked before the answer with a fee of 0 is let through.
  expect(totalText()).toBe('฿ 0');
  expect(isPayDisabled()).toBe(true);
  await lookups[0].answer([{ id: 'doc-thanakorn', firstNameEn: 'Thanakorn', netConsultationFee: 0 }]);
}

let requests: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;
let logEvent: jest.SpyInstance;

// The expected texts below are the English ones; Thai is put back once the tests are done.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(async () => {
  // The values have to be in place before firebaseRemoteConfigInit runs, and the init is awaited
  // so that no test renders the payment methods ahead of it.
  setRemoteConfigValues({ DEV_PAYMENT_QRCODE: 'true', DEV_PAYMENT_CREDIT: 'true' });
  await firebaseRemoteConfigInit();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  requests = recordRequests();
  overlays = recordOverlays();
  // The spy has no replacement body, so the real function still runs and the calls are merely
  // recorded.
  logEvent = jest.spyOn(martech, 'martechLogEvent');
});
afterEach(() => {
  requests.stop();
  overlays.stop();
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, so that waitFor sees toasts added since its last attempt.
 */
const toastTexts = () => overlays.toasts.map(toast => toast.text);

describe('a consultation with something to pay', () => {
  // The columns are consultation type, provider, checkout path, total as shown, fee as sent, and
  // the source name that payment and analytics receive.
  it.each([
    [ConsultType.doctor, 'doc-thanakorn', DOCTOR_CHECKOUT, '฿ 500', 500, 'Teleconsultation'],
    [ConsultType.alliedHealth, 'ah-kittipong', '/checkout/authen/checkout-alliedhealth', '฿ 400', 400, 'AlliedHealth'],
  ])(
    'a %s order is created at the fee with the picked method and opens payment without a credential',
    async (consultType, providerId, path, shown, fee, source) => {
      const store = renderCheckout({ consultType, providerId });
      await waitForTotal(shown);
      // The fee is known by now, so the missing payment method is the one thing still holding Pay
      // back.
      expect(isPayDisabled()).toBe(true);

      pickPromptPay();
      expect(isPayDisabled()).toBe(false);
      fireEvent.press(payButton());
      // The second press stands for a double tap. It must not create a second order, which the
      // single request body below confirms.
      fireEvent.press(payButton());

      await waitFor(() => expect(currentRoute().name).toBe('paymentStack'));
      const bodies = (await requests.bodiesTo(path)) as Record<string, unknown>[];
      expect(bodies).toHaveLength(1);
      const [body] = bodies;
      expect(body).toMatchObject({ providerId, paymentCode: 'qr_code', total: fee });
      // The route reached is the stack; the screen inside it and that screen's own parameters are
      // nested one level down.
      const { screen: shownScreen, params } = currentRoute().params as { screen: string; params: Record<string, unknown> };
      expect(shownScreen).toBe('payment');
      const orderId = store.getState().doctor.orderId;
      expect(params).toEqual({
        orderId,
        paymentSource: source,
        isAppointment: false,
        afPayload: expect.objectContaining({ cartType: source, total: fee, orderId }),
      });
      // objectContaining above accepts extra keys, so the absence of the token needs a check of
      // its own.
      expect(params.afPayload).not.toHaveProperty('idToken');
      expect(logEvent).toHaveBeenCalledWith('checkout_tc', params.afPayload);
      expect(consultationOrder(orderId!)).toMatchObject({ price: fee, symptom: { symptom: 'cough', duration: 3 } });
      // Once the order exists the answers belong to it, and the slice must be empty for the next
      // consultation.
      expect(store.getState().symptom).toEqual(symptomState.initialState);
    },
  );

  it('the provider no longer available shows the popup, and its button opens the list, keeping coupon, method and answers', async () => {
    // The lookup still gives the fee, so the total appears as usual and the refusal comes only
    // after Pay is pressed.
    setProviderUnavailable('doc-thanakorn');
    // Clearing insuranceId makes this an ordinary coupon: no card, no consent needed, and 500 less
    // 100 gives the 400 awaited below.
    const doctor100: CouponValidation = { ...insuranceCoupon, discount: 100, coupon: { ...insuranceCoupon.coupon!, couponCode: 'DOCTOR100', insuranceId: undefined, titleEN: '฿100 off' } };
    const store = renderCheckout({ params: { navigateFromScreen: ENavigateDoctorCheckout.TeleDiscountScreen, discountCodeSelect: doctor100 } });
    await waitForTotal('฿ 400');
    pickPromptPay();
    fireEvent.press(payButton());

    await screen.findByText('Select the doctor again');
    fireEvent.press(screen.getByTestId(CheckoutBlocksTestID.UnavailableButton));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Doctor', params: { screen: 'DoctorList', params: { isModalOpen: false } } }));
    expect(store.getState().payment.paymentMethod).toBe('qr_code');
    expect(store.getState().symptom).toEqual(SYMPTOM);
    // The coupon lives in the checkout screen's own state. The screen is now covered by the doctor
    // list but still mounted, so its text is found only when hidden elements are included.
    expect(screen.getByText('฿100 off', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a consultation with nothing to pay', () => {
  it('a refused registration shows the reason, and the next Pay registers the same order before the waiting room', async () => {
    const store = renderCheckout();
    await freeDoctorCheckout('order-free-1');
    await waitFor(() => expect(isPayDisabled()).toBe(false));
    // This handler answers a single request. The second registration falls through to the server's
    // normal handler and succeeds.
    server.use(
      http.post(`*${ZERO_AMOUNT}`, () => HttpResponse.json({ code: 'closed', message: 'Registration is closed' }, { status: 400 }), {
        once: true,
      }),
    );

    fireEvent.press(payButton());
    await waitFor(() => expect(toastTexts()).toContain('Registration is closed'));
    expect(currentRoute().name).toBe('checkOutProfile');
    // A refused registration must not be counted as a completed payment.
    expect(logEvent).not.toHaveBeenCalledWith('payment_complete', expect.anything());

    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute().name).toBe('consultationCallStack'));
    expect(currentRoute().params).toEqual({ screen: 'consultationWaitingScreen' });
    // Pay was pressed twice but the checkout was called once: the second press reuses the order
    // already created, and only the registration below is repeated with the same id.
    expect(await requests.bodiesTo(DOCTOR_CHECKOUT)).toEqual([expect.objectContaining({ paymentCode: 'zero_amount', total: 0 })]);
    expect(await requests.bodiesTo(ZERO_AMOUNT)).toEqual([
      { orderId: 'order-free-1', source: 'Teleconsultation' },
      { orderId: 'order-free-1', source: 'Teleconsultation' },
    ]);
    // The room request may still be on its way when the waiting room opens, so it is polled for
    // instead of being read once.
    await waitFor(async () => expect(await requests.bodiesTo(CREATE_ROOM)).toHaveLength(1));
    expect(consultationOrder('order-free-1')?.status).toBe('PAYMENT_COMPLETED');
    expect(logEvent).toHaveBeenCalledWith('payment_complete', { data: expect.objectContaining({ orderId: 'order-free-1', total: 0 }) });
    expect(store.getState().doctor.orderId).toBe('order-free-1');
  });

  it('a free appointment waits in the activity tab with the consultation sources, and asks for no room', async () => {
    // The selected slot is what makes this checkout an appointment; its id comes back as
    // scheduleId in the request checked below.
    const slot = { id: 's1', providerId: 'doc-thanakorn', slotStart: '2026-12-28T03:00:00Z', slotEnd: '2026-12-28T03:15:00Z', status: 'AVAILABLE' };
    const store = renderCheckout({
      slices: { appointment: { ...appointmentState.initialState, selectedSlot: slot as never } },
    });
    await freeDoctorCheckout('order-free-2', { consultationType: 'Appointment' });
    await waitFor(() => expect(isPayDisabled()).toBe(false));
    fireEvent.press(payButton());

    await waitFor(() => expect(currentRoute().name).toBe('tabStack'));
    expect(currentRoute().params).toEqual({ screen: 'activity', params: { from: 'checkout', orderId: 'order-free-2', defaultTab: 0 } });
    expect(store.getState().activity.sources).toEqual(['Teleconsultation', 'Telepharmacy', 'AlliedHealth']);
    // A booked slot must not linger in the store, or the next consultation would start with it.
    expect(store.getState().appointment.selectedSlot).toBeUndefined();
    expect(await requests.bodiesTo(DOCTOR_CHECKOUT)).toEqual([expect.objectContaining({ consultationType: 'Appointment', scheduleId: 's1' })]);
    // Unlike the immediate consultation above, an appointment lies in the future and needs no room
    // yet.
    expect(await requests.bodiesTo(CREATE_ROOM)).toEqual([]);
  });
});

describe('the insurance coupon', () => {
  const insured = { navigateFromScreen: ENavigateDoctorCheckout.TeleDiscountScreen, discountCodeSelect: insuranceCoupon };
  // The accepted flag and the consent id go together: the flag enables Pay, and the id is what the
  // order carries.
  const acceptedConsent = {
    // The document in force: the server takes an insurer's code with no other.
    insurance: { ...insuranceState.initialState, isAcceptInsuranceConsent: true, insuranceConsent: { id: seedInsuranceConsent.id } as never },
  };

  it('keeps Pay disabled until its consent is accepted; a refused consent read shows the reason and opens nothing', async () => {
    server.use(http.get('*/consent/v1/consent', () => HttpResponse.json({ message: 'Consent service is down' }, { status: 500 })));
    renderCheckout({ params: insured });
    await waitForTotal('฿ 300');
    pickPromptPay();
    // The fee is known and a method is picked, so the disabled button can be put down to the
    // consent alone.
    expect(isPayDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId(TestID.InsuranceCard.InsuranceCardButton));
    await waitFor(() => expect(toastTexts()).toContain('Consent service is down'));
    expect(currentRoute().name).toBe('checkOutProfile');
  });

  it.each([
    ['a refused save shows the reason and opens nothing', 'refused'],
    ['a saved consent opens the insurance steps with the checkout parameters', 'saved'],
  ])('the data-sharing sheet: %s', async (_case, outcome) => {
    // The read reports that consent has not been given, so the sheet opens. Only the refused case
    // replaces the save; the other goes to the server's normal handler.
    server.use(
      http.get('*/consent/v1/consent', () => HttpResponse.json({ data: { version: '1', insuranceConsent: false } })),
      ...(outcome === 'refused'
        ? [http.post('*/consent/v1/consent', () => HttpResponse.json({ message: 'Cannot save the consent' }, { status: 500 }))]
        : []),
    );
    renderCheckout({ params: insured });
    await waitForTotal('฿ 300');
    fireEvent.press(screen.getByTestId(TestID.InsuranceCard.InsuranceCardButton));
    // The sheet appears after the consent read has been answered, hence the waiting query.
    fireEvent.press(await screen.findByTestId(InsuranceContentTestID.Accept));

    if (outcome === 'refused') {
      await waitFor(() => expect(toastTexts()).toContain('Cannot save the consent'));
      expect(currentRoute().name).toBe('checkOutProfile');
      return;
    }
    await waitFor(() => expect(currentRoute().name).toBe('insuranceStack'));
    // The screen was entered from the discount list, yet navigateFromScreen now names the doctor
    // checkout, because the insurance steps have to lead back here.
    expect(currentRoute().params).toEqual({
      screen: 'personalInfoInsuranceScreen',
      params: {
        routeParams: { navigateFromScreen: ENavigateDoctorCheckout.DoctorCheckOutScreen, discountCodeSelect: insuranceCoupon },
      },
    });
  });

  // Both rows start with an accepted consent in the store and differ in the coupon. That isolates
  // the rule that a consent id is sent along with an insurance coupon and not merely because one
  // is stored.
  it.each([
    ['with the insurance coupon the order carries the accepted consent', insured, { couponCode: 'INSURE1', consentId: seedInsuranceConsent.id, total: 300 }],
    ['without it a consent left from an earlier checkout is not sent', undefined, { total: 500 }],
  ])('%s', async (_case, params, expected) => {
    renderCheckout({ params, slices: acceptedConsent });
    await waitForTotal(`฿ ${expected.total}`);
    pickPromptPay();
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute().name).toBe('paymentStack'));
    const [body] = (await requests.bodiesTo(DOCTOR_CHECKOUT)) as Record<string, unknown>[];
    expect(body).toMatchObject(expected);
    // toMatchObject ignores keys it was not given, so a consent id sent by mistake would pass
    // unless its absence is checked here.
    if (!('consentId' in expected)) {
      expect(body).not.toHaveProperty('consentId');
    }
  });

  it('removing the coupon drops the card and the accepted consent, and the total returns to the fee', async () => {
    const store = renderCheckout({ params: insured, slices: acceptedConsent });
    await waitForTotal('฿ 300');
    // The event reaches the screen from outside a press, so act is needed to apply the state
    // changes it causes.
    act(() => eventBus.emit(EAppEvent.resetDoctorDiscount));
    await waitForTotal('฿ 500');
    expect(screen.queryByTestId(TestID.InsuranceCard.InsuranceCardButton)).toBeNull();
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBeUndefined();
  });
});

describe('loading and signing in', () => {
  it('a failed provider lookup shows the error toast and leaves Pay disabled with no fee', async () => {
    const lookups = holdGraphql('doctorByIdMobile', 'doctorByIdMobile');
    renderCheckout();
    await waitFor(() => expect(lookups).toHaveLength(1));
    await lookups[0].fail(500, { message: 'down' });
    await waitFor(() => expect(toastTexts()).toContain('Something went wrong, please try again'));
    // Picking a method rules out its absence as the reason for the disabled button, leaving the
    // unknown fee.
    pickPromptPay();
    expect(totalText()).toBe('฿ 0');
    expect(isPayDisabled()).toBe(true);
  });

  it('a guest gets only the spinner, then the welcome page 100 ms later', async () => {
    // The delay before the redirect is measured on a fake clock, so that both sides of the 100 ms
    // can be checked exactly.
    jest.useFakeTimers();
    try {
      const store = makeAuthTestStore({}, {}, undefined, { home: { ...homeState.initialState, consultType: 'Doctor' } });
      renderWithNavigation(
        { checkOutProfile: CheckoutProfileScreen },
        { store, initialRouteName: 'checkOutProfile', initialParams: { navigateFromScreen: 0 }, targets: TARGETS },
      );
      expect(screen.queryByTestId(PaymentSectionTotalTestID.Amount)).toBeNull();
      // At 90 ms the guest must still be on the checkout; the next 20 ms bring the clock to 110
      // and past the redirect.
      act(() => jest.advanceTimersByTime(90));
      expect(currentRoute().name).toBe('checkOutProfile');
      await act(async () => jest.advanceTimersByTime(20));
      expect(currentRoute().name).toBe('welcomePage');
    } finally {
      // Done in finally, because a failed expectation would otherwise leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
  });
});
